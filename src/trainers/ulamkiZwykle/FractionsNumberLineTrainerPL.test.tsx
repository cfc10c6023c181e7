/*
 * Drives the number line trainer through a solved and a failed task, with the queued draws
 * deciding both hidden values. It pins down which answers count as equal, what a wrong check
 * leaves in the three fields, and that a prompt for missing input does not use up a try. The
 * second task starts from the tally the first one left.
 */
import { fireEvent, screen } from '@testing-library/react-native';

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
import { FractionsNumberLineTrainerPL } from './FractionsNumberLineTrainerPL';

jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

const TWO_THREE_FIFTHS = [
  drawOf(3, 0, 6),
  drawOf(1, 1, 10),
  drawOf(2, 0, 3),
  drawOf(6, 5, 7),
  drawOf(3, 1, 4),
];
const TWO_IN_HALVES = [drawOf(0, 0, 6), drawOf(1, 1, 10), drawOf(1, 0, 3), drawOf(5, 5, 7), drawOf(2, 1, 3)];

test('2 3/5 solved as 13/5 after a first failure, the whole number 2 failed twice', async () => {
  const uid = await openTrainer(FractionsNumberLineTrainerPL, [...TWO_THREE_FIFTHS, ...TWO_IN_HALVES]);
  expect(screen.getByText('UŁAMKI NA OSI')).toBeTruthy();
  expect(screen.getByText('Jaką liczbę ukryto pod "?"')).toBeTruthy();
  expect(screen.getByTestId('number-line-label-0')).toBeTruthy();
  expect(screen.getByTestId('number-line-hidden')).toBeTruthy();
  expect(screen.getByTestId('task-counter').props.children).toBe('Zadanie: 1 / 30');

  type('whole', '2');
  type('numerator', '4');
  type('denominator', '5');
  await check('Błąd! Spróbuj jeszcze raz ✍️');
  expect(['whole', 'numerator', 'denominator'].map(inputValue)).toEqual(['2', '', '5']);
  // 2 3/5 is also 13/5, since 2 × 5 + 3 = 13. The whole field has to be emptied first, or the
  // answer would read 2 13/5.
  type('whole', '');
  type('numerator', '13');
  await check('Świetnie! ✅');
  await expectTally(uid, 'fractionsNumberLine_cl4', { correct: 1, wrong: 0 });

  fireEvent.press(screen.getByText('Następne'));
  expect(screen.getByTestId('task-counter').props.children).toBe('Zadanie: 2 / 30');
  // An empty answer and a lone numerator bring prompts; the 4/3 below is still judged as a first
  // try.
  await check('Wpisz odpowiedź!');
  type('numerator', '4');
  await check('Uzupełnij ułamek!');
  type('denominator', '3');
  await check('Błąd! Spróbuj jeszcze raz ✍️');
  // 4/3 against 2: the numerator 4 is not the 0 of a whole number, nor 3 its 1.
  expect(['whole', 'numerator', 'denominator'].map(inputValue)).toEqual(['', '', '']);
  expect(counters()).toEqual({ correct: 1, wrong: 0 });
  // A whole number with the fraction left empty is a complete answer, so the 3 is judged and ends
  // the task.
  type('whole', '3');
  await check('Błąd. Wynik: 2');
  expectLocked('whole', '3');
  await expectTally(uid, 'fractionsNumberLine_cl4', { correct: 1, wrong: 1 });
});
