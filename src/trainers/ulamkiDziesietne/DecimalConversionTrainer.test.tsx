/*
 * Runs the two-field conversion screen on scripted draws, once to a solved task and once to a task
 * failed twice. The point of interest is that the fields are judged separately: a right field
 * keeps its text while a wrong one is emptied for the next try.
 */
import { screen } from '@testing-library/react-native';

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
import { DecimalConversionTrainer } from './DecimalConversionTrainer';

jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

// Metres, 2 and the typical 50: 2,5 m = 2 m 50 cm.
const METRES_2_5 = [drawOf(1, 0, 4), drawOf(2, 0, 15), drawOf(33, 1, 99), 0.1, drawOf(5, 0, 6)];
// Tonnes, 0 and 250 (not replaced by a typical value): 0,25 t = 0 t 250 kg.
const TONNES_0_25 = [drawOf(4, 0, 4), drawOf(0, 0, 15), drawOf(250, 1, 999), 0.9];
const REWARD = { xp: 10, coins: 2 };

// A half-filled answer is sent back, both before the first try and after it. The 5 typed for 2,5 m
// is wrong because half a metre is 50 cm; only that field is cleared, and the blank check after it
// leaves the second try available.
test('2,5 m: only the wrong field is emptied, a blank refill uses no try, then solved', async () => {
  const uid = await openTrainer(DecimalConversionTrainer, METRES_2_5);
  expect(screen.getByTestId('card-label').props.children).toBe('Różne zapisy');
  expect(screen.getByTestId('task-text').props.children).toBe('2,5 m');
  expect(screen.getByTestId('task-counter').props.children).toBe('Zadanie: 1/20');
  type('sub', '50');
  await check('Uzupełnij puste pola! ⚠️');
  type('main', '2');
  type('sub', '5');
  await check('Błąd! Spróbuj jeszcze raz. ❌');
  expect([inputValue('main'), inputValue('sub')]).toEqual(['2', '']);
  expect([borderOf('main'), borderOf('sub')]).toEqual(['#28a745', '#dc3545']);
  await check('Uzupełnij puste pola! ⚠️');
  expect(counters()).toEqual({ correct: 0, wrong: 0 });
  type('sub', '50');
  await check('Doskonale! ✅');
  await expectTally(uid, 'DecimalConversion_cl4', { correct: 1, wrong: 0 }, REWARD);
});

// 0,25 t is 250 kg, so 25 fails. The whole part 0 is typed once and survives the first failure;
// after the second one the wrong text stays visible in its locked field, and the right answer is
// given in the message.
test('0,25 t failed twice: the answer names both units', async () => {
  const uid = await openTrainer(DecimalConversionTrainer, TONNES_0_25);
  expect(screen.getByTestId('task-text').props.children).toBe('0,25 t');
  type('main', '0');
  type('sub', '25');
  await check('Błąd! Spróbuj jeszcze raz. ❌');
  type('sub', '250,5');
  await check('Wynik: 0 t 250 kg');
  expectLocked('sub', '250,5');
  expect(borderOf('sub')).toBe('#dc3545');
  await expectTally(uid, 'DecimalConversion_cl4', { correct: 0, wrong: 1 }, REWARD);
});
