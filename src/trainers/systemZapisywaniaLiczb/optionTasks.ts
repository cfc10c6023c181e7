/**
 * Tasks answered either by typing or by tapping one of a few options. A tap checks at once: its
 * text is the answer of the input `choice`, which stays (and stays red) after a first failure, and
 * `tapped` records that this check came from a tap. The first failure empties `tapped` with the
 * typed inputs judged wrong, so the check button pressed later on an option task finds no answer
 * (it judges typed answers only) and the next tap is the second try. All pure.
 */
import { isBlank } from '../frame/numberReaders';
import type { Answers, FieldSelection, Validation } from '../frame/settings';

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

/** A uniformly shuffled copy of `items`: each next entry drawn from those still left. */
export function shuffle<T>(items: readonly T[], random: () => number): T[] {
  const left = [...items];
  const out: T[] = [];
  while (left.length > 0) out.push(left.splice(Math.floor(random() * left.length), 1)[0]);
  return out;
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
  return shuffle([right, ...shuffle(pool, random).slice(0, count - 1)], random);
}
