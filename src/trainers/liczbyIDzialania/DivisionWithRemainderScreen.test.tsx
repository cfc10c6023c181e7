/*
 * Runs 47 : 5 and 100 : 10 through the rendered trainer and follows the stored tally after each
 * task. Here every failed check counts as wrong, even when the pupil solves the task later, while
 * a check with a blank field costs nothing. The second task relies on the first being settled,
 * since only then does the button to the next one appear.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DivisionWithRemainderScreen } from './DivisionWithRemainderScreen';
import { drawOf } from '../../testing/testDraws';
import {
  check,
  counters,
  expectTally,
  inputValue,
  openTrainer,
  type,
  withTrainerScreenTests,
} from '../../testing/trainerScreenHarness';

jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

/**
 * The divisor is drawn before the dividend. 47 = 5 × 9 + 2, so the answer is 9 r 2.
 */
const DIVIDE_47_BY_5 = [drawOf(5, 2, 10), drawOf(47, 10, 100)];
const DIVIDE_100_BY_10 = [drawOf(10, 2, 10), drawOf(100, 10, 100)];

test('solved at the second try and failed twice: every failed check counts', async () => {
  const uid = await openTrainer(DivisionWithRemainderScreen, [...DIVIDE_47_BY_5, ...DIVIDE_100_BY_10]);

  expect(screen.getByText('TRENER DZIELENIA Z RESZTĄ')).toBeTruthy();
  expect(screen.getByTestId('task-text').props.children).toBe('47 : 5 = ?');
  type('quotient', '9');
  // Both fields are required; a quotient alone is refused. The counter of 1 after the next check
  // proves that this refusal was not counted.
  await check('Wpisz wynik i resztę!');

  type('remainder', '3');
  await check('Błąd! Spróbuj ponownie.');
  // The right quotient stays, green and still open; the wrong remainder is emptied.
  expect([inputValue('quotient'), inputValue('remainder')]).toEqual(['9', '']);
  expect(screen.getByTestId('input-quotient').props.editable).toBe(true);
  expect(counters()).toEqual({ correct: 0, wrong: 1 });
  type('remainder', '2');
  await check('Świetnie! ✅');
  await expectTally(uid, 'divisionWithRemainder', { correct: 1, wrong: 1 });

  fireEvent.press(screen.getByText('Dalej'));
  expect(screen.getByTestId('task-text').props.children).toBe('100 : 10 = ?');
  // The quotient must be typed as a whole number: 10,0 equals 10 in value but is still emptied as
  // wrong, while the remainder 0 is a right answer and stays.
  type('quotient', '10,0');
  type('remainder', '0');
  await check('Błąd! Spróbuj ponownie.');
  expect([inputValue('quotient'), inputValue('remainder')]).toEqual(['', '0']);
  type('quotient', '9');
  await check('Błąd! Poprawne: 10 r 0');
  // One failure from the first task and two from this one make 3.
  await expectTally(uid, 'divisionWithRemainder', { correct: 1, wrong: 3 });
});
