/*
 * Plays two scripted tasks through the clock screen: a reading from the face that is solved, then
 * a spoken time that is failed twice. The draws fix both tasks, so the texts, field borders,
 * messages and saved tallies can be compared exactly. The second task relies on the first being
 * finished and on the tally it left.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FRAME_FIXED } from '../frame/frameColours';
import { drawOf } from '../liczbyIDzialania/testDraws';
import {
  borderOf,
  check,
  expectLocked,
  expectTally,
  inputValue,
  openTrainer,
  type,
  withTrainerScreenTests,
} from '../liczbyIDzialania/trainerScreenHarness';
import { ClockTrainer } from './ClockTrainer';

// Jest lifts this call above the imports, so the factory loads the replacement module itself
// rather than using an imported name.
jest.mock('nanoid/non-secure', () => jest.requireActual('../liczbyIDzialania/countedKeys'));

withTrainerScreenTests();

const text = (id: string) => screen.getByTestId(id).props.children;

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

test("a clock reading solved as the face shows it; a spoken time failed twice keeps the pupil's answer", async () => {
  const uid = await openTrainer(ClockTrainer, TASKS);
  expect([text('task-question'), text('task-text')]).toEqual([
    'Zegar wskazuje godzinę 12:48.',
    'Która godzina będzie za 25 minut?',
  ]);
  expect(screen.getByLabelText('Zegar: 12:48')).toBeTruthy();
  expect(screen.getByTestId('input-hour').props.placeholder).toBe('H');
  // With the minutes still blank the check only asks for a result and uses up no try. Then 12:48
  // plus 25 minutes is 13:13, and the hour 1 is accepted because the face does not tell morning
  // from afternoon.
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
  // One field is right and one wrong: after the first failure the 16 stays with a green border,
  // while the wrong minutes are emptied for the second try.
  type('hour', '16');
  type('minutes', '3');
  await check('Błąd! Spróbuj jeszcze raz ✍️');
  expect([inputValue('hour'), inputValue('minutes'), borderOf('hour'), borderOf('minutes')]).toEqual([
    '16',
    '',
    FRAME_FIXED.green,
    FRAME_FIXED.red,
  ]);
  // The words say "po południu", so 4 is refused here although 1 passed for 13 on the face. After
  // this last try the fields lock with the pupil's entries, and the right time appears only in the
  // message.
  type('hour', '4');
  type('minutes', '30');
  await check('Błąd! Poprawny wynik: 16:30');
  expectLocked('hour', '4');
  expectLocked('minutes', '30');
  expect([borderOf('hour'), borderOf('minutes')]).toEqual([FRAME_FIXED.red, FRAME_FIXED.green]);
  await expectTally(uid, 'clockTrainer_Final_v6', { correct: 1, wrong: 1 });
});
