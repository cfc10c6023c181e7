/**
 * What the length and mass trainers share: a task converts a quantity into a smaller unit (tapping
 * one of the options), into a larger unit (one typed field), or splits it into whole large units
 * and a remainder (two typed fields). Answers are compared as exact digit texts ("05" is not "5").
 * All pure.
 */
import { isBlank } from '../frame/numberReaders';
import type { TrainerDefinition } from '../frame/session';
import type { TrainerSettingsInput } from '../frame/settings';
import { CHOICE, noTap, OPTION_INPUTS, typedJudgedFalse, type Choice } from './optionTasks';

export interface UnitTask {
  /** The question line. */
  q: string;
  /** The conversion line ("23 dm = ... cm"), also the scratchpad's task. */
  sub: string;
  /** The expected first answer, or the right option. */
  ans1: string;
  /** The expected remainder of a two-field task, else "". */
  ans2: string;
  hint: string;
  /** The options in the order shown; empty for a typed task. */
  opts: readonly string[];
  /** The task's key for repeat avoidance within a run. */
  key: string;
}

export type UnitField = Choice | 'first' | 'second';

/** A conversion row: one `from` holds `factor` of `to` (or the reverse, by the row's table). */
export interface UnitRow {
  f: string;
  t: string;
  factor: number;
}

export function unitInputs(task: UnitTask): readonly UnitField[] {
  if (task.opts.length > 0) return OPTION_INPUTS;
  return task.ans2 === '' ? ['first'] : ['first', 'second'];
}

/**
 * An option task is answered by a tap alone; a two-field task with one field filled is judged, only
 * one with nothing given is refused.
 */
export function unitAnswerMissing(answers: Partial<Record<UnitField, string>>, task: UnitTask): boolean {
  if (task.opts.length > 0) return noTap(answers);
  return unitInputs(task).every((id) => isBlank(answers[id] ?? ''));
}

export function judgeUnitTask(
  answers: Partial<Record<UnitField, string>>,
  task: UnitTask,
): Partial<Record<UnitField, boolean>> {
  const same = (id: UnitField, expected: string) => (answers[id] ?? '').trim() === expected;
  if (task.opts.length > 0) return { choice: same(CHOICE, task.ans1) };
  if (task.ans2 === '') return { first: same('first', task.ans1) };
  return { first: same('first', task.ans1), second: same('second', task.ans2) };
}

export function unitResultText(task: UnitTask): string {
  return task.ans2 === '' ? task.ans1 : `${task.ans1} i ${task.ans2}`;
}

/** A conversion trainer on the frame, from its own settings and generator. */
export function unitTrainer(
  settings: TrainerSettingsInput<UnitField, UnitTask>,
  generate: () => UnitTask,
): TrainerDefinition<UnitField, UnitTask> {
  return {
    inputs: unitInputs,
    settings: {
      requiredInput: unitAnswerMissing,
      emptyAnswerText: 'Wpisz wynik!',
      secondFailureText: (result) => `Błąd! Prawidłowy wynik: ${result}`,
      usedTaskKeys: { key: (task) => task.key, maxDraws: 1000 },
      ...settings,
      firstFailureFields: { clear: typedJudgedFalse(), lockJudgedTrue: false, checkLockMs: null },
      secondFailureFields: 'fillExpected',
    },
    generateTask: () => {
      const task = generate();
      return { task, hintText: task.hint };
    },
    judge: (answers, task) => ({ validation: judgeUnitTask(answers, task) }),
    resultText: unitResultText,
    expectedAnswers: (task) => (task.opts.length > 0 ? {} : { first: task.ans1, second: task.ans2 }),
    problemText: (task) => task.sub,
  };
}
