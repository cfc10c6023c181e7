/**
 * What a step card shows at each step: the items built from its lesson, how many are visible, and
 * when "Dalej ➜" goes away. Pure rules, shared by every step card through its settings.
 */
import { lessonText, orderedTexts, type LessonData } from '../lessonFields';
import { highlightPieces, plainPieces, type Piece, type TokenRule } from './highlight';

export interface StepItemRules {
  tokens: TokenRule;
  /** Whether item 0 is the intro block (one card has none: its first step line is item 0). */
  introBlock: boolean;
  /** Whether the tip line goes through the highlighter too. */
  highlightTip: boolean;
  /**
   * `always`: the final block ends every lesson. `whenContent`: only when the final result or the
   * tip holds text, otherwise it takes no step.
   */
  finalBlock: 'always' | 'whenContent';
}

export type StepItem =
  | { kind: 'intro'; lines: Piece[][] }
  | { kind: 'step'; pieces: Piece[] }
  | { kind: 'final'; result: Piece[]; tip: Piece[] };

/**
 * Every item of a lesson, in order: the intro block, one line per step entry, the final block. A
 * lesson that was read always gives its items, also with an empty or absent intro or steps; no
 * lesson gives none.
 */
export function buildStepItems(lesson: LessonData | null, rules: StepItemRules): StepItem[] {
  if (lesson === null) return [];
  const highlight = (text: unknown) => highlightPieces(text, rules.tokens);
  const items: StepItem[] = [];
  if (rules.introBlock) items.push({ kind: 'intro', lines: orderedTexts(lesson.intro).map(highlight) });
  for (const text of orderedTexts(lesson.steps)) items.push({ kind: 'step', pieces: highlight(text) });
  const result = lessonText(lesson.finalResult);
  const tip = lessonText(lesson.tip);
  if (rules.finalBlock === 'always' || result !== '' || tip !== '') {
    items.push({
      kind: 'final',
      result: highlight(result),
      tip: rules.highlightTip ? highlight(tip) : plainPieces(tip),
    });
  }
  return items;
}

/**
 * The last step "Dalej ➜" reaches: the card's own limit, raised when the lesson has more items than
 * the limit would reveal, so no line of a lesson is ever left unseen.
 */
export function lastStep(maxStep: number, items: readonly StepItem[]): number {
  return Math.max(maxStep, items.length - 1);
}

/** The items shown at `step`: the first `step` + 1. */
export function visibleItems(items: readonly StepItem[], step: number): StepItem[] {
  return items.slice(0, step + 1);
}

/** The step after a press of "Dalej ➜", never beyond the last. */
export function nextStep(step: number, last: number): number {
  return Math.min(step + 1, last);
}
