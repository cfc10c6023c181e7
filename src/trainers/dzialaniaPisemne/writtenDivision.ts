/**
 * Written division ("Dzielenie pisemne"): a whole number of two to five digits divided by one
 * digit, 2 to 9, in the long-division grid. The quotient cells must be written; the working cells
 * under the dividend are optional and judged only where something is written in them.
 */
import { columnFocusRules } from '../frame/columnLayout';
import { rnd } from '../../random/rnd';
import type { Judgement, PreviousMarks, TrainerDefinition } from '../frame/session';
import type { Answers } from '../frame/settings';
import { DIGIT_GRID_SETTINGS } from '../frame/variants';
import type { Draw } from '../generators/wholeDraw';
import {
  buildDivisionGrid,
  divisionResultText,
  isQuotientCell,
  type DivisionCell,
  type DivisionGrid,
} from './longDivision';

export interface DivisionTask {
  dividend: string;
  divisor: number;
  grid: DivisionGrid;
}

export const WRITTEN_DIVISION_TITLE = 'Dzielenie pisemne';
export const WRITTEN_DIVISION_HINT_TITLE = 'Dzielenie pisemne:';
export const WRITTEN_DIVISION_HINT =
  'Dziel od lewej strony. Sprawdź, ile razy dzielnik mieści się w liczbie, i wpisz tę cyfrę na górze. ' +
  'Pomnóż ją przez dzielnik, odejmij, a potem sprowadź w dół następną cyfrę.';
export const WORKING_ERROR_TEXT = 'Błąd w obliczeniach pomocniczych.';

/** A share of 0.8 of the tasks divide exactly; the rest take any dividend of the range. */
export const EXACT_SHARE = 0.8;

/**
 * A task: n digits (2 to 5) and the divisor, each uniformly; two-digit dividends are at least
 * 11 × divisor, so the quotient has two digits.
 */
export function generateDivisionTask(random: () => number = Math.random, draw: Draw = rnd): DivisionTask {
  const n = draw(2, 5);
  const divisor = draw(2, 9);
  const lowest = Math.max(10 ** (n - 1), 11 * divisor);
  const highest = 10 ** n - 1;
  const dividend =
    random() < EXACT_SHARE
      ? draw(Math.ceil(lowest / divisor), Math.floor(highest / divisor)) * divisor
      : draw(lowest, highest);
  return divisionTaskOf(String(dividend), divisor);
}

export function divisionTaskOf(dividend: string, divisor: number): DivisionTask {
  return { dividend, divisor, grid: buildDivisionGrid(dividend, divisor) };
}

const filled = (answers: Partial<Answers<DivisionCell>>, key: DivisionCell) => (answers[key] ?? '') !== '';

/** No quotient cell written: the pupil is asked for the result on top, and no try is used. */
export function isDivisionAnswerMissing(
  answers: Partial<Answers<DivisionCell>>,
  task: DivisionTask,
): boolean {
  return !task.grid.order.some((key) => isQuotientCell(key) && filled(answers, key));
}

/**
 * Solved when every quotient cell holds its digit and no written working cell is wrong. A wrong
 * working cell under a right quotient fails the try and says so.
 */
export function judgeDivision(
  answers: Partial<Answers<DivisionCell>>,
  task: DivisionTask,
  previous: Pick<PreviousMarks<DivisionCell>, 'attempts'>,
): Judgement<DivisionCell> {
  const { order, solution } = task.grid;
  const quotientRight = order.filter(isQuotientCell).every((key) => answers[key] === solution[key]);
  const workingWrong = order.some(
    (key) => !isQuotientCell(key) && filled(answers, key) && answers[key] !== solution[key],
  );
  const solved = quotientRight && !workingWrong;
  const validation = Object.fromEntries(order.map((key) => [key, solved]));
  if (solved || !quotientRight) return { validation, solved };
  const failureText =
    previous.attempts === 0
      ? `${WORKING_ERROR_TEXT} Spróbuj jeszcze raz.`
      : `${WORKING_ERROR_TEXT} Wynik: ${divisionResult(task)}`;
  return { validation, solved, failureText };
}

export const divisionResult = (task: Pick<DivisionTask, 'dividend' | 'divisor'>): string =>
  divisionResultText(Number(task.dividend), task.divisor);

const firstCell = (task: DivisionTask): DivisionCell => task.grid.order[0];

export const WRITTEN_DIVISION_TRAINER: TrainerDefinition<DivisionCell, DivisionTask> = {
  inputs: (task) => task.grid.order,
  finalInput: firstCell,
  settings: {
    ...DIGIT_GRID_SETTINGS,
    ...columnFocusRules(firstCell),
    statsDocId: 'WrittenDivisionTrainer',
    SESSION_TOTAL: 50,
    rewardXp: 15,
    rewardCoins: 3,
    writeTiming: { reward: 'deferred', totalCorrect: 'immediate', totalWrong: 'deferred' },
    wrongRule: { wrongCount: 'secondFailure', totalWrong: 'everyFailure' },
    requiredInput: (answers, task) => isDivisionAnswerMissing(answers, task),
    emptyAnswerText: 'Wpisz wynik na górze!',
    firstFailureFields: { clear: 'all', lockJudgedTrue: false, checkLockMs: null },
    secondFailureText: (result) => `Wynik: ${result}`,
    secondFailureFields: 'fillExpected',
    hintTitle: WRITTEN_DIVISION_HINT_TITLE,
    hideHintOnNewTask: false,
    dismissKeyboardOnTapOutside: false,
  },
  generateTask: () => ({ task: generateDivisionTask(), hintText: WRITTEN_DIVISION_HINT }),
  judge: judgeDivision,
  resultText: divisionResult,
  expectedAnswers: (task) => ({ ...task.grid.solution }),
  problemText: (task) => `${task.dividend} : ${task.divisor}`,
};
