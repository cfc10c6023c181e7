/**
 * The eighteen step cards as settings records over the one step-card frame. Each family starts
 * from its base record and names only what differs.
 */
import type { StepCardBlockName } from './blockNames';
import {
  CALENDAR_PANEL,
  CLOCK_PANEL,
  LENGTH_PANEL,
  MASS_PANEL,
  ROMAN_PANEL,
  type ReferencePanelSpec,
} from './referencePanels';
import type { CardLook, StepCardSettings } from './settings';
import {
  LIGHTER_DARK_TINT,
  MODEL_PALETTE,
  NOTATION_PALETTE,
  STEP_CARD_DARK,
  STEP_CARD_LIGHT,
} from './stepCardPalette';

/**
 * The base look, and the one place for the common sizes. It has no headline, height limit,
 * operator size or roomy spacing, so a card built on it alone draws its intro lines alike and lets
 * its list grow. Object spread is shallow: a record that sets `look` replaces the whole object, so
 * it must spread this one, or a family's look, before its own changes.
 */
const MODEL_LOOK: CardLook = {
  card: 'raised',
  finalRule: 1,
  finalRuleColor: 'borderFinal',
  tokenSize: 22,
  titleSize: 24,
  finalSize: 24,
};

/** The switch cards of mental arithmetic, multiplication and division. */
const MODEL: Omit<StepCardSettings, 'name' | 'lessons' | 'fallbackTitle' | 'maxStep'> = {
  tokens: 'digits',
  introBlock: true,
  highlightTip: false,
  finalBlock: 'always',
  loadingText: 'Ładowanie danych...',
  spinnerColor: 'title',
  logLabel: 'Błąd ładowania danych:',
  signIn: 'stop',
  missingView: 'card',
  look: MODEL_LOOK,
  palette: MODEL_PALETTE,
};

/**
 * Shared by the operations and notation families, and by the panel cards through `NOTATION.look`.
 * `spaceBelow` gives 10 points under the line instead of 6. DivisionRemainderBlock replaces the
 * whole object with size 22 and no extra space.
 */
const HEADLINE = { size: 20, spaceBelow: true };

/** Cards of numbers and operations: a headline, a thicker rule, digits in the tip highlighted. */
const OPERATIONS: typeof MODEL = {
  ...MODEL,
  highlightTip: true,
  signIn: 'ignore',
  logLabel: 'Błąd ładowania danych Firestore:',
  look: { ...MODEL_LOOK, headline: HEADLINE, finalRule: 2 },
};

/** Cards of notation and money: a flatter card, a headline, the light title in the highlight colour. */
const NOTATION: typeof MODEL = {
  ...MODEL,
  highlightTip: true,
  signIn: 'ignore',
  logLabel: 'Błąd ładowania danych Firestore:',
  look: { ...MODEL_LOOK, card: 'flat', headline: HEADLINE },
  palette: NOTATION_PALETTE,
};

/** Cards with a reference panel: as the notation cards, tokens at 20 points, the final block only with content. */
const PANEL: typeof MODEL = {
  ...NOTATION,
  tokens: 'groups',
  finalBlock: 'whenContent',
  spinnerColor: 'buttonBg',
  look: { ...NOTATION.look, tokenSize: 20 },
};

/**
 * `as const` keeps `kind` as the literal 'single'. Without it the type would widen to string and
 * the result would no longer fit the `CardLessons` union, which is told apart by `kind`.
 */
const single = (id: string) => ({ kind: 'single', id }) as const;

/** Two lessons behind the switch, each as its id and button label; the first is chosen at start. */
const switchOf = (first: [string, string], second: [string, string]) =>
  ({
    kind: 'switch',
    options: [
      { id: first[0], label: first[1] },
      { id: second[0], label: second[1] },
    ],
  }) as const;

/**
 * Spreads PANEL first so that the arguments win over it, `tokens` included. The default 'groups'
 * highlights a bracketed unit such as "(km)" as well as numbers; the calendar and clock cards pass
 * 'digits', which leaves brackets plain. The same rule also serves the panel's marked pieces.
 * Panel rows come in at their own fixed steps, so `maxStep` has to reach the last of them:
 * LENGTH_PANEL ends at step 4 and its card runs to 5.
 */
function panelCard(
  name: StepCardBlockName,
  id: string,
  fallbackTitle: string,
  maxStep: number,
  panel: ReferencePanelSpec,
  tokens: StepCardSettings['tokens'] = 'groups',
): StepCardSettings {
  return { ...PANEL, name, lessons: single(id), fallbackTitle, maxStep, panel, tokens };
}

/**
 * The Record type makes a missing or unknown block name a compile error, but `name` has to be kept
 * equal to its key by hand. Each entry spreads its family first, because a later property wins. A
 * card that changes one part of the look spreads the family's look again: NumberLineBlock gets
 * `tokenSize` 20 and keeps the headline and the rule of 2 from `OPERATIONS.look`. `maxStep` is one
 * less than the number of items the lesson builds, so 4 goes with five items; changing a lesson's
 * length means changing it here too.
 */
export const STEP_CARDS: Record<StepCardBlockName, StepCardSettings> = {
  RachunkiMemoryBlock: {
    ...MODEL,
    name: 'RachunkiMemoryBlock',
    lessons: switchOf(['subtract', '➖ Odejmowanie'], ['add', '➕ Dodawanie']),
    fallbackTitle: 'Rachunki pamięciowe',
    maxStep: 4,
  },
  MultiplyDivideBlock: {
    ...MODEL,
    name: 'MultiplyDivideBlock',
    lessons: switchOf(['division', '÷ Dzielenie'], ['multiplication', '× Mnożenie']),
    fallbackTitle: 'Mnożenie i dzielenie',
    maxStep: 5,
    look: { ...MODEL_LOOK, maxScrollHeight: 400 },
  },
  OileExplanationBlock: {
    ...OPERATIONS,
    name: 'OileExplanationBlock',
    lessons: single('oileWiecejoileMniej'),
    fallbackTitle: 'O ile więcej, o ile mniej',
    maxStep: 5,
    loadingText: 'Ładowanie...',
    missingView: 'error',
  },
  TimesMoreLessBlock: {
    ...OPERATIONS,
    name: 'TimesMoreLessBlock',
    lessons: single('timesMoreLess'),
    fallbackTitle: 'Ile razy więcej, ile razy mniej',
    maxStep: 4,
    introBlock: false,
  },
  DivisionRemainderBlock: {
    ...OPERATIONS,
    name: 'DivisionRemainderBlock',
    lessons: single('remainder'),
    fallbackTitle: 'Dzielenie z resztą',
    maxStep: 4,
    loadingText: null,
    logLabel: 'Błąd:',
    look: {
      ...OPERATIONS.look,
      headline: { size: 22, spaceBelow: false },
      finalRuleColor: 'buttonBg',
      titleSize: 26,
      finalSize: 26,
      roomy: true,
    },
    palette: {
      light: { ...STEP_CARD_LIGHT, cardBg: 'rgba(255, 255, 255, 0.98)', textStep: '#616161' },
      dark: { ...STEP_CARD_DARK, bgOverlay: LIGHTER_DARK_TINT },
    },
  },
  SquaresCubesBlock: {
    ...OPERATIONS,
    name: 'SquaresCubesBlock',
    lessons: single('squaresCubes'),
    fallbackTitle: 'Kwadraty i sześciany liczb',
    maxStep: 5,
    tokens: 'powers',
    loadingText: 'Ładowanie magicznych potęg...',
    logLabel: 'Błąd Firestore:',
  },
  OrderOfOperationsBlock: {
    ...OPERATIONS,
    name: 'OrderOfOperationsBlock',
    lessons: single('orderOfOperations'),
    fallbackTitle: 'Kolejność wykonywania działań',
    maxStep: 3,
    tokens: 'orderOperators',
    logLabel: 'Błąd ładowania Firestore:',
    look: { ...OPERATIONS.look, operatorSize: 18 },
  },
  TextProblems1Block: {
    ...OPERATIONS,
    name: 'TextProblems1Block',
    lessons: single('textProblems1'),
    fallbackTitle: 'Zadania tekstowe, cz. 1',
    maxStep: 5,
    tokens: 'wordOperators',
    look: { ...OPERATIONS.look, operatorSize: 20 },
  },
  NumberLineBlock: {
    ...OPERATIONS,
    name: 'NumberLineBlock',
    lessons: single('numberLine'),
    fallbackTitle: 'Oś Liczbowa',
    maxStep: 4,
    loadingText: 'Ładowanie...',
    logLabel: 'Błąd:',
    look: { ...OPERATIONS.look, tokenSize: 20 },
    palette: { light: STEP_CARD_LIGHT, dark: { ...STEP_CARD_DARK, bgOverlay: LIGHTER_DARK_TINT } },
  },
  DecimalSystemBlock: {
    ...NOTATION,
    name: 'DecimalSystemBlock',
    lessons: single('systemDziesiatkowy'),
    fallbackTitle: 'System dziesiątkowy',
    maxStep: 5,
  },
  ComparingNumbersBlock: {
    ...NOTATION,
    name: 'ComparingNumbersBlock',
    lessons: single('porownywanieLiczb'),
    fallbackTitle: 'Porównywanie liczb naturalnych',
    maxStep: 5,
    logLabel: 'Błąd Firestore:',
  },
  largeCalculationsBlock: {
    ...NOTATION,
    name: 'largeCalculationsBlock',
    lessons: switchOf(['subtractLarge', '➖ Odejmowanie'], ['addLarge', '➕ Dodawanie']),
    fallbackTitle: 'Rachunki pamięciowe na dużych liczbach',
    maxStep: 4,
    highlightTip: false,
    logLabel: 'Błąd ładowania danych:',
    look: { ...NOTATION.look, finalRule: 0 },
  },
  MoneyUnitsBlock: {
    ...NOTATION,
    name: 'MoneyUnitsBlock',
    lessons: single('zloteGrosze'),
    fallbackTitle: 'Jednostki monetarne - złote i grosze',
    maxStep: 5,
  },
  LengthUnitsBlock: panelCard('LengthUnitsBlock', 'lengthUnits', 'Jednostki Długości', 5, LENGTH_PANEL),
  MassUnitsBlock: panelCard('MassUnitsBlock', 'massUnits', 'Jednostki Masy', 6, MASS_PANEL),
  RomanSystemBlock: panelCard('RomanSystemBlock', 'romanSystem', 'System Rzymski', 5, ROMAN_PANEL),
  CalendarBlock: panelCard(
    'CalendarBlock',
    'calendarInfo',
    'Z Kalendarzem za Pan Brat',
    6,
    CALENDAR_PANEL,
    'digits',
  ),
  ClockBlock: panelCard('ClockBlock', 'clockReading', 'Godziny na Zegarach', 5, CLOCK_PANEL, 'digits'),
};
