/**
 * Order of operations: an expression of whole numbers from one of 18 templates, with the steps of
 * its working as the hint. The expected value is never stored: it is computed from the text shown.
 * Task generator and judgement of the trainer; all pure.
 */
import { matchesNumber } from '../frame/numberReaders';
import { rnd } from '../../random/rnd';
import type { TrainerDefinition } from '../frame/session';
import {
  MODEL_FINAL_TEXTS,
  MODEL_SUMMARY_TEXTS,
  REMARK_MASTER_SHORT,
  STANDARD_SCRATCHPAD,
  type TrainerSettingsInput,
} from '../frame/settings';
import { evaluateExpression } from './expressionEvaluator';
import type { Draw } from '../generators/wholeDraw';

export interface ExpressionTask {
  /** The expression exactly as shown: "12 + 6 · 3", "(8 + 4) : 3", "2³ + 3² + 4²". */
  text: string;
  /** The hint lines in working order, each numbered: "1. 6 · 3", "2. 12 + Wynik mnożenia". */
  steps: string[];
}

/**
 * Upper bound of the template draw, so it must equal the number of the last case in
 * buildExpressionTask. A larger count would let a draw reach the default branch and throw.
 */
export const EXPRESSION_TEMPLATE_COUNT = 18;

/** Before the first task is drawn. */
export const EMPTY_EXPRESSION_TASK: ExpressionTask = { text: '', steps: [] };

/** A divisor `b` from 2 to `max` and a multiple `a` of it, so that a : b is 2 to 12. */
export function getDivisiblePair(max = 9, draw: Draw = rnd): { a: number; b: number } {
  // `max` must be at least 2 for the range to hold a value. The divisor is drawn before the
  // quotient, and scripted draws rely on that order: 4 then 3 gives a = 12, b = 4.
  const b = draw(2, max);
  const a = b * draw(2, 12);
  return { a, b };
}

/**
 * Adds the numbering to the hint lines, so templates pass their steps bare and in working order.
 * Functions below that have a parameter or constant named `task` hide this helper inside their
 * bodies.
 */
function task(text: string, ...steps: string[]): ExpressionTask {
  return { text, steps: steps.map((step, i) => `${i + 1}. ${step}`) };
}

/** Draws the numbers of template `template` (1 to 18), in the order the template lists them. */
export function buildExpressionTask(template: number, draw: Draw = rnd): ExpressionTask {
  switch (template) {
    case 1: {
      // The subtrahend comes first and A is built on top of it, so the difference is at least 1.
      // Template 2 has the same shape with other ranges.
      const B = draw(5, 20);
      const A = B + draw(1, 30);
      const C = draw(5, 20);
      return task(`${A} - ${B} + ${C}`, `${A} - ${B}`, `Wynik + ${C}`);
    }
    case 2: {
      const B = draw(10, 30);
      const A = B + draw(5, 40);
      const C = draw(2, 10);
      return task(`${A} - ${B} + ${C}`, `${A} - ${B}`, `Wynik + ${C}`);
    }
    case 3: {
      // B exceeds C by 1 to 10, so the bracket is never 0 or negative.
      const C = draw(1, 9);
      const B = C + draw(1, 10);
      const A = draw(2, 8);
      return task(`${A} · (${B} - ${C})`, `${B} - ${C}`, `${A} · Wynik nawiasu`);
    }
    case 4: {
      const B = draw(5, 12);
      const C = draw(2, 6);
      const A = draw(5, 20);
      return task(`${A} + ${B} · ${C}`, `${B} · ${C}`, `${A} + Wynik mnożenia`);
    }
    case 5: {
      const A = draw(2, 6);
      const B = draw(4, 10);
      // The upper limit leaves at least 1 after the subtraction: for 2 · 4 the number taken away
      // is at most 7.
      const C = draw(1, A * B - 1);
      return task(`${A} · ${B} - ${C}`, `${A} · ${B}`, `Wynik mnożenia - ${C}`);
    }
    case 6: {
      const C = draw(2, 5);
      // The sum is fixed first as a multiple of the divisor and only then split, which keeps the
      // division exact. With C = 3 and quotient 5 the sum is 15, and A = 4 leaves B = 11. A stops
      // at S - 1 so that B is at least 1.
      const S = C * draw(5, 20);
      const A = draw(1, S - 1);
      const B = S - A;
      return task(`(${A} + ${B}) : ${C}`, `${A} + ${B}`, `Wynik nawiasu : ${C}`);
    }
    case 7: {
      const { a: A, b: B } = getDivisiblePair(6, draw);
      const C = draw(2, 5);
      return task(`${A} : ${B} · ${C}`, `${A} : ${B}`, `Wynik dzielenia · ${C}`);
    }
    case 8: {
      const { a: B, b: C } = getDivisiblePair(6, draw);
      // A is the quotient plus 1 to 20, so the last draw is itself the value: 12 : 4 with a draw
      // of 5 gives 8 - 3 = 5.
      const A = B / C + draw(1, 20);
      return task(`${A} - ${B} : ${C}`, `${B} : ${C}`, `${A} - Wynik dzielenia`);
    }
    case 9: {
      const B = draw(2, 8);
      const C = draw(2, 8);
      // A stays above the product, so the intermediate result of the subtraction is at least 1
      // before D is added.
      const A = B * C + draw(1, 30);
      const D = draw(1, 10);
      return task(
        `${A} - ${B} · ${C} + ${D}`,
        `${B} · ${C}`,
        `${A} - Wynik mnożenia`,
        `Wynik odejmowania + ${D}`,
      );
    }
    case 10: {
      const C = draw(2, 8);
      const D = draw(2, 5);
      // Same split of a prepared sum as in template 6, here with a quotient of 2 to 10 that is
      // then multiplied by D.
      const S = C * draw(2, 10);
      const A = draw(1, S - 1);
      const B = S - A;
      return task(
        `(${A} + ${B}) : ${C} · ${D}`,
        `${A} + ${B}`,
        `Wynik nawiasu : ${C}`,
        `Wynik dzielenia · ${D}`,
      );
    }
    case 11: {
      const A = draw(3, 8);
      const B = draw(3, 8);
      const C = draw(2, 5);
      // The floor keeps C · D at or below A · B, so the value may be 0 but not less: 3 · 4 with C
      // = 2 allows D up to 6. The range is never empty, since the smallest product 9 over the
      // largest C still gives 1.
      const D = draw(1, Math.floor((A * B) / C));
      return task(
        `${A} · ${B} - ${C} · ${D}`,
        `${A} · ${B}`,
        `${C} · ${D}`,
        'Wynik pierwszego - Wynik drugiego',
      );
    }
    case 12: {
      const { a: A, b: B } = getDivisiblePair(9, draw);
      // E is the value of the bracket. Drawing it no higher than the quotient keeps the final
      // subtraction at 0 or more, and C = D + E then makes the bracket come out as E.
      const E = draw(1, A / B);
      const D = draw(1, 10);
      const C = D + E;
      return task(
        `${A} : ${B} - (${C} - ${D})`,
        `${C} - ${D}`,
        `${A} : ${B}`,
        'Wynik dzielenia - Wynik nawiasu',
      );
    }
    case 13: {
      const B = draw(2, 3);
      const C = draw(2, 3);
      // A is a multiple of the whole product B · C, not just of B, because the bracket is worked
      // out before the division.
      const A = B * C * draw(1, 4);
      const D = draw(2, 5);
      return task(
        `${A} : (${B} · ${C}) · ${D}`,
        `${B} · ${C}`,
        `${A} : Wynik nawiasu`,
        `Wynik dzielenia · ${D}`,
      );
    }
    case 14: {
      const C = draw(2, 4);
      const D = draw(2, 4);
      // The last draw here is the value of the bracket, 1 to 10, whatever the product C · D is.
      const B = C * D + draw(1, 10);
      const A = draw(2, 5);
      return task(
        `${A} · (${B} - ${C} · ${D})`,
        `${C} · ${D}`,
        `${B} - Wynik mnożenia`,
        `${A} · Wynik nawiasu`,
      );
    }
    case 15: {
      const B = draw(1, 15);
      const A = B + draw(2, 10);
      const C = draw(2, 10);
      const D = draw(2, 10);
      return task(
        `(${A} - ${B}) · (${C} + ${D})`,
        `${A} - ${B}`,
        `${C} + ${D}`,
        'Wynik pierwszego · Wynik drugiego',
      );
    }
    case 16: {
      const A = draw(2, 10);
      const B = draw(2, 10);
      const C = draw(2, 4);
      const D = draw(2, 5);
      const E = draw(2, 6);
      return task(
        `(${A} + ${B}) · ${C} + ${D} · ${E}`,
        `${A} + ${B}`,
        `Wynik nawiasu · ${C}`,
        `${D} · ${E}`,
        'Dodaj oba wyniki',
      );
    }
    case 17: {
      // The cubed base stops at 3, so the sum is at most 27 + 16 + 16 = 59. The exponents are
      // plain superscript characters in the text, which the evaluator must be able to read.
      const A = draw(2, 3);
      const B = draw(2, 4);
      const C = draw(2, 4);
      return task(`${A}³ + ${B}² + ${C}²`, `${A}³`, `${B}²`, `${C}²`, 'Dodaj wszystkie wyniki');
    }
    case 18: {
      const P = draw(3, 5);
      const Q = draw(2, 4);
      const R = draw(2, 3);
      const S = draw(2, 3);
      // The larger product always comes first, so the value is never below 0.
      if (R * R * S > P * P * Q) {
        // Reached by a single set of draws, P = 3, Q = 2, R = 3, S = 3, where 27 is greater than
        // 18. Both the text and the first hint line swap their terms.
        return task(
          `${R}² · ${S} - ${P}² · ${Q}`,
          `${R}² i ${P}²`,
          'Potęgi razy liczby',
          'Odejmij mniejszy od większego',
        );
      }
      // Equal products also come here and give 0, for example 3² · 2 - 3² · 2.
      return task(`${P}² · ${Q} - ${R}² · ${S}`, `${P}² i ${R}²`, 'Potęgi razy liczby', 'Odejmij wyniki');
    }
    default:
      throw new RangeError(`No expression template ${template}`);
  }
}

/** A new task from a template drawn uniformly among the 18. */
export function generateExpressionTask(draw: Draw = rnd): ExpressionTask {
  // The template number is taken from the same source before the numbers of the template, so a
  // scripted draw must begin with it.
  return buildExpressionTask(draw(1, EXPRESSION_TEMPLATE_COUNT), draw);
}

/** The value the pupil must type, computed from the text shown. */
export function expectedExpressionValue(task: ExpressionTask): number {
  return evaluateExpression(task.text);
}

/** A decimal comma is accepted; right within 0.01 of the value of the expression. */
export function judgeExpressionAnswer(answer: string, task: ExpressionTask): { answer: boolean } {
  // The templates give whole values, so the tolerance only forgives typed decimals: 17,004 passes
  // for 17 and 17,02 does not.
  return {
    answer: matchesNumber(answer, expectedExpressionValue(task), { decimalComma: true, tolerance: 0.01 }),
  };
}

export type ExpressionField = 'answer';

/**
 * In the nested objects the shared constants are spread first, so the keys written after them win.
 * Moving a spread to the end would bring back any shared value of the same key.
 */
export const ORDER_OPERATIONS_SETTINGS: TrainerSettingsInput<ExpressionField, ExpressionTask> = {
  SESSION_TOTAL: 30,
  statsDocId: 'orderOperationsTrainer',
  writeTiming: {
    reward: 'immediate',
    totalCorrect: 'immediate',
    totalWrong: 'immediate',
    order: 'totalCorrectFirst',
  },
  emptyAnswerText: 'Wpisz wynik!',
  keyboardOnCheck: 'whenSettled',
  judgeNextFrame: 'no',
  hideHintOnSolve: false,
  firstFailureText: 'Błąd! Spróbuj jeszcze raz ✍️',
  firstFailureFields: { clear: 'judgedFalse', lockJudgedTrue: false, checkLockMs: null },
  firstFailureFlash: { toRedMs: 400, backMs: 400 },
  secondFailureText: (result) => `Błąd! Poprawny wynik: ${result}`,
  secondFailureFields: 'fillExpected',
  secondFailureFlash: { toRedMs: 400, backMs: 400 },
  validationDisplay: 'editClearsWrongField',
  settledButtonColour: '#28a745',
  counterFormat: (taskCount, total) => `Zadanie: ${taskCount} / ${total}`,
  focusAfterNewTask: { input: 'answer', delayMs: 100 },
  summaryTexts: { ...MODEL_SUMMARY_TEXTS, remark: REMARK_MASTER_SHORT, leaveLabel: 'Wyjdź' },
  finalTexts: { ...MODEL_FINAL_TEXTS, restartLabel: 'Jeszcze raz' },
  hintTitle: 'Kolejność działań:',
  scratchpadVariant: { ...STANDARD_SCRATCHPAD, textSize: 24, textBold: true },
};

export const ORDER_OPERATIONS_TRAINER: TrainerDefinition<ExpressionField, ExpressionTask> = {
  inputs: ['answer'],
  settings: ORDER_OPERATIONS_SETTINGS,
  generateTask: () => {
    const task = generateExpressionTask();
    // Puts each numbered step on its own line of the hint.
    return { task, hintText: task.steps.join('\n') };
  },
  judge: (answers, task) => ({ validation: judgeExpressionAnswer(answers.answer, task) }),
  resultText: (task) => String(expectedExpressionValue(task)),
  // Keyed by the field name from `inputs`, with the same string that resultText gives.
  expectedAnswers: (task) => ({ answer: String(expectedExpressionValue(task)) }),
  problemText: (task) => task.text,
};
