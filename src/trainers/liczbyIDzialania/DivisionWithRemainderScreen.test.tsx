import { fireEvent, screen } from '@testing-library/react-native';

import { withFreshBackend } from '../../testing/freshBackend';
import { signInPupil } from '../../testing/pupil';
import { DivisionWithRemainderScreen } from './DivisionWithRemainderScreen';
import { drawOf } from './testDraws';
import {
  check,
  counters,
  expectStats,
  inputValue,
  renderTrainer,
  rewardsOf,
  scriptRandom,
  type,
} from './trainerScreenHarness';

jest.mock('nanoid/non-secure', () => jest.requireActual('./countedKeys'));

withFreshBackend();
afterEach(() => jest.restoreAllMocks());

const DIVIDE_47_BY_5 = [drawOf(5, 2, 10), drawOf(47, 10, 100)];
const DIVIDE_100_BY_10 = [drawOf(10, 2, 10), drawOf(100, 10, 100)];

test('solved at the second try and failed twice: every failed check counts', async () => {
  const uid = await signInPupil();
  scriptRandom([...DIVIDE_47_BY_5, ...DIVIDE_100_BY_10]);
  renderTrainer(DivisionWithRemainderScreen);

  expect(screen.getByText('TRENER DZIELENIA Z RESZTĄ')).toBeTruthy();
  expect(screen.getByTestId('task-text').props.children).toBe('47 : 5 = ?');
  type('quotient', '9');
  await check('Wpisz wynik i resztę!');

  type('remainder', '3');
  await check('Błąd! Spróbuj ponownie.');
  // The right quotient stays, green and still open; the wrong remainder is emptied.
  expect([inputValue('quotient'), inputValue('remainder')]).toEqual(['9', '']);
  expect(screen.getByTestId('input-quotient').props.editable).toBe(true);
  expect(counters()).toEqual({ correct: 0, wrong: 1 });
  type('remainder', '2');
  await check('Świetnie! ✅');
  await expectStats(uid, 'divisionWithRemainder', { totalCorrect: 1, totalWrong: 1 });
  expect(await rewardsOf(uid)).toEqual({ xp: 5, coins: 1 });

  fireEvent.press(screen.getByText('Dalej'));
  expect(screen.getByTestId('task-text').props.children).toBe('100 : 10 = ?');
  type('quotient', '10,0');
  type('remainder', '0');
  await check('Błąd! Spróbuj ponownie.');
  expect([inputValue('quotient'), inputValue('remainder')]).toEqual(['', '0']);
  type('quotient', '9');
  await check('Błąd! Poprawne: 10 r 0');
  expect(counters()).toEqual({ correct: 1, wrong: 3 });
  await expectStats(uid, 'divisionWithRemainder', { totalCorrect: 1, totalWrong: 3 });
  expect(await rewardsOf(uid)).toEqual({ xp: 5, coins: 1 });
});
