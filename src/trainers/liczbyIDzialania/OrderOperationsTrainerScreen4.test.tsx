/*
 * Solves one expression with powers at the second try and fails one with a division twice,
 * following hint, scratchpad, keyboard and tally on the way. The draws pick a template and then
 * its numbers, so they must stay in that order. A first failure is not counted, and a second one
 * counts once and puts the right result into the field.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { OrderOperationsTrainerScreen4 } from './OrderOperationsTrainerScreen4';
import { drawOf } from '../../testing/testDraws';
import {
  check,
  counters,
  expectLocked,
  expectTally,
  inputValue,
  openTrainer,
  type,
  withTrainerScreenTests,
} from '../../testing/trainerScreenHarness';

jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

// Template 17 with 2, 3, 4: "2³ + 3² + 4²" (33); template 8 with the pair 12 : 4 and 3 + 5: "8 - 12 : 4" (5).
const POWERS = [drawOf(17, 1, 18), drawOf(2, 2, 3), drawOf(3, 2, 4), drawOf(4, 2, 4)];
/**
 * The divisor 4 and the quotient 3 give 12 : 4, and the first number is 3 + 5 = 8. The result 8 -
 * 3 therefore equals the last draw, 5.
 */
const DIVISION_FIRST = [drawOf(8, 1, 18), drawOf(4, 2, 6), drawOf(3, 2, 12), drawOf(5, 1, 20)];

test('the value is computed from the text: 33 solved at the second try keeps the hint open; 8 - 12 : 4 failed twice shows 5', async () => {
  const uid = await openTrainer(OrderOperationsTrainerScreen4, [...POWERS, ...DIVISION_FIRST]);

  expect(screen.getByTestId('expression-text').props.children).toBe('2³ + 3² + 4²');
  expect(screen.getByText('Zadanie: 1 / 30')).toBeTruthy();
  fireEvent.press(screen.getByTestId('frame-hint'));
  expect(screen.getByText('Kolejność działań:')).toBeTruthy();
  expect(screen.getByText('1. 2³\n2. 3²\n3. 4²\n4. Dodaj wszystkie wyniki')).toBeTruthy();

  fireEvent.press(screen.getByTestId('frame-scratchpad'));
  expect(screen.getByTestId('scratchpad-task').props.children).toBe('2³ + 3² + 4²');
  // The style may be an array or nested, so it is flattened before single properties are compared.
  expect(StyleSheet.flatten(screen.getByTestId('scratchpad-task').props.style)).toMatchObject({
    fontSize: 24,
    fontWeight: 'bold',
  });
  fireEvent.press(screen.getByTestId('scratchpad-close'));

  // The keyboard stays up through a blank check and a first failure; a settled task dismisses it.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await check('Wpisz wynik!');
  // One below the right value: 8 + 9 + 16 = 33.
  type('answer', '32');
  await check('Błąd! Spróbuj jeszcze raz ✍️');
  expect(dismiss).not.toHaveBeenCalled();
  // Spaces around the number are ignored.
  type('answer', ' 33 ');
  await check('Świetnie! ✅');
  expect(dismiss).toHaveBeenCalledTimes(1);
  // Solving the task leaves the opened hint on screen; the move to the next task closes it, as
  // checked further down.
  expect(screen.getByTestId('hint-box')).toBeTruthy();
  await expectTally(uid, 'orderOperationsTrainer', { correct: 1, wrong: 0 });

  fireEvent.press(screen.getByText('Dalej'));
  expect(screen.getByTestId('expression-text').props.children).toBe('8 - 12 : 4');
  expect(screen.queryByTestId('hint-box')).toBeNull();
  expect(screen.getByText('Zadanie: 2 / 30')).toBeTruthy();
  // From left to right would give -1; the division goes first.
  type('answer', '1,0');
  await check('Błąd! Spróbuj jeszcze raz ✍️');
  expect(inputValue('answer')).toBe('');
  // The 1 comes from the first task; this first failure has added nothing.
  expect(counters()).toEqual({ correct: 1, wrong: 0 });
  // Text that is no number is judged as a wrong answer and uses up the last try, unlike a blank
  // field.
  type('answer', '17a');
  await check('Błąd! Poprawny wynik: 5');
  // The spy is not reset between the tasks, so 2 means one dismissal for each settled task, solved
  // or failed.
  expect(dismiss).toHaveBeenCalledTimes(2);
  // The field now shows the right result in place of the typed 17a.
  expectLocked('answer', '5');
  await expectTally(uid, 'orderOperationsTrainer', { correct: 1, wrong: 1 });
});
