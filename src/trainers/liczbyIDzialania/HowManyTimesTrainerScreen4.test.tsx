/*
 * Checks both kinds of question, finding a number so many times greater and finding the
 * multiplier, against scripted draws. The first task is solved at once and rewards once; the
 * second fails twice and adds two failures, as each failed check counts in this trainer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HowManyTimesTrainerScreen4 } from './HowManyTimesTrainerScreen4';
import { drawOf } from '../../testing/testDraws';
import {
  check,
  expectTally,
  openTrainer,
  type,
  withTrainerScreenTests,
} from '../../testing/trainerScreenHarness';

jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

/**
 * The draws 9 and 11 give the answer 9 × 11 = 99.
 */
const NINE_TIMES_11 = [0.1, drawOf(9, 2, 9), drawOf(11, 2, 11), 0.9, 0.9];
/**
 * The multiplier 4 is drawn and the answer is 120 : 30 = 4.
 */
const HOW_MANY_TIMES_120_30 = [0.6, drawOf(4, 2, 4), drawOf(5, 0, 5), 0.9, 0.1];

test('a solved task rewards once; a task failed twice counts two failures', async () => {
  const uid = await openTrainer(HowManyTimesTrainerScreen4, [...NINE_TIMES_11, ...HOW_MANY_TIMES_120_30]);

  expect(screen.getByText('TRENER: ILE RAZY...')).toBeTruthy();
  expect(screen.getByTestId('task-text').props.children).toBe('Znajdź liczbę 9 razy większą niż 11');
  type('answer', '99');
  await check('Świetnie! ✅');
  await expectTally(uid, 'howManyTimesTrainer', { correct: 1, wrong: 0 });

  fireEvent.press(screen.getByText('Dalej'));
  expect(screen.getByTestId('task-text').props.children).toBe('Ile razy liczba 120 jest większa niż 30?');
  fireEvent.press(screen.getByTestId('frame-hint'));
  expect(screen.getByText('Podziel liczbę większą (120) przez mniejszą (30).')).toBeTruthy();
  // 90 is the difference 120 - 30, the answer to "by how much" and not to "how many times".
  type('answer', '90');
  await check('Błąd! Spróbuj ponownie.');
  // A decimal answer is not cut down to its whole part: 4,5 must fail although the result is 4.
  type('answer', '4,5');
  await check('Błąd! Poprawnie: 4');
  await expectTally(uid, 'howManyTimesTrainer', { correct: 1, wrong: 2 });
});
