/*
 * Plays two scripted tasks, 47 × 3 and 84 : 6, through the rendered trainer and checks messages,
 * field contents, locks and the saved tally. The scripted random draws are used up in order, so
 * the two task arrays must be passed in the order in which the tasks appear. A first failed check
 * leaves the counters alone, and a second one ends the task as a single failure. A separate test
 * opens the hint of the first task.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CombinedDecompositionTrainer } from './CombinedDecompositionTrainer';
import { drawOf } from '../../testing/testDraws';
import {
  check,
  counters,
  expectTally,
  inputValue,
  openTrainer,
  renderTrainer,
  scriptMathRandom,
  type,
  withTrainerScreenTests,
} from '../../testing/trainerScreenHarness';

// Jest hoists this call above the imports, so the screen already gets the counted keys when it
// loads. The replacement is required inside the factory because a hoisted factory can't use the
// imports of this module.
jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

const MUL_47_3 = [0.9, drawOf(47, 11, 99), drawOf(3, 2, 9)];
/**
 * The first draw picks the operation: 0.9 gave a multiplication above, 0.2 gives a division here.
 * The rest fit 6 × (10 + 4) = 84, hence the result 14.
 */
const DIV_84_6 = [0.2, drawOf(6, 2, 9), drawOf(10, 1, 10), drawOf(4, 1, 10)];

test('a task solved after a wrong optional field rewards once; a task failed twice counts one failure', async () => {
  const uid = await openTrainer(CombinedDecompositionTrainer, [...MUL_47_3, ...DIV_84_6]);

  expect(screen.getByTestId('task-text').props.children).toBe('47 × 3 = ?');
  expect(screen.getByText('Rozłóż liczbę i pomnóż (opcjonalnie)')).toBeTruthy();
  expect(screen.getByText('Zadanie: 1 / 50')).toBeTruthy();

  // Blank final result: refused, no try used.
  type('decomp1', '40');
  await check('Uzupełnij brakujące pola!');

  // A right final with a wrong optional part: the part is emptied, the final kept and locked.
  type('decomp2', '8');
  type('final', '141');
  await check('Błąd! Popraw czerwone pola.');
  expect(inputValue('decomp2')).toBe('');
  expect(inputValue('final')).toBe('141');
  expect(screen.getByTestId('input-final').props.editable).toBe(false);
  expect(counters()).toEqual({ correct: 0, wrong: 0 });

  // The second check finds the part blank, leaves it unjudged and solves the task.
  await check('Świetnie! ✅');
  expect(screen.getByText('Dalej')).toBeTruthy();
  await expectTally(uid, 'combinedDecompositionTrainer', { correct: 1, wrong: 0 });

  // The button that checked the answer also moves on once the task is settled, so the same testID
  // now opens task 2.
  fireEvent.press(screen.getByTestId('check-button'));
  expect(screen.getByTestId('task-text').props.children).toBe('84 : 6 = ?');
  expect(screen.getByText('Rozłóż liczbę i podziel (opcjonalnie)')).toBeTruthy();
  expect(screen.getByText('Zadanie: 2 / 50')).toBeTruthy();

  type('decomp1', '80');
  type('decomp2', '4');
  type('final', '14');
  await check('Błąd! Popraw czerwone pola.');
  // 80 + 4 does make 84, yet both parts are emptied; only the right final result survives the
  // check.
  expect([inputValue('decomp1'), inputValue('decomp2'), inputValue('final')]).toEqual(['', '', '14']);
  // The final field was locked by the check above, so typing 15 must leave 14 in place.
  type('final', '15');
  expect(inputValue('final')).toBe('14');
  type('decomp1', '60');
  // The final result is already right here, but the check with 60 in an optional field still ends
  // the task as failed.
  await check('Koniec prób. Wynik: 14');
  await expectTally(uid, 'combinedDecompositionTrainer', { correct: 1, wrong: 1 });
});

test("the hint shows the task's own decomposition", async () => {
  // The draws must be scripted before rendering, because the first task is drawn from them.
  scriptMathRandom(MUL_47_3);
  renderTrainer(CombinedDecompositionTrainer);
  fireEvent.press(screen.getByTestId('frame-hint'));
  await waitFor(() => expect(screen.getByText('Rozłóż 47 na dziesiątki (40) i jedności (7).')).toBeTruthy());
});
