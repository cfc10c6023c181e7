/*
 * Plays five trainers through their real screens: length, mass, Roman numerals, calendar and
 * clock. openTrainer gets a scripted list of random draws, so the tasks that come up are known
 * beforehand and their wording can be asserted. From there type, check and tap act as the pupil,
 * and check and tap also take the message that must follow. A task allows two tries: a first
 * failure leaves it open, a second settles it, and expectTally then finds one wrong for the whole
 * task.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FRAME_FIXED, frameColoursFor } from '../frame/frameColours';
import { drawOf } from '../../testing/testDraws';
import {
  borderOf,
  check,
  expectLocked,
  expectTally,
  inputValue,
  openTrainer,
  type,
  withTrainerScreenTests,
} from '../../testing/trainerScreenHarness';
import { CalendarTrainer } from './CalendarTrainer';
import { ClockTrainer } from './ClockTrainer';
import { LengthUnitsTrainer } from './LengthUnitsTrainer';
import { MassUnitsTrainer } from './MassUnitsTrainer';
import { fillOf, tap } from '../../testing/optionTestSupport';
import { RomanNumeralsTrainer } from './RomanNumeralsTrainer';

// Jest hoists this call above the imports, so the trainers already load with the counted keys. The
// module is fetched by requireActual inside the factory because a hoisted factory cannot use the
// imported bindings.
jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

/** The text of the element `id`. */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The fill of an option that carries no judgement, against which a mark that has been taken back
 * is compared.
 */
const PLAIN = frameColoursFor(false).inputBg;

/** 350 mm = ... cm, then 300 cm = ... m ... cm. */
const LENGTH_TASKS = [0.5, drawOf(0, 0, 2), drawOf(34, 0, 49), 0.9, drawOf(190, 0, 8999)];

// Covers both field layouts: 350 mm / 10 = 35 cm needs one field, 300 cm = 3 m 0 cm needs two,
// judged separately.
test('length: a solved division, then a split failed twice; the message goes with its task', async () => {
  const uid = await openTrainer(LengthUnitsTrainer, LENGTH_TASKS);
  expect([text('task-question'), text('task-text')]).toEqual(['Przelicz jednostki:', '350 mm = ... cm']);
  type('first', '35');
  await check('Świetnie! ✅');
  await expectTally(uid, 'lengthUnitsTrainer_Full_v17', { correct: 1, wrong: 0 });

  fireEvent.press(screen.getByText('Dalej'));
  expect(text('task-text')).toBe('300 cm = ... m ... cm');
  expect(screen.queryByTestId('message-line')).toBeNull();
  expect(text('task-counter')).toBe('Zadanie: 2 / 40');
  // Only the metres are filled in. This trainer judges a half-filled pair, so the check costs a
  // try, whereas the clock below asks for the lacking field.
  type('first', '3');
  await check('Błąd! Spróbuj jeszcze raz ✍️');
  // The empty second field was judged wrong and the right metres keep their text and green mark.
  expect([inputValue('first'), inputValue('second'), borderOf('first'), borderOf('second')]).toEqual([
    '3',
    '',
    FRAME_FIXED.green,
    FRAME_FIXED.red,
  ]);
  // The answer is compared as written, so 00 does not pass for 0. The second failure settles the
  // task and puts the expected 0 in place of the typed 00.
  type('second', '00');
  await check('Błąd! Prawidłowy wynik: 3 i 0');
  expectLocked('first', '3');
  expectLocked('second', '0');
  await expectTally(uid, 'lengthUnitsTrainer_Full_v17', { correct: 1, wrong: 1 });
});

/** 20 dag = ... g: decagrams to grams with n a multiple of ten. */
const MASS_OPTION_TASK = [0.1, drawOf(1, 0, 3), drawOf(20, 11, 90)];

test('mass: an option task failed twice by taps, the check button asking for an answer between them', async () => {
  const uid = await openTrainer(MassUnitsTrainer, MASS_OPTION_TASK);
  expect([text('task-question'), text('task-text')]).toEqual([
    'Wybierz poprawną odpowiedź:',
    '20 dag = ... g',
  ]);
  expect(screen.getAllByTestId(/^option-\d$/)).toHaveLength(4);
  // 20 dag × 10 = 200 g; the other three options are the same figure with a zero too few or too
  // many.
  ['20', '200', '2000', '20000'].forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  // A tap is a complete check by itself, so the check button is not pressed here.
  await tap('2000', 'Błąd! Spróbuj jeszcze raz ✍️');
  expect(fillOf('2000')).toBe(FRAME_FIXED.red);
  // The red option is still marked but no longer counts as an answer. The button therefore asks
  // for one and uses up no try: the tap on 20 that follows is the second failure, not a third.
  await check('Wpisz wynik!');
  expect(fillOf('2000')).toBe(FRAME_FIXED.red);
  await tap('20', 'Błąd! Prawidłowy wynik: 200');
  // The red mark moves to the last choice, the right option turns green, and 2000 returns to the
  // plain fill.
  expect([fillOf('20'), fillOf('200'), fillOf('2000')]).toEqual([FRAME_FIXED.red, FRAME_FIXED.green, PLAIN]);
  // The task is settled, so this tap must change neither the marks nor the offer to go on.
  fireEvent.press(screen.getByText('2000'));
  expect(fillOf('2000')).not.toBe(FRAME_FIXED.red);
  expect(screen.getByText('Dalej')).toBeTruthy();
  await expectTally(uid, 'massUnitsTrainer_Full_v2', { correct: 0, wrong: 1 });
});

describe('Roman numerals', () => {
  /** XIV typed, then 1 written in Roman numerals by options (a task of the first band each). */
  const TASKS = [0.1, drawOf(14, 1, 99), 0.1, 0.9, 0.1, drawOf(1, 1, 99), 0.9, 0.1];

  test('a numeral read in lower case is solved; a numeral of 1 by options failed twice', async () => {
    const uid = await openTrainer(RomanNumeralsTrainer, TASKS);
    expect([text('task-question'), text('task-text')]).toEqual([
      'Zapisz liczbę w systemie dziesiątkowym:',
      'XIV = ...',
    ]);
    // A leading zero fails although the value is 14, while the spaces around the next answer are
    // ignored.
    type('answer', '014');
    await check('Błąd! Spróbuj jeszcze raz ✍️');
    type('answer', ' 14 ');
    await check('Świetnie! ✅');
    await expectTally(uid, 'romanNumeralsTrainer_v5', { correct: 1, wrong: 0 });

    fireEvent.press(screen.getByText('Dalej'));
    expect([text('task-question'), text('task-text')]).toEqual([
      'Wybierz poprawny zapis rzymski:',
      '1 = ...',
    ]);
    expect(screen.queryByTestId('message-line')).toBeNull();
    // The tap does the checking here, and unlike the mass card this one shows no check button for
    // an option task.
    expect(screen.queryByTestId('check-button')).toBeNull();
    ['I', 'II', 'III', 'IV'].forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    await tap('III', 'Błąd! Spróbuj jeszcze raz ✍️');
    expect(fillOf('III')).toBe(FRAME_FIXED.red);
    // The option that has just failed can be tapped again, and the repeat counts as the second
    // failure.
    await tap('III', 'Błąd! Poprawny wynik: I');
    expect([fillOf('III'), fillOf('I')]).toEqual([FRAME_FIXED.red, FRAME_FIXED.green]);
    expect(screen.getByText('Dalej')).toBeTruthy();
    await expectTally(uid, 'romanNumeralsTrainer_v5', { correct: 1, wrong: 1 });
  });

  test('the field takes capitals; a second failure writes the numeral into it', async () => {
    await openTrainer(RomanNumeralsTrainer, [0.1, drawOf(49, 1, 99), 0.9, 0.9]);
    expect(text('task-text')).toBe('49 = ...');
    expect(screen.getByTestId('input-answer').props).toMatchObject({
      autoCapitalize: 'characters',
      autoCorrect: false,
    });
    // IL would be one less than fifty, but 49 is written as 40 and 9: XL followed by IX.
    type('answer', 'il');
    await check('Błąd! Spróbuj jeszcze raz ✍️');
    // Even with the space left out this reads 19, so it fails whichever way spaces are treated.
    type('answer', 'X IX');
    await check('Błąd! Poprawny wynik: XLIX');
    expectLocked('answer', 'XLIX');
  });
});

test('calendar: a century typed at the second try, then February by options failed twice', async () => {
  // 2024 gives (2024 - 1) / 100 = 20 whole centuries passed, hence the 21st. The last draw is a
  // zero-based month, so 1 is February.
  const uid = await openTrainer(CalendarTrainer, [0.6, drawOf(2024, 1, 2024), 0.8, drawOf(1, 0, 11)]);
  expect([text('task-question'), text('task-text')]).toEqual([
    'Określ wiek (użyj liczb):',
    'Rok 2024 to wiek...',
  ]);
  // Checking an empty field uses up no try: one failure follows and the answer after it still
  // solves the task.
  await check('Wpisz odpowiedź!');
  type('answer', '21 wiek');
  await check('Błąd! Spróbuj jeszcze raz ✍️');
  expect(inputValue('answer')).toBe('');
  type('answer', '21');
  await check('Świetnie! ✅');
  await expectTally(uid, 'calendarTrainer_Final_v2', { correct: 1, wrong: 0 });

  fireEvent.press(screen.getByText('Dalej'));
  expect([text('task-question'), text('task-text')]).toEqual(['Ile dni ma ten miesiąc?', 'Miesiąc: LUTY']);
  expect(screen.queryByTestId('message-line')).toBeNull();
  expect(screen.getAllByTestId(/^option-\d$/)).toHaveLength(3);
  await tap('30', 'Błąd! Spróbuj jeszcze raz ✍️');
  expect(fillOf('30')).toBe(FRAME_FIXED.red);
  await tap('31', 'Błąd! Poprawna odpowiedź: 28');
  expect([fillOf('30'), fillOf('31'), fillOf('28')]).toEqual([PLAIN, FRAME_FIXED.red, FRAME_FIXED.green]);
  await expectTally(uid, 'calendarTrainer_Final_v2', { correct: 1, wrong: 1 });
});

/** 12:48 and 25 minutes later, then "wpół do piątej po południu". */
const TASKS = [
  0.1,
  drawOf(12, 1, 12),
  drawOf(5, 0, 5),
  0.1,
  drawOf(2, 0, 4),
  0.9,
  drawOf(5, 1, 11),
  0.1,
  drawOf(0, 0, 3),
];

// 48 + 25 = 73 minutes, which is 13 past the next hour. After 12 the face shows 1, so the expected
// answer is 1 and 13.
test("a clock reading solved as the face shows it; a spoken time failed twice keeps the pupil's answer", async () => {
  const uid = await openTrainer(ClockTrainer, TASKS);
  expect([text('task-question'), text('task-text')]).toEqual([
    'Zegar wskazuje godzinę 12:48.',
    'Która godzina będzie za 25 minut?',
  ]);
  expect(screen.getByLabelText('Zegar: 12:48')).toBeTruthy();
  expect(screen.getByTestId('input-hour').props.placeholder).toBe('H');
  // An hour without minutes is not judged; the request leaves the task open and the tally
  // untouched.
  type('hour', '1');
  await check('Wpisz wynik!');
  type('minutes', '13');
  await check('Świetnie! ✅');
  await expectTally(uid, 'clockTrainer_Final_v6', { correct: 1, wrong: 0 });

  fireEvent.press(screen.getByText('Dalej'));
  expect([text('task-question'), text('task-text')]).toEqual([
    'Zapisz godzinę cyframi:',
    'wpół do piątej po południu',
  ]);
  expect(screen.queryByTestId('clock-face')).toBeNull();
  expect(screen.queryByTestId('message-line')).toBeNull();
  // "Wpół do piątej" is half an hour before five, and "po południu" makes it 16:30. The hour is
  // right here and only the minutes fail, so only they are cleared.
  type('hour', '16');
  type('minutes', '3');
  await check('Błąd! Spróbuj jeszcze raz ✍️');
  expect([inputValue('hour'), inputValue('minutes'), borderOf('hour'), borderOf('minutes')]).toEqual([
    '16',
    '',
    FRAME_FIXED.green,
    FRAME_FIXED.red,
  ]);
  // Both fields are judged afresh at each check. Replacing the right 16 by 4 turns the hour red,
  // although it was green a moment ago.
  type('hour', '4');
  type('minutes', '30');
  await check('Błąd! Poprawny wynik: 16:30');
  // The locked fields keep what was typed and the right time appears in the message alone, unlike
  // the length trainer, which writes the answer into its fields.
  expectLocked('hour', '4');
  expectLocked('minutes', '30');
  expect([borderOf('hour'), borderOf('minutes')]).toEqual([FRAME_FIXED.red, FRAME_FIXED.green]);
  await expectTally(uid, 'clockTrainer_Final_v6', { correct: 1, wrong: 1 });
});
