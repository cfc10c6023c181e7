/*
 * Plays the mass trainer on screen: a task split into two units, a task converted to the smaller
 * unit, and a whole run of twenty. The draws given to openTrainer fix the task, after which
 * answers are typed and judged through the check button. The first two tests compare the stored
 * tally at the end, while the last follows the task counter through both summaries and a restart.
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
import { UnitExpressionTrainer } from './UnitExpressionTrainer';

jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

// dag and g, "decimalToMixed", 4 and 7: 4,7 dag = 4 dag 7 g.
const DECAGRAMS_4_7 = [drawOf(2, 0, 3), drawOf(3, 0, 3), drawOf(4, 0, 15), drawOf(7, 1, 9)];
// t and kg, "decimalToSub", 2 and 500: 2,500 t = 2500 kg.
const TONNES_2_500 = [drawOf(1, 0, 3), drawOf(2, 0, 3), drawOf(2, 0, 15), drawOf(500, 1, 999)];
const REWARD = { xp: 10, coins: 2 };

test('an empty answer uses a try and empties both fields; 4,7 dag then solved under a double tap, with a hint', async () => {
  const uid = await openTrainer(UnitExpressionTrainer, DECAGRAMS_4_7);
  expect(screen.getByTestId('card-label').props.children).toBe('Jednostki Masy');
  expect(screen.getByTestId('task-text').props.children).toBe('4,7 dag');
  expect(screen.getByTestId('task-counter').props.children).toBe('Zadanie: 1/20');
  fireEvent.press(screen.getByTestId('frame-hint'));
  expect(screen.getByText('Wskazówka:')).toBeTruthy();
  expect(screen.getByText('1 dag = 10 g. Rozbij na całości i części.')).toBeTruthy();
  type('first', '4');
  // The missing grams make the whole answer wrong: the correct 4 is emptied along with the blank
  // field, and both must be typed again.
  await check('Błąd! Spróbuj jeszcze raz. ❌');
  expect([inputValue('first'), inputValue('second')]).toEqual(['', '']);
  expect(borderOf('second')).toBe('#dc3545');
  type('first', '4');
  // The comparison is by value, so 7,0 counts as 7.
  type('second', '7,0');
  // A double tap: the second press falls into the pause after the judgement, so one reward.
  fireEvent.press(screen.getByTestId('check-button'));
  await check('Doskonale! ✅');
  // The second press must not have moved on to task 2 either.
  expect(screen.getByTestId('task-counter').props.children).toBe('Zadanie: 1/20');
  expect(borderOf('first')).toBe('#28a745');
  await expectTally(uid, 'UnitExpression_Part2_Mass_Final', { correct: 1, wrong: 0 }, REWARD);
});

test('2,500 t failed twice: 2500,05 is not 2500; no answer shown', async () => {
  const uid = await openTrainer(UnitExpressionTrainer, TONNES_2_500);
  expect(screen.getByTestId('task-text').props.children).toBe('2,500 t');
  expect(screen.getByTestId('unit-first').props.children).toBe('kg');
  // Rounding or cutting at the comma would turn this into the right 2500, so it shows that the
  // decimals count.
  type('first', '2500,05');
  await check('Błąd! Spróbuj jeszcze raz. ❌');
  // A first failure leaves both counters alone; the wrong answer is counted when the second one
  // settles the task.
  expect(counters()).toEqual({ correct: 0, wrong: 0 });
  type('first', '25000');
  await check('Źle!');
  expectLocked('first', '25000');
  await expectTally(uid, 'UnitExpression_Part2_Mass_Final', { correct: 0, wrong: 1 }, REWARD);
});

test('a run of 20 reaches its series summary after task 10 and its final summary after task 20', async () => {
  // Every draw 0.5: dag and g, "decimalToSub", 8 and 5: 8,5 dag = 85 g, every time.
  await openTrainer(UnitExpressionTrainer, []);
  // Each round waits for its judgement, hence the limit of 60000 ms at the end in place of Jest's
  // default of five seconds.
  for (let n = 1; n <= 20; n += 1) {
    expect(screen.getByTestId('task-counter').props.children).toBe(`Zadanie: ${n}/20`);
    type('first', '85');
    await check('Doskonale! ✅');
    // With the task settled, the same button leads on: to the next task, or to a summary after
    // tasks 10 and 20.
    fireEvent.press(screen.getByTestId('check-button'));
    if (n === 10) {
      expect(screen.getByText('Podsumowanie serii 📊')).toBeTruthy();
      expect(screen.getByText('Poprawne: 10 / 10')).toBeTruthy();
      // The summary has to be dismissed before the loop can read the counter of task 11.
      fireEvent.press(screen.getByText('Kontynuuj'));
    }
  }
  expect(screen.getByText('Gratulacje! 🏆')).toBeTruthy();
  expect(screen.getByText('Wynik: 20 / 20')).toBeTruthy();
  fireEvent.press(screen.getByText('Od nowa'));
  // A restart returns to task 1 and clears the counters of the finished run.
  expect(screen.getByTestId('task-counter').props.children).toBe('Zadanie: 1/20');
  expect(counters()).toEqual({ correct: 0, wrong: 0 });
}, 60000);
