/*
 * Drives both kinds of task through the screen on scripted draws: a decimal written as a reduced
 * fraction, and a fraction written as a decimal. It separates answers that are merely sent back
 * (blank, improper or unreduced) from wrong ones, which use up a try.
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
import { DecimalFractionTrainer } from './DecimalFractionTrainer';

jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

// den 10, whole 3, numerator 5, kind toFraction: 3,5 = 3 1/2.
const DECIMAL_3_5 = [drawOf(0, 0, 6), drawOf(3, 0, 15), 0.5, drawOf(5, 1, 9), 0.2];
// den 100, whole 0, a one-digit numerator 7, kind toDecimal: 7/100 = 0,07.
const FRACTION_7_100 = [drawOf(1, 0, 6), drawOf(0, 0, 15), 0.1, drawOf(7, 1, 9), 0.9];
const REWARD = { xp: 10, coins: 2 };

// For 3,5 the answer 7/2 without a whole part is incomplete, 0 7/2 must have its wholes taken out,
// and 3 5/10 must be reduced; none of these uses a try. 3 1/3 has another value and is the first
// real failure.
test('3,5 in other forms is sent back without a try, then solved at the second try', async () => {
  const uid = await openTrainer(DecimalFractionTrainer, [...DECIMAL_3_5, ...FRACTION_7_100]);
  expect(screen.getByTestId('card-label').props.children).toBe('Ułamki Dziesiętne');
  expect(screen.getByTestId('task-instruction').props.children).toBe('Zapisz w postaci ułamka i skróć.');
  expect(screen.getByTestId('task-decimal').props.children).toBe('3,5');
  expect(screen.getByTestId('task-counter').props.children).toBe('Zadanie: 1/30');
  type('n', '7');
  type('d', '2');
  await check('Uzupełnij ułamek! ⚠️');

  type('w', '0');
  await check('Wyłącz całości z ułamka! ✂️');
  type('w', '3');
  type('n', '5');
  type('d', '10');
  await check('Skróć ułamek! ✂️');
  expect(borderOf('n')).not.toBe('#dc3545');
  type('n', '1');
  type('d', '3');
  await check('Błąd! Spróbuj jeszcze raz. ❌');
  // A failed fraction keeps its texts and turns red as a whole, though only the denominator is
  // wrong. Changing 3 to 2 is then enough to solve it.
  expect(['w', 'n', 'd'].map(inputValue)).toEqual(['3', '1', '3']);
  expect(['w', 'n', 'd'].map(borderOf)).toEqual(['#dc3545', '#dc3545', '#dc3545']);
  expect(counters()).toEqual({ correct: 0, wrong: 0 });
  type('d', '2');
  await check('Doskonale! ✅');
  expect(borderOf('w')).toBe('#28a745');
  await expectTally(uid, 'DecimalFractions_Class4', { correct: 1, wrong: 0 }, REWARD);
  fireEvent.press(screen.getByText('Następne'));
  expect(screen.getByTestId('task-counter').props.children).toBe('Zadanie: 2/30');
  expect(screen.getByTestId('task-num').props.children).toBe(7);
});

// The blank check uses no try, so two wrong answers are still needed to settle the task. 0,7 is
// 7/10, and 0,70 is the same value written longer, so both differ from 0,07.
test('7/100 as a decimal: a blank check, then two wrong answers settle it', async () => {
  const uid = await openTrainer(DecimalFractionTrainer, FRACTION_7_100);
  // A whole part of 0 is not drawn at all, rather than shown as "0 7/100".
  expect(screen.queryByTestId('task-whole')).toBeNull();
  expect(
    [screen.getByTestId('task-num'), screen.getByTestId('task-den')].map((t) => t.props.children),
  ).toEqual([7, 100]);
  await check('Wpisz wynik! ⚠️');
  type('dec', '0,7');
  await check('Błąd! Spróbuj jeszcze raz. ❌');
  type('dec', '0,70');
  await check('Wynik: 0,07');
  expectLocked('dec', '0,70');
  expect(screen.getByText('Następne')).toBeTruthy();
  await expectTally(uid, 'DecimalFractions_Class4', { correct: 0, wrong: 1 }, REWARD);
});
