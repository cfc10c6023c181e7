/*
 * Takes one "more" and one "less" task through the rendered trainer, with the numbers fixed by
 * scripted draws. Every failed check counts at once, also in a task that is solved afterwards,
 * whereas a blank check is refused without counting. The tally therefore grows from one wrong
 * answer to three over the two tasks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MoreLessTrainerScreen4 } from './MoreLessTrainerScreen4';
import { drawOf } from '../../testing/testDraws';
import {
  check,
  counters,
  expectLocked,
  expectStats,
  expectTally,
  inputValue,
  openTrainer,
  type,
  withTrainerScreenTests,
} from '../../testing/trainerScreenHarness';

jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

const MORE_12_THAN_47 = [0.1, drawOf(47, 10, 89), drawOf(12, 5, 34), 0.9];
/**
 * 100 - 100 makes the answer 0, which covers a zero result.
 */
const LESS_100_THAN_100 = [0.8, drawOf(0, 0, 7), drawOf(1, 0, 2), 0.2];

test('every failed check counts: solved at the second try and failed twice', async () => {
  const uid = await openTrainer(MoreLessTrainerScreen4, [...MORE_12_THAN_47, ...LESS_100_THAN_100]);

  expect(screen.getByText('TRENER: O ILE WIĘCEJ / MNIEJ')).toBeTruthy();
  expect(screen.getByText('Znajdź liczbę o 12 większą od 47')).toBeTruthy();
  expect(screen.getByText('Zadanie: 1 / 30')).toBeTruthy();
  await check('Wpisz odpowiedź!');

  // 35 is 47 - 12, the right difference taken in the wrong direction.
  type('answer', '35');
  await check('Błąd! Spróbuj ponownie.');
  expect(inputValue('answer')).toBe('');
  expect(counters()).toEqual({ correct: 0, wrong: 1 });
  // The failure is stored right after the check, before the task is settled.
  await expectStats(uid, 'moreLessTrainer', { totalWrong: 1 });

  // A decimal comma with a zero is accepted: 59,0 counts as 47 + 12 = 59.
  type('answer', '59,0');
  await check('Świetnie! ✅');
  await expectTally(uid, 'moreLessTrainer', { correct: 1, wrong: 1 });

  fireEvent.press(screen.getByText('Dalej'));
  expect(screen.getByText('Znajdź liczbę o 100 mniejszą od 100')).toBeTruthy();
  type('answer', '200');
  await check('Błąd! Spróbuj ponownie.');
  type('answer', '1');
  await check('Błąd! Poprawnie: 0');
  // After the second failure the field keeps the pupil's own 1; the right 0 appears only in the
  // message.
  expectLocked('answer', '1');
  await expectTally(uid, 'moreLessTrainer', { correct: 1, wrong: 3 });
});
