/** The settings record of one step card: everything in which one card differs from another. */
import type { AnonymousSignIn } from '../lessonService';
import type { ReferencePanelSpec } from './referencePanels';
import type { StepItemRules } from './stepCardRules';
import type { StepCardPalette } from './stepCardPalette';

export interface LessonChoice {
  id: string;
  label: string;
}

export type CardLessons =
  | { kind: 'single'; id: string }
  /** Two lessons behind a switch; the first is chosen at start. */
  | { kind: 'switch'; options: readonly [LessonChoice, LessonChoice] };

/** How the card itself is drawn. */
export interface CardLook {
  /** `raised`: rounded with a shadow; `flat`: less rounding, low elevation, a little narrower. */
  card: 'raised' | 'flat';
  /** The first intro line drawn bold and larger, at this size, or no headline. */
  headline?: { size: number; spaceBelow: boolean };
  /** Thickness of the rule above the final block; 0 for none. */
  finalRule: number;
  /** Colour of that rule. */
  finalRuleColor: 'borderFinal' | 'buttonBg';
  /** Size of a highlighted number, and of an operator sign. */
  tokenSize: number;
  operatorSize?: number;
  titleSize: number;
  finalSize: number;
  /** Extra space between items, on a slightly narrower card set lower on the screen. */
  roomy?: boolean;
  /** The scroll area stops growing at this height. */
  maxScrollHeight?: number;
}

export interface StepCardSettings extends StepItemRules {
  name: string;
  lessons: CardLessons;
  fallbackTitle: string;
  /** The step at which "Dalej ➜" goes away (raised when a lesson holds more items). */
  maxStep: number;
  /** The line under the spinner, or none. */
  loadingText: string | null;
  spinnerColor: 'title' | 'buttonBg';
  /** The console line of a failed read, ending in a colon. */
  logLabel: string;
  signIn: AnonymousSignIn;
  /** `error`: without a lesson the card gives way to a plain error line. */
  missingView: 'card' | 'error';
  look: CardLook;
  palette: { light: StepCardPalette; dark: StepCardPalette };
  panel?: ReferencePanelSpec;
}

/** The lesson ids a card reads. */
export function cardLessonIds(settings: StepCardSettings): string[] {
  return settings.lessons.kind === 'single'
    ? [settings.lessons.id]
    : settings.lessons.options.map((option) => option.id);
}
