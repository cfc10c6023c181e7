/**
 * "Ułamki niewłaściwe": an improper fraction read off full and partly filled figures, converted
 * from a mixed number, or written for a whole number with a given denominator.
 */
import { isBlank, readLeadingWhole } from '../frame/numberReaders';
import { rnd } from '../../random/rnd';
import type { TrainerDefinition } from '../frame/session';
import { FRACTION_FRAME_SETTINGS, TWO_LINE_SCRATCHPAD } from '../frame/variants';

export type ImproperType = 'visual' | 'mixed_to_improper' | 'integer_to_improper';
export type ImproperField = 'n' | 'd';

export interface ImproperTask {
  type: ImproperType;
  q: string;
  h: string;
  correctNum: number;
  correctDen: number;
  visType: 'circle' | 'rect';
  /** The whole part of a mixed number, or the whole number to write as a fraction. */
  mixedWhole: number;
  mixedNum: number;
  mixedDen: number;
}

export const IMPROPER_TITLE = 'Ułamki niewłaściwe';
const VISUAL_DENOMINATORS = [3, 4, 5, 6, 8];

/**
 * The largest numerator each kind can ask for: the focus moves on once no further digit could give
 * one, whatever the answer of the task is (moving on by the answer's own length would tell it).
 */
export const IMPROPER_NUMERATOR_LIMITS: Record<ImproperType, number> = {
  visual: 23,
  mixed_to_improper: 53,
  integer_to_improper: 48,
};

export function generateImproperTask(random: () => number = Math.random): ImproperTask {
  const r = random();
  const none = { visType: 'circle' as const, mixedNum: 0, mixedDen: 0 };
  if (r < 0.4) {
    const d = VISUAL_DENOMINATORS[rnd(0, 4, random)];
    const w = rnd(1, 2, random);
    const p = rnd(1, d - 1, random);
    return {
      type: 'visual',
      q: 'Zapisz zamalowaną część jako ułamek niewłaściwy.',
      h: 'Licznik to wszystkie zamalowane kawałki. Mianownik to liczba części w jednej figurze.',
      correctNum: w * d + p,
      correctDen: d,
      visType: random() < 0.5 ? 'circle' : 'rect',
      mixedWhole: 0,
      mixedNum: 0,
      mixedDen: 0,
    };
  }
  if (r < 0.8) {
    const d = rnd(2, 9, random);
    const w = rnd(1, 5, random);
    const p = rnd(1, d - 1, random);
    return {
      type: 'mixed_to_improper',
      q: 'Zamień na ułamek niewłaściwy.',
      h: `Pomnóż całość (${w}) przez mianownik (${d}) i dodaj licznik (${p}).`,
      correctNum: w * d + p,
      correctDen: d,
      visType: 'circle',
      mixedWhole: w,
      mixedNum: p,
      mixedDen: d,
    };
  }
  const w = rnd(2, 8, random);
  const d = rnd(2, 6, random);
  return {
    ...none,
    type: 'integer_to_improper',
    q: `Przedstaw liczbę ${w} jako ułamek o mianowniku ${d}.`,
    h: `Pomnóż liczbę ${w} przez mianownik ${d}, aby obliczyć licznik.`,
    correctNum: w * d,
    correctDen: d,
    mixedWhole: w,
  };
}

export function improperTaskKey(task: ImproperTask): string {
  if (task.type === 'visual') return `visual-${task.correctNum}-${task.correctDen}-${task.visType}`;
  if (task.type === 'mixed_to_improper') return `mixed-${task.mixedWhole}-${task.mixedNum}-${task.mixedDen}`;
  return `int-${task.mixedWhole}-${task.correctDen}`;
}

/** Both terms exactly, each read as the whole number it begins with: 18/8 is not 9/4. */
export function judgeImproper(answers: Record<ImproperField, string>, task: ImproperTask) {
  return {
    n: readLeadingWhole(answers.n) === task.correctNum,
    d: readLeadingWhole(answers.d) === task.correctDen,
  };
}

export const IMPROPER_FRACTIONS_TRAINER: TrainerDefinition<ImproperField, ImproperTask> = {
  inputs: ['n', 'd'],
  settings: {
    ...FRACTION_FRAME_SETTINGS,
    statsDocId: 'ImproperFractionsTrainer_cl4',
    SESSION_TOTAL: 35,
    writeTiming: {
      reward: 'deferred',
      totalCorrect: 'immediate',
      totalWrong: 'immediate',
      order: 'totalCorrectFirst',
    },
    counterFormat: (n, total) => `Zadanie: ${n} / ${total}`,
    requiredInput: (answers) => isBlank(answers.n) || isBlank(answers.d),
    emptyAnswerText: 'Wypełnij puste pola!',
    firstFailureText: 'Błąd! Spróbuj poprawić ✍️',
    secondFailureText: (result) => `Wynik: ${result}`,
    statusReset: { afterFirstFailureMs: 1500, onEdit: true },
    hintTitle: 'Wskazówka:',
    focusAfterNewTask: { input: 'n', delayMs: 400 },
    usedTaskKeys: { key: improperTaskKey, maxDraws: 20 },
    scratchpadVariant: TWO_LINE_SCRATCHPAD,
  },
  generateTask: () => {
    const task = generateImproperTask();
    return { task, hintText: task.h };
  },
  judge: (answers, task) => ({ validation: judgeImproper(answers, task) }),
  resultText: (task) => `${task.correctNum}/${task.correctDen}`,
  problemText: (task) => task.q,
};
