/** The six walkthrough blocks: what each reads, how it is titled and how its diagram is drawn. */
import type { WalkthroughLessonId } from '../content';
import type { DiagramStyle } from './walkthroughPalette';
import type { WalkthroughKind } from './walkthroughScripts';

export interface WalkthroughBlockSetting {
  kind: WalkthroughKind;
  lessonId: WalkthroughLessonId;
  title: string;
  /** The log line of a failed read. */
  logLabel: string;
  /** The palette key the loading spinner takes. */
  spinner: 'title' | 'buttonBg';
  diagramStyle: DiagramStyle;
  /** The task line's size and place in the scroll area, where not the frame's 16 points, centred. */
  taskLine?: { fontSize: number; align: 'left' | 'center' };
  /** The card 95 % of the screen wide with no upper limit and rounder, in place of the frame's. */
  wideCard?: boolean;
}

export const WALKTHROUGH_BLOCK_SETTINGS = {
  DynamicAdditionBlock: {
    kind: 'addition',
    lessonId: 'dynamicAddition',
    title: 'Dodawanie pisemne',
    logLabel: 'Błąd Firestore:',
    spinner: 'title',
    diagramStyle: 'columns',
  },
  DynamicSubtractionBlock: {
    kind: 'subtraction',
    lessonId: 'dynamicSubtraction',
    title: 'Odejmowanie pisemne',
    logLabel: 'Błąd ładowania danych:',
    spinner: 'buttonBg',
    diagramStyle: 'columns',
  },
  DynamicMultiplicationBlock: {
    kind: 'multiplication',
    lessonId: 'dynamicMultiplication',
    title: 'Mnożenie pisemne przez liczbę jednocyfrową',
    logLabel: 'Błąd ładowania danych:',
    spinner: 'buttonBg',
    diagramStyle: 'columns',
  },
  DynamicMultiplicationByZeroEndBlock: {
    kind: 'multiplicationByZeroEnd',
    lessonId: 'multiplicationByZeroEnd',
    title: 'Mnożenie pisemne przez liczby z zerami na końcu',
    logLabel: 'Błąd Firestore:',
    spinner: 'title',
    diagramStyle: 'columns',
  },
  DynamicDivisionBlock: {
    kind: 'division',
    lessonId: 'dynamicDivision',
    title: 'Dzielenie pisemne przez liczby jednocyfrowe',
    logLabel: 'Błąd ładowania danych:',
    spinner: 'buttonBg',
    diagramStyle: 'division',
    taskLine: { fontSize: 22, align: 'center' },
    wideCard: true,
  },
  DynamicMultiplicationTwoDigitsBlock: {
    kind: 'multiplicationTwoDigits',
    lessonId: 'multiplicationTwoDigits',
    title: 'Mnożenie pisemne przez liczby wielocyfrowe',
    logLabel: 'Błąd ładowania danych Firestore:',
    spinner: 'buttonBg',
    diagramStyle: 'columns',
    taskLine: { fontSize: 18, align: 'left' },
  },
} as const satisfies Record<string, WalkthroughBlockSetting>;

export type WalkthroughBlockName = keyof typeof WALKTHROUGH_BLOCK_SETTINGS;
