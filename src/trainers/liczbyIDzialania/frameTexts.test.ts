import { resolveSettings, type TrainerSettingsInput } from '../frame/settings';
import { ADDITION_SUBTRACTION_SETTINGS } from './additionSubtraction';
import { DECOMPOSITION_SETTINGS } from './decomposition';
import { DIVISION_WITH_REMAINDER_SETTINGS } from './divisionWithRemainder';
import { HOW_MANY_TIMES_SETTINGS } from './howManyTimes';
import { MORE_LESS_SETTINGS } from './moreLess';

/** The summary and final texts as a pupil reads them, with 8 of 10 and 7 of 10 in the series. */
function shownTexts(own: TrainerSettingsInput<string, never>) {
  const settings = resolveSettings(own);
  const summary = settings.summaryTexts!;
  const final = settings.finalTexts;
  const score =
    final.score.form === 'stacked' ? `${final.score.label} | 42 / T` : `${final.score.prefix}42 / T`;
  return {
    total: settings.SESSION_TOTAL,
    summary: [
      summary.title,
      summary.score(8),
      summary.rate?.(8) ?? null,
      summary.remark?.(8) ?? null,
      summary.remark?.(7) ?? null,
    ],
    buttons: [summary.continueLabel, summary.leaveLabel, final.restartLabel, final.leaveLabel],
    final: [final.title, final.line(settings.SESSION_TOTAL), score],
    settledButtonColour: settings.settledButtonColour,
    hintTitle: settings.hintTitle,
  };
}

const SERIES = 'Podsumowanie serii 📊';
const R1 = ['Rewelacyjnie! Jesteś mistrzem!', 'Trenuj dalej, aby być jeszcze lepszym.'];
type Row = [string, object, number, (string | null)[], string[], string[], string];

const MODEL_FINAL = ['Gratulacje! 🏆', 'Ukończyłeś wszystkie zadania!', 'Wynik końcowy: | 42 / T'];

test.each<Row>([
  [
    'decomposition',
    DECOMPOSITION_SETTINGS,
    50,
    [SERIES, 'Poprawne: 8 / 10', 'Skuteczność: 80%', null, null],
    ['Kontynuuj', 'Inny temat', 'Zagraj jeszcze raz', 'Wyjdź'],
    MODEL_FINAL,
    '#007AFF',
  ],
  [
    'addition and subtraction',
    ADDITION_SUBTRACTION_SETTINGS,
    50,
    [SERIES, 'Poprawne: 8 / 10', null, null, null],
    ['Kontynuuj', 'Wyjdź', 'Jeszcze raz', 'Wyjdź'],
    ['Trening ukończony! 🏆', 'Świetna robota! Rozwiązałeś wszystkie 50 zadań.', 'Wynik: 42 / T'],
    '#28a745',
  ],
  ...(
    [
      ['more or less', MORE_LESS_SETTINGS],
      ['how many times', HOW_MANY_TIMES_SETTINGS],
      ['division with remainder', DIVISION_WITH_REMAINDER_SETTINGS],
    ] as const
  ).map(([name, settings]): Row => [
    name,
    settings,
    30,
    [SERIES, 'Poprawne: 8 / 10', 'Skuteczność: 80%', ...R1],
    ['Kontynuuj', 'Inny temat', 'Zagraj jeszcze raz', 'Wyjdź'],
    MODEL_FINAL,
    '#007AFF',
  ]),
])('%s: the frame texts of its row', (_name, own, total, summary, buttons, final, colour) => {
  expect(shownTexts(own as TrainerSettingsInput<string, never>)).toEqual({
    total,
    summary,
    buttons,
    final,
    settledButtonColour: colour,
    hintTitle: 'Podpowiedź:',
  });
});
