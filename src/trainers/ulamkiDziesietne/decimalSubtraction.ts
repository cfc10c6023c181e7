/**
 * "Odejmowanie ułamków dziesiętnych": a difference worked out in the head, or in columns with
 * borrow notes over the minuend, each kind with equal chance. The subtrahend is always the smaller
 * number, so every difference is positive.
 */
import { rnd } from '../../random/rnd';
import { STANDARD_SCRATCHPAD } from '../frame/settings';
import {
  decimalTrainer,
  hasEmptyPlace,
  type DecimalField,
  type DecimalTask,
  type DecimalTrainerTexts,
} from './decimalColumns';

export const DECIMAL_SUBTRACTION_TEXTS: DecimalTrainerTexts = {
  titles: { mental: 'W pamięci', vertical: 'Pisemnie' },
  hints: { mental: '7,0 - 0,4 = ?', vertical: 'Pożyczaj od sąsiada z lewej!' },
  firstFailure: { mental: 'Błąd! Spróbuj ponownie ⚠️', vertical: 'Popraw błędy ⚠️' },
  secondFailure: (result) => `Wynik: ${result}`,
  summary: { score: (x) => `Poprawne: ${x} / 10`, boxed: false },
  final: { scorePrefix: 'Poprawne: ', restartLabel: 'Od nowa' },
};

/** The three mental kinds, in tenths: minuend and subtrahend. */
function drawMentalTenths(random: () => number): [number, number] {
  const kind = Math.floor(random() * 3);
  let minuend: number;
  let subtrahend: number;
  if (kind === 0) {
    minuend = rnd(15, 55, random);
    subtrahend = rnd(1, minuend, random);
  } else if (kind === 1) {
    minuend = rnd(2, 9, random) * 10;
    subtrahend = rnd(1, 9, random);
  } else {
    minuend = rnd(5, 15, random) * 10;
    subtrahend = minuend - rnd(1, 15, random);
  }
  return [minuend, subtrahend < minuend ? subtrahend : minuend - 1];
}

/**
 * In columns: the minuend 10,00 to 99,99; the subtrahend a draw of 5,00 to 80,00 when that is
 * below the minuend, else the minuend less 1,00 to 5,00.
 */
function drawWrittenHundredths(random: () => number): [number, number] {
  const minuend = rnd(1000, 9999, random);
  const candidate = rnd(500, 8000, random);
  return [minuend, candidate < minuend ? candidate : minuend - rnd(100, 500, random)];
}

export function generateDecimalSubtraction(random: () => number = Math.random): DecimalTask {
  const mental = random() < 0.5;
  const [first, second] = mental
    ? drawMentalTenths(random).map((tenths) => tenths * 10)
    : drawWrittenHundredths(random);
  return { taskType: mental ? 'mental' : 'vertical', sign: '-', first, second, result: first - second };
}

export const DECIMAL_SUBTRACTION_TRAINER = decimalTrainer({
  texts: DECIMAL_SUBTRACTION_TEXTS,
  settings: {
    statsDocId: 'DecimalSubtractionTrainer_IV_FinalFix',
    writeTiming: { reward: 'deferred', totalCorrect: 'immediate', totalWrong: 'immediate' },
    // A written answer with a place of the difference empty uses no try; the mental field is not tested.
    requiredInput: hasEmptyPlace,
    emptyAnswerText: 'Uzupełnij pola! ⚠️',
    firstFailureFields: {
      clear: (validation) =>
        (Object.keys(validation) as DecimalField[]).filter(
          (id) => validation[id] === false || id === 'mental',
        ),
      lockJudgedTrue: true,
      checkLockMs: null,
    },
    firstFailureFlash: { toRedMs: 200, backMs: 200 },
    secondFailureFlash: { toRedMs: 200, backMs: 200 },
    flashAlpha: 0.3,
    scratchpadVariant: STANDARD_SCRATCHPAD,
  },
  generate: () => generateDecimalSubtraction(),
});
