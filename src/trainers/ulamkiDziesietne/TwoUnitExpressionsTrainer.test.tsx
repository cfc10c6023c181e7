/*
 * Drives the trainer for lengths through one task in each direction, from two units to a decimal
 * and back. Fixed draws passed to openTrainer decide the task, so the texts and answers can be
 * written out. Typed answers are then judged through the check button, and the message, borders
 * and field contents are read from the screen. Each test ends by comparing the tally with the
 * stored one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { drawOf } from '../../testing/testDraws';
import {
  borderOf,
  check,
  counters,
  expectLocked,
  expectTally,
  inputValue,
  openTrainer,
  type,
  withTrainerScreenTests,
} from '../../testing/trainerScreenHarness';
import { TwoUnitExpressionsTrainer } from './TwoUnitExpressionsTrainer';

jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

// "TO_DECIMAL" in m and cm, a whole part 3 and 45 cm: 3 m 45 cm = 3,45 m.
const METRES_3_45 = [drawOf(0, 0, 2), drawOf(2, 0, 3), 0.2, drawOf(3, 1, 15), drawOf(45, 1, 99)];
// "TO_TWO_UNITS" in km and m: 4,005 km = 4 km 5 m.
const KILOMETRES_4_005 = [drawOf(2, 0, 2), drawOf(3, 0, 3), drawOf(4, 1, 10), drawOf(5, 1, 999)];
const REWARD = { xp: 10, coins: 2 };

test('a press without a number is ignored; 3 m 45 cm solved at the second try', async () => {
  const uid = await openTrainer(TwoUnitExpressionsTrainer, METRES_3_45);
  expect(screen.getByTestId('card-label').props.children).toBe('Wyrażenia i jednostki');
  expect(screen.getByTestId('task-text').props.children).toBe('3 m 45 cm');
  expect(screen.getByTestId('unit-first').props.children).toBe('m');
  expect(screen.getByTestId('task-counter').props.children).toBe('Zadanie: 1/30');
  type('first', 'm');
  fireEvent.press(screen.getByTestId('check-button'));
  // No message means no judgement: the press used no try, and 3,54 below still gets the first
  // failure's text.
  expect(screen.queryByTestId('message-line')).toBeNull();

  type('first', '3,54');
  await check('Błąd! Spróbuj jeszcze raz. ❌');
  // The wrong answer stays in the field to be corrected, and the counters do not move until the
  // task is settled.
  expect(inputValue('first')).toBe('3,54');
  expect(borderOf('first')).toBe('#dc3545');
  expect(counters()).toEqual({ correct: 0, wrong: 0 });
  type('first', '3 , 45');
  await check('Doskonale! ✅');
  await expectTally(uid, 'TwoUnitExpressions_Mixed_cl4', { correct: 1, wrong: 0 }, REWARD);
});

test('4,005 km in two units failed twice: no answer shown, the fields locked', async () => {
  const uid = await openTrainer(TwoUnitExpressionsTrainer, KILOMETRES_4_005);
  expect(screen.getByTestId('task-text').props.children).toBe('4,005 km');
  expect(
    [screen.getByTestId('unit-first'), screen.getByTestId('unit-second')].map((u) => u.props.children),
  ).toEqual(['km', 'm']);
  type('first', '4');
  type('second', '50');
  await check('Błąd! Spróbuj jeszcze raz. ❌');
  // 4,005 km holds 5 thousandths, hence 5 m: 50 would be 4,050 km, and 5,5 is not rounded or cut
  // to 5.
  type('second', '5,5');
  await check('Koniec prób! ❌');
  expectLocked('second', '5,5');
  expect(screen.getByText('Następne')).toBeTruthy();
  await expectTally(uid, 'TwoUnitExpressions_Mixed_cl4', { correct: 0, wrong: 1 }, REWARD);
});
