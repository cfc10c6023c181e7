/*
 * Holds the finished length, mass, Roman, calendar and clock trainers to one set of shared run
 * settings. Each row resolves a trainer's settings and compares the result, so it does not matter
 * which layer supplied a value; the columns carry what differs between trainers, and the clock's
 * own wording and clearing rule are picked out by identity.
 */
import type { TrainerDefinition } from '../frame/session';
import { resolveSettings } from '../frame/settings';
import { CALENDAR_TRAINER } from './calendar';
import { CLOCK_TRAINER } from './clock';
import { LENGTH_UNITS_TRAINER } from './lengthUnits';
import { MASS_UNITS_TRAINER } from './massUnits';
import { ROMAN_NUMERALS_TRAINER } from './romanNumerals';

const FLASH = { toRedMs: 400, backMs: 400 };

test.each<[string, TrainerDefinition<any, any>, number, string, string, string, string]>([
  ['length', LENGTH_UNITS_TRAINER, 40, 'Wyjdź', 'Gratulacje! 🏆', 'Wynik końcowy: ', 'Wpisz wynik!'],
  ['mass', MASS_UNITS_TRAINER, 40, 'Wyjdź', 'Gratulacje! 🏆', 'Wynik końcowy: ', 'Wpisz wynik!'],
  ['Roman', ROMAN_NUMERALS_TRAINER, 40, 'Wyjdź', 'Gratulacje! 🏆', 'Wynik: ', 'Wpisz odpowiedź!'],
  ['calendar', CALENDAR_TRAINER, 30, 'Inny temat', 'Gratulacje! 🏆', 'Wynik: ', 'Wpisz odpowiedź!'],
  ['clock', CLOCK_TRAINER, 30, 'Inny temat', 'Trening ukończony! 🏆', 'Wynik: ', 'Wpisz wynik!'],
])('%s: run, summaries, flashes and messages', (_, definition, total, leave, title, score, empty) => {
  const settings = resolveSettings(definition.settings);
  expect(settings).toMatchObject({
    SESSION_TOTAL: total,
    emptyAnswerText: empty,
    firstFailureText: 'Błąd! Spróbuj jeszcze raz ✍️',
    firstFailureFlash: FLASH,
    secondFailureFlash: FLASH,
    settledButtonColour: '#28a745',
    clearMessageOnNewTask: true,
    hideHintOnSolve: false,
    keyboardOnCheck: 'never',
    finalTexts: {
      title,
      score: { form: 'line', prefix: score },
      restartLabel: 'Od nowa',
      leaveLabel: 'Wyjdź',
    },
  });
  // The series summary's label varies by trainer, whereas the final summary above expects "Wyjdź"
  // for every row.
  expect(settings.summaryTexts?.leaveLabel).toBe(leave);
  expect(settings.finalTexts.line(total)).toBe(
    definition === CLOCK_TRAINER ? 'Wszystkie zadania rozwiązane.' : 'Wszystkie zadania ukończone!',
  );
  // A typed answer judged wrong is emptied at a first failure; a tapped option never is.
  const clear = settings.firstFailureFields.clear;
  // The setting may be a fixed value or a function of the judgements per field, so both forms are
  // reduced to one value. The sample marks choice as false too, yet the expected list leaves it
  // out.
  const emptied =
    typeof clear === 'function' ? clear({ answer: false, hour: true, choice: false, tapped: null }) : clear;
  expect(emptied).toEqual(definition === CLOCK_TRAINER ? 'judgedFalse' : ['answer', 'tapped']);
});
