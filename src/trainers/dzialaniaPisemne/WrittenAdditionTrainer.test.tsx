/*
 * Plays two column additions with fixed draws: 999 + 999 is solved, then 10 + 10 is failed twice.
 * It checks that a repeated press does not count twice and that the stored tally follows both
 * outcomes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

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
import { WrittenAdditionTrainer } from './WrittenAdditionTrainer';

jest.mock('nanoid/non-secure', () => jest.requireActual('../liczbyIDzialania/countedKeys'));

withTrainerScreenTests();

const NINES = [drawOf(1, 0, 3), drawOf(999, 100, 999), drawOf(999, 100, 999)];
const TENS = [drawOf(3, 0, 3), drawOf(10, 10, 99), drawOf(10, 10, 99)];
/**
 * Fills the answer cells from the left, starting at a0, so 199 leaves a3 empty in a four-digit
 * answer.
 */
const write = (digits: string) => [...digits].forEach((digit, index) => type(`a${index}`, digit));

test('a solved task rewards once under a double tap; a task failed twice counts a failure in the store', async () => {
  const uid = await openTrainer(WrittenAdditionTrainer, [...NINES, ...TENS]);

  expect(screen.getByText('Dodawanie pisemne')).toBeTruthy();
  const first = within(screen.getByTestId('column-row-first'));
  expect(first.getAllByText('9')).toHaveLength(3);
  expect(within(screen.getByTestId('place-first-0')).queryByText(/./)).toBeNull();
  fireEvent.press(screen.getByTestId('frame-hint'));
  expect(
    screen.getByText(
      'Zacznij od prawej strony. Małe okienka na samej górze służą do zapisywania cyfr "w pamięci".',
    ),
  ).toBeTruthy();

  type('k1', '1');
  // With the last digit of 1998 missing, the check asks for a result and the task stays open.
  write('199');
  await check('Wpisz wynik!');
  type('a3', '8');
  // This press and the one made by check both hit the solved task, yet the tally below shows a
  // single correct answer.
  fireEvent.press(screen.getByTestId('check-button'));
  await check('Świetnie! ✅');
  expectLocked('a0', '1');
  await expectTally(uid, 'WrittenAdditionTrainer', { correct: 1, wrong: 0 });

  fireEvent.press(screen.getByText('Dalej'));
  expect(screen.getByTestId('task-counter').props.children).toBe('Zadanie: 2 / 50');
  expect(inputValue('k1')).toBe('');
  write('21');
  type('k0', '1');
  await check('Błąd. Spróbuj jeszcze raz.');
  // A first failure empties the answer cells but keeps the carry typed into k0.
  expect([inputValue('a0'), inputValue('a1'), inputValue('k0')]).toEqual(['', '', '1']);
  write('30');
  await check('Poprawny wynik: 20');
  await expectTally(uid, 'WrittenAdditionTrainer', { correct: 1, wrong: 1 });
});
