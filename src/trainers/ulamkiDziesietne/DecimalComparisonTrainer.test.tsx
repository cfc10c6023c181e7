/*
 * Plays one session of two tasks through the rendered screen, with the random draws scripted so
 * that the numbers are known. The first task is solved at the second try and the second is failed
 * twice, which covers both ways a task can settle. Along the way it checks the messages, the sign
 * box, the counters and the stored tally.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { drawOf } from '../../testing/testDraws';
import {
  check,
  counters,
  expectTally,
  openTrainer,
  withTrainerScreenTests,
} from '../../testing/trainerScreenHarness';
import { DecimalComparisonTrainer } from './DecimalComparisonTrainer';

// Jest hoists this call above the imports, so the factory loads its replacement itself instead of
// using an imported name.
jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

/** 7,5 ? 7,500 (trailing zeros, not swapped), then 5,372 ? 5,378 (third place). */
const TRAILING_7_5 = [drawOf(80, 1, 100), drawOf(7, 0, 99), drawOf(5, 1, 99), 0.9, 0.9];
/**
 * These draws are read after the five of the first task, in the order the generator asks for them.
 * One draw more or less in the first task would shift all the values here.
 */
const THIRD_5_372 = [
  drawOf(60, 1, 100),
  drawOf(5, 0, 20),
  drawOf(37, 10, 99),
  drawOf(2, 0, 9),
  drawOf(8, 0, 9),
  0.9,
];
const REWARD = { xp: 10, coins: 2 };
const box = () => screen.getByTestId('sign-box-text').props.children;
/**
 * The colour is read from the last entry of the style array, so it must stay last in the sign box.
 */
const boxColour = () => screen.getByTestId('sign-box').props.style.at(-1).backgroundColor;
/**
 * The buttons are numbered by their place in "<=>", so ">" presses `sign-2`.
 */
const choose = (sign: string) => fireEvent.press(screen.getByTestId(`sign-${'<=>'.indexOf(sign)}`));

test('7,5 ? 7,500 solved after a first failure; 5,372 ? 5,378 failed twice', async () => {
  const uid = await openTrainer(DecimalComparisonTrainer, [...TRAILING_7_5, ...THIRD_5_372]);
  expect(screen.getByText('Porównywanie ułamków')).toBeTruthy();
  expect(screen.getByTestId('task-text').props.children).toBe('Wstaw znak <, > lub =');
  expect(screen.getByTestId('left-number').props.children).toBe('7,5');
  expect(screen.getByTestId('right-number').props.children).toBe('7,500');
  expect(screen.getByTestId('task-counter').props.children).toBe('Zadanie: 1/30');
  fireEvent.press(screen.getByTestId('frame-hint'));
  expect(screen.getByText('Czy dopisanie zer na końcu po przecinku zmienia wartość?')).toBeTruthy();
  await check('Wybierz znak z dołu! ⚠️');
  await check('Wybierz znak z dołu! ⚠️');
  // Two checks without a sign used no try: the wrong "<" that follows still gets the message of a
  // first failure.
  expect(counters()).toEqual({ correct: 0, wrong: 0 });

  choose('<');
  await check('Te liczby są równe (zera nie zmieniają wartości).');
  // The chosen sign stays, red, until the next tap, which clears the message and the red.
  expect([box(), boxColour()]).toEqual(['<', '#dc3545']);
  choose('=');
  expect(screen.queryByTestId('message-line')).toBeNull();
  expect(boxColour()).not.toBe('#dc3545');
  // A fast double tap: the second tap neither skips the next task nor rewards twice.
  fireEvent.press(screen.getByTestId('check-button'));
  await check('Doskonale! ✅');
  expect(boxColour()).toBe('#28a745');
  expect(screen.getByTestId('task-counter').props.children).toBe('Zadanie: 1/30');
  await expectTally(uid, 'DecimalComparison_Hard_cl4', { correct: 1, wrong: 0 }, REWARD);

  fireEvent.press(screen.getByText('Następne'));
  expect(screen.getByTestId('task-counter').props.children).toBe('Zadanie: 2/30');
  expect(screen.getByTestId('left-number').props.children).toBe('5,372');
  expect(box()).toBe('?');
  choose('>');
  await check('Błąd... Spróbuj poprawić! ❌');
  // "Sprawdź" without a new tap judges the same sign again.
  await check('Poprawny znak to: <');
  expect([box(), boxColour()]).toEqual(['>', '#dc3545']);
  choose('<');
  // The task is settled after the second failure, so a tap on the right sign no longer changes the
  // box.
  expect(box()).toBe('>');
  await expectTally(uid, 'DecimalComparison_Hard_cl4', { correct: 1, wrong: 1 }, REWARD);
});
