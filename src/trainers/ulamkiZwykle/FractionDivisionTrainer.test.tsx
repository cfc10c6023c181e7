/*
 * Runs two division tasks through the screen: an improper fraction turned into a mixed number,
 * solved at the second try, and a quotient written as a fraction, failed twice. It follows the
 * field borders closely, since a colour must not reveal a right entry before the check. It also
 * shows that the terms are judged as written, not by the value of the fraction.
 */
import { fireEvent, screen } from '@testing-library/react-native';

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
import { FractionDivisionTrainer } from './FractionDivisionTrainer';

jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

/**
 * Type 2, denominator 4, whole part 3 and remainder 2 give 3 * 4 + 2 = 14, so the task is 14/4.
 */
const IMPROPER_14_4 = [drawOf(2, 0, 2), drawOf(4, 2, 9), drawOf(3, 1, 5), drawOf(2, 1, 3)];
const QUOTIENT_4_9 = [drawOf(0, 0, 2), drawOf(4, 1, 15), drawOf(9, 5, 20)];
const ID = 'FractionDivisionTrainer_cl4';
const REWARD = { xp: 10, coins: 2 };
const GREEN = '#28a745';
const RED = '#dc3545';

test('14/4 solved at the second try without a field turning green before the check; 4 : 9 failed twice', async () => {
  const uid = await openTrainer(FractionDivisionTrainer, [...IMPROPER_14_4, ...QUOTIENT_4_9]);
  expect(screen.getByText('UŁAMKI I DZIELENIE')).toBeTruthy();
  expect(screen.getByTestId('task-counter').props.children).toBe('Zadanie: 1/30');
  type('a', '2');
  type('b', '4');
  await check('Wypełnij wszystkie pola!');
  // The typed 2 and 4 are right, but an incomplete answer must not be confirmed by colour.
  expect(borderOf('a')).not.toBe(GREEN);

  type('w', '3');
  type('a', '1');
  type('b', '2');
  await check('Błąd! Spróbuj jeszcze raz ✍️');
  // 3 1/2 equals 14/4, yet the expected terms are 2 and 4. The right whole part stays and the two
  // wrong fields are emptied.
  expect(['w', 'a', 'b'].map(inputValue)).toEqual(['3', '', '']);
  expect(['w', 'a', 'b'].map(borderOf)).toEqual([GREEN, RED, RED]);
  type('a', '2');
  type('b', '4');
  // Retyping the whole part as "03" must remove its green border, and the next check still accepts
  // it as 3.
  type('w', '03');
  expect(['w', 'a', 'b'].map(borderOf)).not.toContain(GREEN);
  await check('Doskonale! ✅');
  expect(['w', 'a', 'b'].map(borderOf)).toEqual([GREEN, GREEN, GREEN]);
  await expectTally(uid, ID, { correct: 1, wrong: 0 }, REWARD);

  fireEvent.press(screen.getByText('Następne'));
  expect(screen.getByTestId('given-quotient').props.children).toBe('4 : 9');
  expect(screen.queryByTestId('input-w')).toBeNull();
  type('a', '4');
  await check('Wypełnij oba pola!');
  type('b', '18');
  await check('Błąd! Spróbuj jeszcze raz ✍️');
  expect([inputValue('a'), inputValue('b')]).toEqual(['4', '']);
  type('a', '8');
  type('b', '18');
  // 8/18 equals 4/9 but fails, because neither term matches.
  await check('Niestety błąd. Wynik: 4/9');
  expectLocked('a', '8');
  expect([borderOf('a'), borderOf('b')]).toEqual([RED, RED]);
  await expectTally(uid, ID, { correct: 1, wrong: 1 }, REWARD);
});
