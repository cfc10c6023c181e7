/**
 * "Liczby mieszane": a mixed number read off a row of circles, off cups of juice, or written in
 * digits from words; the pupil writes the whole part, the numerator and the denominator.
 */
import { isBlank, readLeadingWhole } from '../frame/numberReaders';
import { rnd } from '../../random/rnd';
import type { TrainerDefinition } from '../frame/session';
import { FRACTION_FRAME_SETTINGS, TWO_LINE_SCRATCHPAD } from '../frame/variants';
import { countOf } from '../../text/polishPlural';

export type MixedNumbersType = 'visual' | 'liquid' | 'text';
export type MixedField = 'w' | 'n' | 'd';

export interface MixedAnswer {
  w: number;
  n: number;
  d: number;
}

export interface MixedNumbersTask {
  type: MixedNumbersType;
  q: string;
  h: string;
  ans: MixedAnswer;
}

export const MIXED_TITLE = 'Liczby mieszane';
/** No task's numerator exceeds 9 (it is below its denominator, at most 10): one digit finishes it. */
export const MIXED_NUMERATOR_LIMIT = 9;

const VISUAL_DENOMINATORS = [3, 4, 5, 6, 8];
const LIQUID_DENOMINATORS = [2, 3, 4, 5];
const WHOLES = { one: 'cała', few: 'całe', many: 'całych' };

export function generateMixedNumbersTask(random: () => number = Math.random): MixedNumbersTask {
  const kind = rnd(0, 3, random);
  if (kind === 0) {
    const d = VISUAL_DENOMINATORS[rnd(0, 4, random)];
    const ans = { w: rnd(1, 3, random), n: rnd(1, d - 1, random), d };
    return {
      type: 'visual',
      q: 'Zapisz liczbę mieszaną przedstawioną na rysunku:',
      h: 'Policz całe figury (duża liczba) i zamalowane części ostatniej figury (ułamek).',
      ans,
    };
  }
  if (kind === 1) {
    const d = LIQUID_DENOMINATORS[rnd(0, 3, random)];
    const ans = { w: rnd(1, 2, random), n: rnd(1, d - 1, random), d };
    return {
      type: 'liquid',
      q: 'Ile łącznie litrów soku jest w naczyniach?',
      h: 'Jedno pełne naczynie to 1 cała. Sprawdź na ile części podzielono ostatnie naczynie.',
      ans,
    };
  }
  const w = rnd(1, 5, random);
  const n = rnd(1, 5, random);
  const d = rnd(n + 1, 10, random);
  return {
    type: 'text',
    // "1 cała", "2 całe", "5 całych": the count of wholes in its grammatical number.
    q: `Zapisz za pomocą cyfr: ${countOf(w, WHOLES)} i ${n}/${d}.`,
    h: 'Pierwsza liczba to całości (duża liczba), a ułamek zapisz obok.',
    ans: { w, n, d },
  };
}

/** An empty whole field reads 0 (never a task's whole part); the others as the whole number they begin with. */
export function judgeMixedNumber(
  answers: Record<MixedField, string>,
  ans: MixedAnswer,
): Record<MixedField, boolean> {
  const whole = isBlank(answers.w) ? 0 : readLeadingWhole(answers.w);
  return {
    w: whole === ans.w,
    n: readLeadingWhole(answers.n) === ans.n,
    d: readLeadingWhole(answers.d) === ans.d,
  };
}

export const mixedResultText = ({ ans }: MixedNumbersTask) => `${ans.w} ${ans.n}/${ans.d}`;

export const MIXED_NUMBERS_TRAINER: TrainerDefinition<MixedField, MixedNumbersTask> = {
  inputs: ['w', 'n', 'd'],
  settings: {
    ...FRACTION_FRAME_SETTINGS,
    statsDocId: 'MixedNumbersTrainer_cl4',
    SESSION_TOTAL: 40,
    counterFormat: (n, total) => `Zadanie ${n}/${total}`,
    writeTiming: { reward: 'deferred', totalCorrect: 'deferred', totalWrong: 'immediate' },
    requiredInput: (answers) => isBlank(answers.n) || isBlank(answers.d),
    emptyAnswerText: 'Uzupełnij ułamek!',
    firstFailureText: 'Błąd! Spróbuj poprawić ✍️',
    secondFailureText: (result) => `Wynik: ${result}`,
    statusReset: { afterFirstFailureMs: 1500, onEdit: true },
    hintTitle: 'Jak to zrobić?',
    cardLabelColour: 'accent',
    scratchpadVariant: TWO_LINE_SCRATCHPAD,
  },
  generateTask: () => {
    const task = generateMixedNumbersTask();
    return { task, hintText: task.h };
  },
  judge: (answers, task) => ({ validation: judgeMixedNumber(answers, task.ans) }),
  resultText: mixedResultText,
  problemText: (task) => task.q,
};
