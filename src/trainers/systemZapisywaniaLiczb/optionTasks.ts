/**
 * Tasks answered either by typing or by tapping one of a few options. A tap checks at once: its
 * text is the answer of the input `choice`, which stays (and stays red) after a first failure, and
 * `tapped` records that this check came from a tap. The first failure empties `tapped` with the
 * typed inputs judged wrong, so the check button pressed later on an option task finds no answer
 * (it judges typed answers only) and the next tap is the second try. All pure.
 */
import { isBlank } from '../frame/numberReaders';
import type { TrainerDefinition } from '../frame/session';
import { shuffledByPicks } from '../../random/shuffles';
import type { Answers, FieldSelection, TrainerSettingsInput, Validation } from '../frame/settings';

export const CHOICE = 'choice';
export const TAPPED = 'tapped';
export type Choice = typeof CHOICE | typeof TAPPED;
export const OPTION_INPUTS: readonly Choice[] = [CHOICE, TAPPED];

/** What a tap on `option` hands to the check. */
export function tapAnswers(option: string): Record<Choice, string> {
  return { [CHOICE]: option, [TAPPED]: '1' };
}

/** The first failure's emptied inputs: the typed ones judged wrong and the tap, never the chosen option. */
export function typedJudgedFalse<Id extends string>(): FieldSelection<Id | Choice> {
  return (validation: Validation<Id | Choice>) => [
    ...(Object.keys(validation) as (Id | Choice)[]).filter((id) => id !== CHOICE && validation[id] === false),
    TAPPED,
  ];
}

/**
 * Whether an option task's check has no answer: it did not come from a tap (the check button).
 * Typed tasks name their own rule.
 */
export function noTap<Id extends string>(answers: Partial<Answers<Id | Choice>>): boolean {
  return isBlank(answers[TAPPED] ?? '');
}

/**
 * The options of a task: the right text and `count - 1` others drawn without repeats from the
 * distinct `wrong` texts (the right one and empty texts left out), in random order. Ends whatever
 * the candidates are; with too few wrong ones the task simply shows fewer options.
 */
export function drawOptions(
  right: string,
  wrong: readonly string[],
  count: number,
  random: () => number,
): string[] {
  const pool = [...new Set(wrong)].filter((text) => text !== right && text !== '');
  return shuffledByPicks([right, ...shuffledByPicks(pool, random).slice(0, count - 1)], random);
}

// ------------------------------------------------------------ one answer, typed or tapped

/** A task of one answer, typed into `answer` or tapped among `opts`. */
export interface OneAnswerTask {
  /** The line over the task. */
  label: string;
  /** The task itself, also the scratchpad's task. */
  text: string;
  /** The expected answer as shown in the messages and filled into the field. */
  ans: string;
  hint: string;
  /** The options in the order shown; empty when the answer is typed. */
  opts: readonly string[];
  /** The task's key for repeat avoidance, where the trainer has it. */
  key: string;
}

export type OneAnswerField = Choice | 'answer';

/** Whether the answer, trimmed and brought to the form of `normalise`, is the expected one. */
export function judgeOneAnswer(
  answers: Partial<Record<OneAnswerField, string>>,
  task: OneAnswerTask,
  normalise: (text: string) => string,
): Partial<Record<OneAnswerField, boolean>> {
  if (task.opts.length > 0) return { choice: answers.choice === task.ans };
  return { answer: normalise((answers.answer ?? '').trim()) === normalise(task.ans) };
}

export function oneAnswerMissing(
  answers: Partial<Record<OneAnswerField, string>>,
  task: OneAnswerTask,
): boolean {
  return task.opts.length > 0 ? noTap(answers) : isBlank(answers.answer ?? '');
}

/**
 * A trainer of one-answer tasks on the frame: "Wpisz odpowiedź!" for a missing answer, the check
 * button hidden while options show on an open task, a typed answer emptied at a first failure and
 * replaced by the expected one at the second.
 */
export function oneAnswerTrainer(
  settings: TrainerSettingsInput<OneAnswerField, OneAnswerTask>,
  generate: () => OneAnswerTask,
  normalise: (text: string) => string,
): TrainerDefinition<OneAnswerField, OneAnswerTask> {
  return {
    inputs: (task) => (task.opts.length > 0 ? OPTION_INPUTS : ['answer']),
    settings: {
      emptyAnswerText: 'Wpisz odpowiedź!',
      ...settings,
      requiredInput: oneAnswerMissing,
      hideCheckButton: (task, settled) => task.opts.length > 0 && !settled,
      firstFailureFields: { clear: typedJudgedFalse(), lockJudgedTrue: false, checkLockMs: null },
      secondFailureFields: 'fillExpected',
    },
    generateTask: () => {
      const task = generate();
      return { task, hintText: task.hint };
    },
    judge: (answers, task) => ({ validation: judgeOneAnswer(answers, task, normalise) }),
    resultText: (task) => task.ans,
    expectedAnswers: (task) => (task.opts.length > 0 ? {} : { answer: task.ans }),
    problemText: (task) => task.text,
  };
}
