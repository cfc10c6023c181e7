/**
 * "Dodawanie ułamków dziesiętnych": two numbers with one decimal place added in the head, or two
 * with two decimal places added in columns, each kind with equal chance.
 */
import { STANDARD_SCRATCHPAD } from '../frame/settings';
import { decimalTrainer, isNoteCell, type DecimalTask, type DecimalTrainerTexts } from './decimalColumns';

export const DECIMAL_ADDITION_TEXTS: DecimalTrainerTexts = {
  titles: { mental: 'Oblicz w pamięci', vertical: 'Oblicz pisemnie' },
  hints: { mental: 'Pamiętaj o przecinku!', vertical: 'Uzupełnij wszystkie pola.' },
  firstFailure: { mental: 'Spróbuj jeszcze raz!', vertical: 'Popraw błędy' },
  secondFailure: (result) => `Wynik to: ${result}`,
  summary: { score: (x) => `Wynik: ${x} / 10` },
  final: { scorePrefix: 'Wynik: ', restartLabel: 'Jeszcze raz' },
};

/**
 * Mental: each addend 0 to 5 in tenths (a uniform number in [0, 5) rounded, so 0 and 5 come half
 * as often). In columns: each 0 to 50 in hundredths, rounded the same way.
 */
export function generateDecimalAddition(random: () => number = Math.random): DecimalTask {
  const mental = random() < 0.5;
  const draw = () => (mental ? Math.round(random() * 50) * 10 : Math.round(random() * 5000));
  const first = draw();
  const second = draw();
  return { taskType: mental ? 'mental' : 'vertical', sign: '+', first, second, result: first + second };
}

export const DECIMAL_ADDITION_TRAINER = decimalTrainer({
  texts: DECIMAL_ADDITION_TEXTS,
  settings: {
    statsDocId: 'DecimalAdditionTrainer_IV_FinalFix',
    writeTiming: { reward: 'immediate', totalCorrect: 'immediate', totalWrong: 'immediate' },
    // Nothing is refused: empty cells or an empty field are a wrong try.
    requiredInput: 'none',
    emptyAnswerText: null,
    // The carry notes take typing at all times, also once the task is settled.
    editableOnceSettled: isNoteCell,
    firstFailureFlash: null,
    secondFailureFlash: null,
    flashAlpha: 0.15,
    scratchpadVariant: { ...STANDARD_SCRATCHPAD, strokeStartsOnMove: true },
  },
  generate: () => generateDecimalAddition(),
});
