/**
 * Addition and subtraction trainer ("Dodawanie i odejmowanie"): two two-digit numbers, the second
 * split into tens and ones; the pupil adds (or subtracts) the tens, then the ones. All four steps
 * are required and judged at every check.
 */
import { readExactDecimal } from '../frame/numberReaders';
import { rnd } from '../../random/rnd';
import type { TrainerDefinition } from '../frame/session';
import { MODEL_SUMMARY_TEXTS, type SummaryTexts, type TrainerSettingsInput } from '../frame/settings';
import { tensAndOnes } from './decomposition';

/**
 * The numbers are stored after any swap, so the problem text, the hint and the expected results
 * can all use them in this order.
 */
export interface AdditionSubtractionTask {
  /** 10 to 99; in a subtraction never below `secondNumber`. */
  firstNumber: number;
  /** 10 to 99. */
  secondNumber: number;
  isAddition: boolean;
  hintText: string;
}

/**
 * The order in which the pupil works. The field types are derived from this list and the judge
 * loops over it, so a new name here also needs a placeholder and an expected value.
 */
export const ADDITION_SUBTRACTION_FIELDS = [
  'tensInput',
  'partialResult',
  'onesInput',
  'finalResult',
] as const;
export type AdditionSubtractionField = (typeof ADDITION_SUBTRACTION_FIELDS)[number];
export type AdditionSubtractionInputs = Record<AdditionSubtractionField, string>;
/**
 * Plain booleans with no null: a check gives a verdict on all four fields, blank ones included.
 */
export type AdditionSubtractionValidation = Record<AdditionSubtractionField, boolean>;

export const ADDITION_SUBTRACTION_PLACEHOLDERS: Readonly<Record<AdditionSubtractionField, string>> = {
  tensInput: 'dziesiątki',
  partialResult: 'wynik',
  onesInput: 'jedności',
  finalResult: 'koniec',
};

const SUMMARY_TEXTS: SummaryTexts = { ...MODEL_SUMMARY_TEXTS, rate: null, remark: null, leaveLabel: 'Wyjdź' };

/**
 * Only the final result is named as required input, yet the judge tests all four fields. For 47 +
 * 36, typing just 83 therefore leaves the three other fields judged wrong.
 */
export const ADDITION_SUBTRACTION_SETTINGS: TrainerSettingsInput<
  AdditionSubtractionField,
  AdditionSubtractionTask
> = {
  SESSION_TOTAL: 50,
  statsDocId: 'addSubtractTrainer',
  requiredInput: { inputs: ['finalResult'] },
  emptyAnswerText: 'Wpisz wynik końcowy!',
  keyboardOnCheck: 'whenAnswered',
  hideHintOnSolve: false,
  firstFailureText: 'Błąd! Spróbuj poprawić puste pola ✍️',
  firstFailureFields: { clear: 'judgedFalse', lockJudgedTrue: false, checkLockMs: null },
  firstFailureFlash: { toRedMs: 400, backMs: 400 },
  // The message tells the pupil that the right results have been entered, so it belongs with the
  // fillExpected setting below and the expectedAnswers of the trainer definition.
  secondFailureText: () => 'Błąd! Poprawne wyniki zostały wpisane.',
  secondFailureFields: 'fillExpected',
  validationDisplay: 'editClearsAll',
  settledButtonColour: '#28a745',
  summaryTexts: SUMMARY_TEXTS,
  finalTexts: {
    title: 'Trening ukończony! 🏆',
    line: (total) => `Świetna robota! Rozwiązano wszystkie ${total} zadań.`,
    score: { form: 'line', prefix: 'Wynik: ' },
    restartLabel: 'Jeszcze raz',
    leaveLabel: 'Wyjdź',
  },
};

/**
 * Draws the first number, the second number and then the operation. Scripted random sources rely
 * on this order, so changing it changes which task a given script produces.
 */
export function generateAdditionSubtractionTask(random: () => number = Math.random): AdditionSubtractionTask {
  let firstNumber = rnd(10, 99, random);
  let secondNumber = rnd(10, 99, random);
  // Exactly 0.5 gives a subtraction, because the comparison is strict.
  const isAddition = random() > 0.5;
  // Keeps the result from going negative: 25 and 61 become 61 − 25. Equal numbers stay as they are
  // and give 0.
  if (!isAddition && secondNumber > firstNumber) [firstNumber, secondNumber] = [secondNumber, firstNumber];
  // Must follow the swap, since the hint splits the number that is finally second. For 61 − 25
  // that gives 20 and 5; splitting before the swap would give 60 and 1.
  const { tens, ones } = tensAndOnes(secondNumber);
  const verb = isAddition ? 'dodaj' : 'odejmij';
  return {
    firstNumber,
    secondNumber,
    isAddition,
    hintText: `Rozłóż ${secondNumber} na ${tens} i ${ones}.\nNajpierw ${verb} ${tens}, potem ${verb} ${ones}.`,
  };
}

/** "+" or the minus sign U+2212. */
export function additionSubtractionSign(task: AdditionSubtractionTask): '+' | '−' {
  // The minus sign is not the keyboard hyphen, so text compared with this output must use the same
  // character.
  return task.isAddition ? '+' : '−';
}

/** "47 + 36" or "61 − 25": the task line and the scratchpad's text. */
export function additionSubtractionProblemText(task: AdditionSubtractionTask): string {
  return `${task.firstNumber} ${additionSubtractionSign(task)} ${task.secondNumber}`;
}

/** "Trener Dodawania" or "Trener Odejmowania" (the card shows it in capitals). */
export function additionSubtractionLabel(task: AdditionSubtractionTask): string {
  return `Trener ${task.isAddition ? 'Dodawania' : 'Odejmowania'}`;
}

/**
 * The single source of right answers for judging, for the result text and for filling in the
 * fields. For 61 − 25 it gives 20, 61 − 20 = 41, 5 and 61 − 25 = 36.
 */
export function expectedAdditionSubtraction(
  task: AdditionSubtractionTask,
): Record<AdditionSubtractionField, number> {
  const { tens, ones } = tensAndOnes(task.secondNumber);
  const sign = task.isAddition ? 1 : -1;
  return {
    tensInput: tens,
    partialResult: task.firstNumber + sign * tens,
    onesInput: ones,
    finalResult: task.firstNumber + sign * task.secondNumber,
  };
}

/** Every input is read (a blank one as 0) and compared exactly with its expected value. */
export function judgeAdditionSubtraction(
  inputs: AdditionSubtractionInputs,
  task: AdditionSubtractionTask,
): AdditionSubtractionValidation {
  const expected = expectedAdditionSubtraction(task);
  // The cast is sound only because the loop below sets every field before the object is returned.
  const judged = {} as AdditionSubtractionValidation;
  // Each field is compared with the task's own value, not with the pupil's earlier steps, so a
  // wrong partial result does not make a right final result wrong.
  for (const field of ADDITION_SUBTRACTION_FIELDS)
    judged[field] = readExactDecimal(inputs[field]) === expected[field];
  return judged;
}

export const ADDITION_SUBTRACTION_TRAINER: TrainerDefinition<
  AdditionSubtractionField,
  AdditionSubtractionTask
> = {
  inputs: ADDITION_SUBTRACTION_FIELDS,
  finalInput: 'finalResult',
  settings: ADDITION_SUBTRACTION_SETTINGS,
  generateTask: () => {
    // Called without an argument, so live tasks draw from Math.random.
    const task = generateAdditionSubtractionTask();
    return { task, hintText: task.hintText };
  },
  judge: (answers, task) => {
    const validation = judgeAdditionSubtraction(answers, task);
    // One wrong field is enough to leave the task unsolved, even when the final result is right.
    return { validation, solved: Object.values(validation).every(Boolean) };
  },
  resultText: (task) => String(expectedAdditionSubtraction(task).finalResult),
  // Gives the numbers as text, the form in which the fields hold what the pupil types.
  expectedAnswers: (task) => {
    const expected = expectedAdditionSubtraction(task);
    return {
      tensInput: String(expected.tensInput),
      partialResult: String(expected.partialResult),
      onesInput: String(expected.onesInput),
      finalResult: String(expected.finalResult),
    };
  },
  problemText: additionSubtractionProblemText,
};
