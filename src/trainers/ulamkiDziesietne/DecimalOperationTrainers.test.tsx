/**
 * The decimal addition and subtraction trainers on screen: a written and a mental task each, with
 * the marks of the column, the focus, and the counters and rewards read back from the store.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { drawOf } from '../../testing/testDraws';
import {
  borderOf,
  check,
  expectLocked,
  expectTally,
  inputValue,
  openTrainer,
  type,
  withTrainerScreenTests,
} from '../../testing/trainerScreenHarness';
import { DecimalAdditionTrainer } from './DecimalAdditionTrainer';
import { DecimalSubtractionTrainer } from './DecimalSubtractionTrainer';

// Babel-jest lifts this call above the imports, so the trainers already load with the replacement.
// The factory fetches its module through requireActual because a lifted factory may not use the
// file's imported names.
jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

/**
 * Handed unchanged to expectTally at zero and at one correct answer, so it is no running total.
 */
const REWARD = { xp: 8, coins: 2 };
const GREEN = '#28a745';
const RED = '#dc3545';

/** The testID of the input focused last. */
function watchFocus() {
  // The spy lets the real focus run and records the instance of each call, whose props carry the
  // testID. Create it before opening the trainer, or the first focus is missed; until something is
  // focused the returned function gives undefined.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  return () => (focus.mock.contexts.at(-1) as { props: { testID: string } } | undefined)?.props.testID;
}

describe('addition', () => {
  /** 12,5 + 3,07 in columns, then 2,5 + 2,5 in the head. */
  const WRITTEN = [0.9, 1250 / 5000, 307 / 5000];
  // 0.1 is below 0.5 and picks the mental kind; each 0.5 then gives Math.round(25) * 10 = 250
  // hundredths, 2,5. In WRITTEN, 0.9 picks columns and 1250 / 5000 is scaled back to 1250
  // hundredths.
  const MENTAL = [0.1, 0.5, 0.5];

  test('12,5 + 3,07 solved after a first failure; 2,5 + 2,5 failed twice', async () => {
    const focused = watchFocus();
    const uid = await openTrainer(DecimalAdditionTrainer, [...WRITTEN, ...MENTAL]);
    expect(screen.getByText('Oblicz pisemnie')).toBeTruthy();
    expect(screen.getByTestId('task-counter').props.children).toBe('Zadanie: 1/20');
    const row = (key: string) => within(screen.getByTestId(`column-row-${key}`));
    expect(
      row('first')
        .getAllByText(/[0-9,]/)
        .map((t) => t.props.children),
    ).toEqual(['1', '2', ',', '5', '0']);
    expect(row('second').getByText('+')).toBeTruthy();
    expect(row('answer').getByText(',')).toBeTruthy();
    // The hundredths cell takes the focus; each digit sends it one place left, over the comma.
    await waitFor(() => expect(focused()).toBe('input-r4'));
    type('r4', '7');
    expect(focused()).toBe('input-r3');
    type('r3', '5');
    expect(focused()).toBe('input-r1');
    // The sum is 15,57, so 6 in the ones is the single wrong digit. The carry note n1 takes no
    // part in the judgement.
    type('r1', '6');
    type('r0', '1');
    type('n1', '1');
    await check('Popraw błędy');
    expect([borderOf('r0'), borderOf('r3'), borderOf('r4'), borderOf('r1')]).toEqual([
      GREEN,
      GREEN,
      GREEN,
      RED,
    ]);
    // A first failure empties the wrong cell for a new digit and leaves the note alone.
    expect([inputValue('r1'), inputValue('n1')]).toEqual(['', '1']);
    type('r3', '9'); // frozen
    expect(inputValue('r3')).toBe('5');
    type('r1', '5');
    // Pressed here and once more by the check below: the tally must still count one correct
    // answer.
    fireEvent.press(screen.getByTestId('check-button'));
    await check('Doskonale! ✅');
    // The solve clears the red of the cell mended after the first failure.
    expect(borderOf('r1')).not.toBe(RED);
    expectLocked('r1', '5');
    await expectTally(uid, 'DecimalAdditionTrainer_IV_FinalFix', { correct: 1, wrong: 0 }, REWARD);

    fireEvent.press(screen.getByText('Następne'));
    expect(screen.getByText('Oblicz w pamięci')).toBeTruthy();
    expect(screen.getByTestId('task-text').props.children).toBe('2,5 + 2,5 =');
    fireEvent.press(screen.getByTestId('frame-hint'));
    expect(screen.getByText('Pamiętaj o przecinku!')).toBeTruthy();
    // Nothing has been typed, yet this uses up the first try, since the addition trainer refuses
    // no input.
    await check('Spróbuj jeszcze raz!');
    type('mental', '5,01');
    await check('Wynik to: 5,00');
    expectLocked('mental', '5,01');
    await expectTally(uid, 'DecimalAdditionTrainer_IV_FinalFix', { correct: 1, wrong: 1 }, REWARD);
  });
});

describe('subtraction', () => {
  /** 45,00 − 40,00 in columns, then 1,7 − 1,7 in the head, shown as 1,7 − 1,6. */
  const WRITTEN = [0.9, drawOf(4500, 1000, 9999), drawOf(4000, 500, 8000)];
  // The equal pair would leave 0; the task on screen is 1,7 - 1,6 with the answer 0,1.
  const MENTAL = [0.1, 0.1, drawOf(17, 15, 55), drawOf(17, 1, 17)];

  test('45,00 − 40,00 failed twice; 1,7 − 1,6 solved after a first failure', async () => {
    const focused = watchFocus();
    const uid = await openTrainer(DecimalSubtractionTrainer, [...WRITTEN, ...MENTAL]);
    expect(screen.getByText('Pisemnie')).toBeTruthy();
    // Unlike the addition, a press with missing digits is refused here and costs no try: the
    // judgement after it is still the first failure.
    await check('Uzupełnij pola! ⚠️');
    type('n1', '14');
    expect(inputValue('n1')).toBe('14');
    // The tens place stands left of the difference 5,00: it may stay empty.
    type('r4', '0');
    type('r3', '0');
    type('r1', '4');
    await check('Popraw błędy ⚠️');
    expect([borderOf('r3'), borderOf('r4'), borderOf('r1')]).toEqual([GREEN, GREEN, RED]);
    expect(borderOf('r0')).not.toBe(RED);
    expect(inputValue('r1')).toBe('');
    // The failure emptied r1, a required place, so this press is refused as well and the second
    // try stays available for the 6.
    await check('Uzupełnij pola! ⚠️');
    type('r1', '6');
    expect(focused()).toBe('input-r0');
    await check('Wynik: 5,00');
    expect(borderOf('r1')).toBe(RED);
    // The borrow note locks with the settled task, while the addition trainer keeps its notes
    // editable.
    expectLocked('n1', '14');
    await expectTally(uid, 'DecimalSubtractionTrainer_IV_FinalFix', { correct: 0, wrong: 1 }, REWARD);

    fireEvent.press(screen.getByText('Następne'));
    expect(screen.getByText('W pamięci')).toBeTruthy();
    expect(screen.getByTestId('task-text').props.children).toBe('1,7 - 1,6 =');
    type('mental', '0,2');
    await check('Błąd! Spróbuj ponownie ⚠️');
    expect(inputValue('mental')).toBe('');
    // A decimal point is accepted as well as the comma.
    type('mental', '0.1');
    await check('Doskonale! ✅');
    await expectTally(uid, 'DecimalSubtractionTrainer_IV_FinalFix', { correct: 1, wrong: 1 }, REWARD);
  });

  test('a screen closed before its first focus focuses nothing', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // Spying on an already spied method returns the same spy, so calls left from earlier tests are
    // dropped before counting.
    focus.mockClear();
    await openTrainer(DecimalSubtractionTrainer, WRITTEN);
    expect(screen.getByText('Pisemnie')).toBeTruthy();
    screen.unmount();
    // Real time passes so that a focus still pending after the unmount could fire; without the
    // wait the check would pass merely by running too early.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(focus).not.toHaveBeenCalled();
  });
});
