/**
 * The three column trainers on screen: their titles, columns and hints, a solved and a twice-failed
 * task each, with the counters and the reward read back from the store.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { drawOf } from '../../testing/testDraws';
import {
  check,
  expectLocked,
  expectTally,
  inputValue,
  openTrainer,
  type,
  withTrainerScreenTests,
  writeCells,
} from '../../testing/trainerScreenHarness';
import { WrittenAdditionTrainer } from './WrittenAdditionTrainer';
import { WrittenMultiplicationTrainer } from './WrittenMultiplicationTrainer';
import { WrittenSubtractionTrainer } from './WrittenSubtractionTrainer';

// Jest lifts this call above the imports, so the screens already load the counted keys in place of
// random ids. The factory has to fetch its module through requireActual, since the imported names
// are not ready when it runs.
jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

describe('written addition', () => {
  // Draw 1 picks the length pair at index 1, three and three digits. 999 + 999 = 1998 has one
  // digit more than its operands, so the row is four cells wide.
  const NINES = [drawOf(1, 0, 3), drawOf(999, 100, 999), drawOf(999, 100, 999)];
  // Index 3 is the pair of two-digit operands; 10 + 10 = 20 needs no extra column.
  const TENS = [drawOf(3, 0, 3), drawOf(10, 10, 99), drawOf(10, 10, 99)];

  test('a solved task rewards once under a double tap; a task failed twice counts a failure in the store', async () => {
    const uid = await openTrainer(WrittenAdditionTrainer, [...NINES, ...TENS]);

    expect(screen.getByText('Dodawanie pisemne')).toBeTruthy();
    const first = within(screen.getByTestId('column-row-first'));
    expect(first.getAllByText('9')).toHaveLength(3);
    // 999 is set against the right edge of four columns, which leaves the leftmost place blank.
    expect(within(screen.getByTestId('place-first-0')).queryByText(/./)).toBeNull();
    fireEvent.press(screen.getByTestId('frame-hint'));
    expect(
      screen.getByText(
        'Zacznij od prawej strony. Małe okienka na samej górze służą do zapisywania cyfr "w pamięci".',
      ),
    ).toBeTruthy();

    type('k1', '1');
    // Written from the left, 199 fills a0 to a2. The empty units cell makes the answer missing, so
    // no try is used.
    writeCells('199');
    await check('Wpisz wynik!');
    type('a3', '8');
    // This press and the one inside check are the double tap; the tally below must still show a
    // single solved task.
    fireEvent.press(screen.getByTestId('check-button'));
    await check('Świetnie! ✅');
    expectLocked('a0', '1');
    await expectTally(uid, 'WrittenAdditionTrainer', { correct: 1, wrong: 0 });

    fireEvent.press(screen.getByText('Dalej'));
    expect(screen.getByTestId('task-counter').props.children).toBe('Zadanie: 2 / 50');
    expect(inputValue('k1')).toBe('');
    // 21 misses the sum 20 by one. The failed try clears a0 and a1, but the note typed next stays,
    // because notes are never judged.
    writeCells('21');
    type('k0', '1');
    await check('Błąd. Spróbuj jeszcze raz.');
    expect([inputValue('a0'), inputValue('a1'), inputValue('k0')]).toEqual(['', '', '1']);
    writeCells('30');
    await check('Poprawny wynik: 20');
    await expectTally(uid, 'WrittenAdditionTrainer', { correct: 1, wrong: 1 });
  });
});

describe('written subtraction', () => {
  // Index 1 again gives two three-digit operands; the smaller one is drawn first and the
  // difference is 523 − 498 = 25.
  const TASK_523_498 = [drawOf(1, 0, 3), drawOf(498, 100, 999), drawOf(523, 100, 999)];
  const TASK_47_47 = [drawOf(3, 0, 3), drawOf(47, 10, 99), drawOf(47, 10, 99)];

  test('a difference written in its own columns solves; digits one column off fail twice and count in the store', async () => {
    const uid = await openTrainer(WrittenSubtractionTrainer, [...TASK_523_498, ...TASK_47_47]);

    expect(screen.getByText('Odejmowanie pisemne')).toBeTruthy();
    expect(within(screen.getByTestId('column-row-second')).getByText('-')).toBeTruthy();
    // With every answer cell empty the check only asks for a result and costs no try.
    await check('Wpisz wynik!');
    type('k1', '4');
    // The units go into a2 and the tens into a1; a0 may stay empty because the row is read by
    // place.
    type('a2', '5');
    type('a1', '2');
    await check('Świetnie! ✅');
    expect(inputValue('a0')).toBe('');
    await expectTally(uid, 'WrittenSubtractionTrainer', { correct: 1, wrong: 0 });

    fireEvent.press(screen.getByText('Dalej'));
    expect(screen.getAllByTestId(/^input-a/)).toHaveLength(2);
    // In a two-cell row a0 is the tens place. A 0 there with empty units is not the number 0, so
    // the try is lost.
    type('a0', '0');
    await check('Błąd. Spróbuj jeszcze raz.');
    type('a0', '0');
    await check('Poprawny wynik: 0');
    expect(inputValue('a0')).toBe('0');
    await expectTally(uid, 'WrittenSubtractionTrainer', { correct: 1, wrong: 1 });
  });
});

describe('written multiplication', () => {
  // 47 × 3 = 141 takes three answer cells, and 9999 × 9 = 89991 below takes five.
  const TASK_47_3 = [drawOf(0, 0, 3), drawOf(47, 10, 99), drawOf(3, 2, 9)];
  const TASK_9999_9 = [drawOf(3, 0, 3), drawOf(9999, 1000, 9999), drawOf(9, 2, 9)];

  test("a solved and a twice-failed product, both counted under the trainer's statistics id", async () => {
    const uid = await openTrainer(WrittenMultiplicationTrainer, [...TASK_47_3, ...TASK_9999_9]);

    expect(screen.getByText('Mnożenie pisemne')).toBeTruthy();
    expect(within(screen.getByTestId('column-row-second')).getByText('×')).toBeTruthy();
    fireEvent.press(screen.getByTestId('frame-hint'));
    expect(screen.getByText('Jak mnożyć?')).toBeTruthy();
    // In multiplication a single empty cell is enough for the answer to count as missing.
    type('a2', '1');
    await check('Wpisz cały wynik!');
    writeCells('141');
    await check('Świetnie! ✅');
    await expectTally(uid, 'WrittenMultiplicationTrainer', { correct: 1, wrong: 0 });

    fireEvent.press(screen.getByText('Dalej'));
    expect(screen.queryByText('Jak mnożyć?')).toBeNull();
    expect(screen.getAllByTestId(/^input-a/)).toHaveLength(5);
    // The 8 carried from 9 × 9 = 81 stands above the tens column and survives the failed check.
    type('k3', '8');
    writeCells('89999');
    await check('Błąd. Spróbuj jeszcze raz.');
    expect(inputValue('k3')).toBe('8');
    // A 0 in the first cell makes the row full, so it is judged, and 8991 is not 89991.
    writeCells('08991');
    await check('Poprawny wynik: 89991');
    await expectTally(uid, 'WrittenMultiplicationTrainer', { correct: 1, wrong: 1 });
  });
});
