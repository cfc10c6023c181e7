/*
 * Solves one number line and fails another twice, reading the tick labels out of the rendered SVG.
 * The scripted draws fix the kind of line and the hidden tick, so the labels and the hint can be
 * compared exactly. A first failure empties the field without counting; the second counts once and
 * locks the field.
 */
import { screen, fireEvent } from '@testing-library/react-native';

import { NumberLineTrainerScreen4 } from './NumberLineTrainerScreen4';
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

jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

// Kind 3, step 20, start 40, the middle tick hidden; then kind 6 with 1500 hidden.
const LINE_40_TO_120 = [drawOf(3, 1, 6), drawOf(2, 1, 2), drawOf(4, 0, 80), drawOf(2, 1, 3)];
/**
 * The last draw is the index of the hidden tick, counted from 0: 3 hides 1500 here and 2 hides 80
 * above. Within 1 to 3 the hidden tick has a neighbour on both sides.
 */
const LINE_OF_500S = [drawOf(6, 1, 6), drawOf(3, 1, 3)];

/** The text of each tick's label (an SVG text keeps it in its inner span). */
const labels = () =>
  [0, 1, 2, 3, 4].map((i) => {
    // The loose comparison skips nodes whose content is null or undefined, and the destructuring
    // takes the first node that is left.
    const [span] = screen.getByTestId(`number-line-label-${i}`).findAll((node) => node.props.content != null);
    return span.props.content;
  });

test("80 on 40, 60, ?, 100, 120 is solved as 80,0; a second failure keeps the pupil's answer", async () => {
  const uid = await openTrainer(NumberLineTrainerScreen4, [...LINE_40_TO_120, ...LINE_OF_500S]);

  expect(screen.getByText('Jaką liczbę ukryto pod znakiem zapytania?')).toBeTruthy();
  expect(labels()).toEqual(['40', '60', '?', '100', '120']);
  expect(screen.getByText('Zadanie: 1 / 30')).toBeTruthy();
  fireEvent.press(screen.getByTestId('frame-hint'));
  expect(
    screen.getByText(
      'Spójrz na sąsiadów. Krok na tej osi wynosi 20. Poprzednia liczba to 60, a następna to 100.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('frame-scratchpad'));
  // The scratchpad repeats no task text for this trainer. The query form is needed, since
  // getByTestId would throw on a missing element.
  expect(screen.queryByTestId('scratchpad-task')).toBeNull();
  fireEvent.press(screen.getByTestId('scratchpad-close'));

  await check('Wpisz odpowiedź!');
  // 80 lies one step of 20 after 60 and one before 100; the form with ,0 is accepted.
  type('answer', '80,0');
  await check('Świetnie! ✅');
  await expectTally(uid, 'numberLineTrainer', { correct: 1, wrong: 0 });

  fireEvent.press(screen.getByText('Dalej'));
  expect(labels()).toEqual(['0', '500', '1000', '?', '2000']);
  type('answer', '1000');
  await check('Błąd! Spróbuj jeszcze raz.');
  expect(inputValue('answer')).toBe('');
  // The red stays while the pupil types, until the next check.
  type('answer', '2000');
  expect(borderOf('answer')).toBe('#dc3545');
  await check('Błąd! Poprawna odpowiedź: 1500');
  expectLocked('answer', '2000');
  // Two failed checks of one task add a single wrong answer.
  await expectTally(uid, 'numberLineTrainer', { correct: 1, wrong: 1 });
});
