/*
 * Plays the Roman numeral and calendar trainers on scripted draws, by typing and by tapping
 * options. Each message is awaited before the next action, since a task moves from open to failed
 * once to settled and the same action means something else in each state. The tally is read after
 * a task is settled and counts tasks, not tries.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FRAME_FIXED, frameColoursFor } from '../frame/frameColours';
import { drawOf } from '../liczbyIDzialania/testDraws';
import {
  check,
  expectLocked,
  expectTally,
  inputValue,
  openTrainer,
  type,
  withTrainerScreenTests,
} from '../liczbyIDzialania/trainerScreenHarness';
import { CalendarTrainer } from './CalendarTrainer';
import { fillOf, tap } from './optionTestSupport';
import { RomanNumeralsTrainer } from './RomanNumeralsTrainer';

// Hoisted above the imports by Jest, so the replacement is in place before a trainer loads.
jest.mock('nanoid/non-secure', () => jest.requireActual('../liczbyIDzialania/countedKeys'));

withTrainerScreenTests();

const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * What an option looks like once its mark is gone, or before it gets one.
 */
const PLAIN = frameColoursFor(false).inputBg;

describe('Roman numerals', () => {
  /** XIV typed, then 1 written in Roman numerals by options (a task of the first band each). */
  const TASKS = [0.1, drawOf(14, 1, 99), 0.1, 0.9, 0.1, drawOf(1, 1, 99), 0.9, 0.1];

  test('a numeral read in lower case is solved; a numeral of 1 by options failed twice', async () => {
    const uid = await openTrainer(RomanNumeralsTrainer, TASKS);
    expect([text('task-question'), text('task-text')]).toEqual([
      'Zapisz liczbę w systemie dziesiątkowym:',
      'XIV = ...',
    ]);
    // Refused for its leading zero; the padded 14 after it is accepted, so outer spaces do not
    // matter.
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
    // An option task here is checked by the tap alone, with no button to press.
    expect(screen.queryByTestId('check-button')).toBeNull();
    ['I', 'II', 'III', 'IV'].forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    await tap('III', 'Błąd! Spróbuj jeszcze raz ✍️');
    expect(fillOf('III')).toBe(FRAME_FIXED.red);
    await tap('III', 'Błąd! Poprawny wynik: I');
    expect([fillOf('III'), fillOf('I')]).toEqual([FRAME_FIXED.red, FRAME_FIXED.green]);
    expect(screen.getByText('Dalej')).toBeTruthy();
    await expectTally(uid, 'romanNumeralsTrainer_v5', { correct: 1, wrong: 1 });
  });

  test('the field takes capitals; a second failure writes the numeral into it', async () => {
    await openTrainer(RomanNumeralsTrainer, [0.1, drawOf(49, 1, 99), 0.9, 0.9]);
    expect(text('task-text')).toBe('49 = ...');
    // Compares just the two listed props; the field may carry others.
    expect(screen.getByTestId('input-answer').props).toMatchObject({
      autoCapitalize: 'characters',
      autoCorrect: false,
    });
    type('answer', 'il');
    await check('Błąd! Spróbuj jeszcze raz ✍️');
    // Reads 19 without the space, so this is wrong for 49 in any case.
    type('answer', 'X IX');
    await check('Błąd! Poprawny wynik: XLIX');
    // The settled field shows the right numeral in place of the typed one and takes no more text.
    expectLocked('answer', 'XLIX');
  });
});

test('calendar: a century typed at the second try, then February by options failed twice', async () => {
  const uid = await openTrainer(CalendarTrainer, [0.6, drawOf(2024, 1, 2024), 0.8, drawOf(1, 0, 11)]);
  expect([text('task-question'), text('task-text')]).toEqual([
    'Określ wiek (użyj liczb):',
    'Rok 2024 to wiek...',
  ]);
  // Nothing typed means nothing judged, so the failure below is the first of the two.
  await check('Wpisz odpowiedź!');
  // The number must stand alone: the right 21 with a word after it fails, and the field is
  // emptied.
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
  // Only the latest choice stays red, so 30 has lost its mark by now.
  expect([fillOf('30'), fillOf('31'), fillOf('28')]).toEqual([PLAIN, FRAME_FIXED.red, FRAME_FIXED.green]);
  await expectTally(uid, 'calendarTrainer_Final_v2', { correct: 1, wrong: 1 });
});
