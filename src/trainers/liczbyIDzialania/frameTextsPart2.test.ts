/*
 * Resolves the settings of five trainers and flattens what their frames show into one list per
 * trainer. That list is compared with an expected list position by position, so the order of
 * entries in shownTexts and in the table must stay the same. The sample scores are 8 and 7 for a
 * series and 42 for a session.
 */
import { resolveSettings, type TrainerSettingsInput } from '../frame/settings';
import { NUMBER_LINE_SETTINGS } from './numberLine';
import { ORDER_OPERATIONS_SETTINGS } from './orderOperations';
import { SQUARES_CUBES_SETTINGS } from './squaresCubes';
import { WORD_PROBLEMS_LEVEL1_TRAINER } from './wordProblemsLevel1';
import { WORD_PROBLEMS_LEVEL2_TRAINER } from './wordProblemsLevel2';

/** What a pupil reads in the summaries (8 and 7 of 10 in the series), the button colour, the hint title, the counter at task 30. */
function shownTexts(own: TrainerSettingsInput<string, never>) {
  const settings = resolveSettings(own);
  // The assertion has no effect at run time: without summary texts the reads below would throw.
  const summary = settings.summaryTexts!;
  const final = settings.finalTexts;
  // Passed twice to the counter, which therefore shows the last task, for instance 50 / 50 for the
  // word problems.
  const T = settings.SESSION_TOTAL;
  // Either a label set apart by " | " or a prefix directly before the numbers, depending on the
  // form of the score.
  const score =
    final.score.form === 'stacked' ? `${final.score.label} | 42 / ${T}` : `${final.score.prefix}42 / ${T}`;
  // Thirteen entries. The four button labels are joined into one string, and an absent rate or
  // remark leaves null in its place, so later entries keep their positions.
  return [
    settings.statsDocId,
    summary.title,
    summary.score(8),
    summary.rate?.(8) ?? null,
    summary.remark?.(8) ?? null,
    summary.remark?.(7) ?? null,
    [summary.continueLabel, summary.leaveLabel, final.restartLabel, final.leaveLabel].join(' | '),
    final.title,
    final.line(T),
    score,
    settings.settledButtonColour,
    settings.hintTitle,
    settings.counterFormat(T, T),
  ];
}

const SERIES = 'Podsumowanie serii 📊';
const SCORE = 'Poprawne: 8 / 10';
const MASTER = 'Rewelacyjnie! Jesteś mistrzem!';
/**
 * Twelve entries, without the stats document id; the two word problem rows put their own id in
 * front to reach the thirteen that shownTexts returns.
 */
const WORD_PROBLEMS = [
  SERIES,
  SCORE,
  null,
  null,
  null,
  'Kontynuuj | Wyjdź | Od nowa | Wyjdź',
  'Trening ukończony! 🏆',
  'Rozwiązałeś wszystkie zadania.',
  'Wynik: 42 / 50',
  '#28a745',
  'Podpowiedź:',
  'Zadanie: 50 / 50',
];

test.each<[string, object, unknown[]]>([
  [
    'squares and cubes',
    SQUARES_CUBES_SETTINGS,
    [
      'squaresCubesTrainer',
      SERIES,
      SCORE,
      null,
      null,
      null,
      'Kontynuuj | Inny temat | Od nowa | Wyjdź',
      'Trening ukończony! 🏆',
      'Świetnie! Rozwiązałeś wszystkie 30 zadań.',
      'Wynik: 42 / 30',
      '#28a745',
      'Rozpisanie:',
      'Zadanie: 30 / 30',
    ],
  ],
  [
    'order of operations',
    ORDER_OPERATIONS_SETTINGS,
    [
      'orderOperationsTrainer',
      SERIES,
      SCORE,
      'Skuteczność: 80%',
      MASTER,
      'Trenuj dalej.',
      'Kontynuuj | Wyjdź | Jeszcze raz | Wyjdź',
      'Gratulacje! 🏆',
      'Ukończyłeś wszystkie zadania!',
      'Wynik końcowy: | 42 / 30',
      '#28a745',
      'Kolejność działań:',
      'Zadanie: 30 / 30',
    ],
  ],
  ['word problems, level 1', WORD_PROBLEMS_LEVEL1_TRAINER.settings, ['wordProblemsLevel1', ...WORD_PROBLEMS]],
  ['word problems, level 2', WORD_PROBLEMS_LEVEL2_TRAINER.settings, ['wordProblemsLevel2', ...WORD_PROBLEMS]],
  [
    'number line',
    NUMBER_LINE_SETTINGS,
    [
      'numberLineTrainer',
      SERIES,
      SCORE,
      'Skuteczność: 80%',
      MASTER,
      'Trenuj dalej, aby być jeszcze lepszym.',
      'Kontynuuj | Inny temat | Zagraj jeszcze raz | Wyjdź',
      'Gratulacje! 🏆',
      'Ukończyłeś wszystkie zadania!',
      'Wynik końcowy: | 42 / 30',
      '#007AFF',
      'Podpowiedź:',
      'Zadanie: 30 / 30',
    ],
  ],
])('%s: the frame texts of its row', (_name, own, expected) => {
  expect(shownTexts(own as TrainerSettingsInput<string, never>)).toEqual(expected);
});
