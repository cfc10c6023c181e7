/*
 * Compares the texts, colour, session length and stats document of ten trainers with literal
 * expected values. Each trainer's own settings go through resolveSettings, shownTexts calls the
 * text functions with fixed sample scores, and the resulting plain object is compared with the row
 * of the table. Rows that share a frame are built by modelFrame or wordProblemsFrame, which take
 * the stats document id; the other rows are written out in full.
 */
import { resolveSettings, type TrainerSettingsInput } from '../frame/settings';
import { ADDITION_SUBTRACTION_SETTINGS } from './additionSubtraction';
import { DECOMPOSITION_SETTINGS } from './decomposition';
import { DIVISION_WITH_REMAINDER_SETTINGS } from './divisionWithRemainder';
import { HOW_MANY_TIMES_SETTINGS } from './howManyTimes';
import { MORE_LESS_SETTINGS } from './moreLess';
import { NUMBER_LINE_SETTINGS } from './numberLine';
import { ORDER_OPERATIONS_SETTINGS } from './orderOperations';
import { SQUARES_CUBES_SETTINGS } from './squaresCubes';
import { WORD_PROBLEMS_LEVEL1_TRAINER } from './wordProblemsLevel1';
import { WORD_PROBLEMS_LEVEL2_TRAINER } from './wordProblemsLevel2';

/**
 * What a pupil reads in a trainer's frame: the series summary with 8 and 7 of 10, the buttons, the final
 * texts with a score of 42 out of the session, the settled button colour, the hint title and the counter
 * at the last task of the session.
 */
function shownTexts(own: TrainerSettingsInput<string, never>) {
  const settings = resolveSettings(own);
  // The "!" only quiets the type checker; settings resolved without summary texts would throw at
  // the first read below.
  const summary = settings.summaryTexts!;
  const final = settings.finalTexts;
  // The session length feeds the final line, the score and the counter, so a changed length shows
  // up in several fields of a row at once.
  const T = settings.SESSION_TOTAL;
  // The score has two layouts. A stacked one has a separate label, joined here with " | " as in
  // "Wynik końcowy: | 42 / 30"; the other is a prefix in the same line, as in "Wynik: 42 / 50".
  // The 42 is a fixed sample, so it may exceed a total of 30.
  const score =
    final.score.form === 'stacked' ? `${final.score.label} | 42 / ${T}` : `${final.score.prefix}42 / ${T}`;
  // Rate and remark functions are optional, and a missing one becomes null so that a row states
  // its absence. The remark is asked for at 8 and at 7 because the wording can change between
  // these scores.
  return {
    statsDocId: settings.statsDocId,
    total: T,
    summary: [
      summary.title,
      summary.score(8),
      summary.rate?.(8) ?? null,
      summary.remark?.(8) ?? null,
      summary.remark?.(7) ?? null,
    ],
    buttons: [summary.continueLabel, summary.leaveLabel, final.restartLabel, final.leaveLabel],
    final: [final.title, final.line(T), score],
    settledButtonColour: settings.settledButtonColour,
    hintTitle: settings.hintTitle,
    counter: settings.counterFormat(T, T),
  };
}

/**
 * Derived from shownTexts, so the expected objects follow its shape: a field added there is also
 * demanded of each row by the type checker.
 */
type Shown = ReturnType<typeof shownTexts>;

const SERIES = 'Podsumowanie serii 📊';
/**
 * Only the 8 is passed to the score function; the 10 comes from the trainer's own text.
 */
const SCORE = 'Poprawne: 8 / 10';
const RATE = 'Skuteczność: 80%';
const MASTER = 'Rewelacyjnie! Jesteś mistrzem!';
const KEEP_TRAINING = 'Trenuj dalej, aby być jeszcze lepszym.';
/**
 * The order matches the buttons array in shownTexts: continue and leave of the series summary,
 * then restart and leave of the final screen.
 */
const MODEL_BUTTONS = ['Kontynuuj', 'Inny temat', 'Zagraj jeszcze raz', 'Wyjdź'];
/**
 * Holds the title and the line without the score, because the score contains the session total,
 * which is 50 for decomposition and 30 for the others using it.
 */
const MODEL_FINAL = ['Gratulacje! 🏆', 'Wszystkie zadania ukończone!'];

/** The frame of a trainer that keeps the model texts, with its own stats document. */
const modelFrame = (statsDocId: Shown['statsDocId']): Shown => ({
  statsDocId,
  total: 30,
  summary: [SERIES, SCORE, RATE, MASTER, KEEP_TRAINING],
  buttons: MODEL_BUTTONS,
  final: [...MODEL_FINAL, 'Wynik końcowy: | 42 / 30'],
  settledButtonColour: '#007AFF',
  hintTitle: 'Podpowiedź:',
  counter: 'Zadanie: 30 / 30',
});

/** The frame both word problem levels share, with its own stats document. */
const wordProblemsFrame = (statsDocId: Shown['statsDocId']): Shown => ({
  statsDocId,
  total: 50,
  summary: [SERIES, SCORE, null, null, null],
  buttons: ['Kontynuuj', 'Wyjdź', 'Od nowa', 'Wyjdź'],
  final: ['Trening ukończony! 🏆', 'Wszystkie zadania rozwiązane.', 'Wynik: 42 / 50'],
  settledButtonColour: '#28a745',
  hintTitle: 'Podpowiedź:',
  counter: 'Zadanie: 50 / 50',
});

// The settings column is typed as a plain object since each trainer has its own field and task
// types; the cast in the test body brings them to one type.
test.each<[string, object, Shown]>([
  [
    'decomposition',
    DECOMPOSITION_SETTINGS,
    {
      statsDocId: 'combinedDecompositionTrainer',
      total: 50,
      summary: [SERIES, SCORE, RATE, null, null],
      buttons: MODEL_BUTTONS,
      final: [...MODEL_FINAL, 'Wynik końcowy: | 42 / 50'],
      settledButtonColour: '#007AFF',
      hintTitle: 'Podpowiedź:',
      counter: 'Zadanie: 50 / 50',
    },
  ],
  [
    'addition and subtraction',
    ADDITION_SUBTRACTION_SETTINGS,
    {
      statsDocId: 'addSubtractTrainer',
      total: 50,
      summary: [SERIES, SCORE, null, null, null],
      buttons: ['Kontynuuj', 'Wyjdź', 'Jeszcze raz', 'Wyjdź'],
      final: ['Trening ukończony! 🏆', 'Świetna robota! Rozwiązano wszystkie 50 zadań.', 'Wynik: 42 / 50'],
      settledButtonColour: '#28a745',
      hintTitle: 'Podpowiedź:',
      counter: 'Zadanie: 50 / 50',
    },
  ],
  ['more or less', MORE_LESS_SETTINGS, modelFrame('moreLessTrainer')],
  ['how many times', HOW_MANY_TIMES_SETTINGS, modelFrame('howManyTimesTrainer')],
  ['division with remainder', DIVISION_WITH_REMAINDER_SETTINGS, modelFrame('divisionWithRemainder')],
  ['number line', NUMBER_LINE_SETTINGS, modelFrame('numberLineTrainer')],
  [
    'squares and cubes',
    SQUARES_CUBES_SETTINGS,
    {
      statsDocId: 'squaresCubesTrainer',
      total: 30,
      summary: [SERIES, SCORE, null, null, null],
      buttons: ['Kontynuuj', 'Inny temat', 'Od nowa', 'Wyjdź'],
      final: ['Trening ukończony! 🏆', 'Świetnie! Rozwiązano wszystkie 30 zadań.', 'Wynik: 42 / 30'],
      settledButtonColour: '#28a745',
      hintTitle: 'Rozpisanie:',
      counter: 'Zadanie: 30 / 30',
    },
  ],
  [
    'order of operations',
    ORDER_OPERATIONS_SETTINGS,
    {
      statsDocId: 'orderOperationsTrainer',
      total: 30,
      summary: [SERIES, SCORE, RATE, MASTER, 'Trenuj dalej.'],
      buttons: ['Kontynuuj', 'Wyjdź', 'Jeszcze raz', 'Wyjdź'],
      final: [...MODEL_FINAL, 'Wynik końcowy: | 42 / 30'],
      settledButtonColour: '#28a745',
      hintTitle: 'Kolejność działań:',
      counter: 'Zadanie: 30 / 30',
    },
  ],
  ['word problems, level 1', WORD_PROBLEMS_LEVEL1_TRAINER.settings, wordProblemsFrame('wordProblemsLevel1')],
  ['word problems, level 2', WORD_PROBLEMS_LEVEL2_TRAINER.settings, wordProblemsFrame('wordProblemsLevel2')],
])('%s: the frame texts of its row', (_name, own, expected) => {
  expect(shownTexts(own as TrainerSettingsInput<string, never>)).toStrictEqual(expected);
});
