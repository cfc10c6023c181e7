/**
 * Adding and subtracting mixed numbers with one denominator, answered in up to two steps on the task
 * line: the raw result (wholes with wholes, numerators with numerators, the denominator written
 * again), then, where it is not final yet, the wholes taken out and the fraction reduced.
 */
import { gcd } from '../frame/gcd';
import { isBlank, readLeadingWhole } from '../frame/numberReaders';
import type { Judgement, PreviousMarks, TrainerDefinition } from '../frame/session';
import type { TrainerStatId } from '../frame/trainerStatSections';
import { FRACTION_FINAL_TEXTS, FRACTION_FRAME_SETTINGS } from '../frame/variants';

/** First-step whole, numerator and denominator; then the same of the second step. */
export type MixedStepField = 'mw' | 'mn' | 'md' | 'fw' | 'fn' | 'fd';
const SECOND_STEP: readonly MixedStepField[] = ['fw', 'fn', 'fd'];

export interface MixedFractionTask {
  q: string;
  h: string;
  t1Whole: number;
  t1Num: number;
  t1Den: number;
  t2Whole: number;
  t2Num: number;
  t2Den: number;
  midWhole: number;
  midNum: number;
  midDen: number;
  hasMidWhole: boolean;
  /** The final form; `finalNum` 0 means a whole number (and `finalDen` stays the denominator). */
  finalWhole: number;
  finalNum: number;
  finalDen: number;
  hasFinalWhole: boolean;
  isTwoStep: boolean;
}

/** "2 3/5", or "3/5" without a whole part. */
export const writeMixed = (whole: number, num: number, den: number) =>
  whole > 0 ? `${whole} ${num}/${den}` : `${num}/${den}`;

/**
 * The task record of two numbers with the denominator `den` and their raw result: the final form
 * takes the wholes out of the raw numerator and reduces what is left.
 */
export function mixedFractionTask(
  first: { whole: number; num: number },
  second: { whole: number; num: number },
  den: number,
  sign: '+' | '-',
  hint: (isTwoStep: boolean) => string,
): MixedFractionTask {
  const midWhole = sign === '+' ? first.whole + second.whole : first.whole - second.whole;
  const midNum = sign === '+' ? first.num + second.num : first.num - second.num;
  const finalWhole = midWhole + Math.floor(midNum / den);
  let finalNum = midNum % den;
  let finalDen = den;
  if (finalNum > 0) {
    const g = gcd(finalNum, den);
    finalNum /= g;
    finalDen = den / g;
  }
  const isTwoStep = midNum !== finalNum || midWhole !== finalWhole;
  return {
    q: `${writeMixed(first.whole, first.num, den)} ${sign} ${writeMixed(second.whole, second.num, den)}`,
    h: hint(isTwoStep),
    t1Whole: first.whole,
    t1Num: first.num,
    t1Den: den,
    t2Whole: second.whole,
    t2Num: second.num,
    t2Den: den,
    midWhole,
    midNum,
    midDen: den,
    hasMidWhole: midWhole > 0,
    finalWhole,
    finalNum,
    finalDen,
    hasFinalWhole: finalWhole > 0,
    isTwoStep,
  };
}

export const mixedTaskKey = (t: MixedFractionTask) =>
  [t.t1Whole, t.t1Num, t.t2Whole, t.t2Num, t.t1Den].join('-');

/** The fields shown for a task, in keyboard order. */
export function mixedStepInputs(task: MixedFractionTask): MixedStepField[] {
  const fields: MixedStepField[] = task.hasMidWhole ? ['mw', 'mn', 'md'] : ['mn', 'md'];
  if (!task.isTwoStep) return fields;
  if (task.hasFinalWhole || task.finalNum === 0) fields.push('fw');
  if (task.finalNum > 0) fields.push('fn', 'fd');
  return fields;
}

/** The number each shown field expects. */
export function mixedStepTargets(task: MixedFractionTask): Partial<Record<MixedStepField, number>> {
  const all: Record<MixedStepField, number> = {
    mw: task.midWhole,
    mn: task.midNum,
    md: task.midDen,
    fw: task.finalWhole,
    fn: task.finalNum,
    fd: task.finalDen,
  };
  return Object.fromEntries(mixedStepInputs(task).map((id) => [id, all[id]]));
}

/** Which step holds a blank shown field: the first is asked for before the second. */
export function missingMixedStep(answers: Partial<Record<MixedStepField, string>>, task: MixedFractionTask) {
  const blank = mixedStepInputs(task).filter((id) => isBlank(answers[id] ?? ''));
  if (blank.length === 0) return null;
  return SECOND_STEP.includes(blank[0]) ? 'second' : 'first';
}

/**
 * Each shown field exactly (the whole number its text begins with): the first step only as the raw
 * result, the second only fully carried and reduced. A first failure empties the wrong first-step
 * fields and the whole second step, so the second step is marked wrong then whatever it held.
 */
export function judgeMixedSteps(
  answers: Partial<Record<MixedStepField, string>>,
  task: MixedFractionTask,
  previous: Pick<PreviousMarks<MixedStepField>, 'attempts'>,
): Judgement<MixedStepField> {
  const targets = mixedStepTargets(task);
  const validation: Partial<Record<MixedStepField, boolean>> = {};
  for (const id of mixedStepInputs(task))
    validation[id] = readLeadingWhole(answers[id] ?? '') === targets[id];
  const solved = Object.values(validation).every(Boolean);
  if (!solved && previous.attempts === 0) {
    for (const id of SECOND_STEP) if (id in validation) validation[id] = false;
  }
  return { validation, solved };
}

/** The raw result, and after " = " the final form of a two-step task: "3 6/5 = 4 1/5", "3 7/7 = 4". */
export function mixedStepsText(task: MixedFractionTask): string {
  const raw = writeMixed(task.midWhole, task.midNum, task.midDen);
  if (!task.isTwoStep) return raw;
  const final =
    task.finalNum > 0 ? writeMixed(task.finalWhole, task.finalNum, task.finalDen) : String(task.finalWhole);
  return `${raw} = ${final}`;
}

export interface MixedStepsTrainerOwn {
  statsDocId: TrainerStatId;
  SESSION_TOTAL: number;
  generate: () => MixedFractionTask;
  /** The message of a blank first-step field ("Dokończ wynik!" is the second step's). */
  firstStepMissingText: string;
  secondFailureText: (result: string) => string;
  finalScorePrefix: string;
  overlayAlpha: number;
}

/** A trainer of adding or subtracting in steps: what both share, with each one's own values. */
export function mixedStepsTrainer(
  own: MixedStepsTrainerOwn,
): TrainerDefinition<MixedStepField, MixedFractionTask> {
  return {
    inputs: mixedStepInputs,
    settings: {
      ...FRACTION_FRAME_SETTINGS,
      statsDocId: own.statsDocId,
      SESSION_TOTAL: own.SESSION_TOTAL,
      counterFormat: (n, total) => `Zadanie: ${n}/${total}`,
      requiredInput: (answers, task) => missingMixedStep(answers, task) !== null,
      emptyAnswerText: (answers, task) =>
        missingMixedStep(answers, task) === 'second' ? 'Dokończ wynik!' : own.firstStepMissingText,
      firstFailureText: 'Błąd! Spróbuj poprawić ✍️',
      secondFailureText: own.secondFailureText,
      statusReset: { afterFirstFailureMs: 1500, onEdit: true },
      hintTitle: 'Wskazówka:',
      finalTexts: { ...FRACTION_FINAL_TEXTS, score: { form: 'line', prefix: own.finalScorePrefix } },
      focusAfterNewTask: { input: (task) => (task.hasMidWhole ? 'mw' : 'mn'), delayMs: 400 },
      // The submit key moves field by field through both steps; the last denominator's key checks
      // and puts the keyboard away. A second step of a whole number alone ends in a key that does
      // nothing.
      submitKeys: (task) => (task.isTwoStep && task.finalNum === 0 ? 'nextOnly' : 'nextThenCheck'),
      submitCheckHidesKeyboard: true,
      usedTaskKeys: { key: mixedTaskKey, maxDraws: 20 },
      overlayAlpha: own.overlayAlpha,
    },
    generateTask: () => {
      const task = own.generate();
      return { task, hintText: task.h };
    },
    judge: judgeMixedSteps,
    resultText: mixedStepsText,
    problemText: (task) => task.q,
  };
}
