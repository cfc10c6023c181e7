import { fireEvent, screen } from '@testing-library/react-native';

import { withFreshBackend } from '../../testing/freshBackend';
import { signInPupil } from '../../testing/pupil';
import { HowManyTimesTrainerScreen4 } from './HowManyTimesTrainerScreen4';
import { drawOf } from './testDraws';
import {
  check,
  counters,
  expectStats,
  renderTrainer,
  rewardsOf,
  scriptRandom,
  type,
} from './trainerScreenHarness';

jest.mock('nanoid/non-secure', () => jest.requireActual('./countedKeys'));

withFreshBackend();
afterEach(() => jest.restoreAllMocks());

const NINE_TIMES_11 = [0.1, drawOf(9, 2, 9), drawOf(11, 2, 11), 0.9, 0.9];
const HOW_MANY_TIMES_120_30 = [0.6, drawOf(4, 2, 4), drawOf(5, 0, 5), 0.9, 0.1];

test('a solved task rewards once; a task failed twice counts two failures', async () => {
  const uid = await signInPupil();
  scriptRandom([...NINE_TIMES_11, ...HOW_MANY_TIMES_120_30]);
  renderTrainer(HowManyTimesTrainerScreen4);

  expect(screen.getByText('TRENER: ILE RAZY...')).toBeTruthy();
  expect(screen.getByTestId('task-text').props.children).toBe('Znajdź liczbę 9 razy większą niż 11');
  type('answer', '99');
  await check('Świetnie! ✅');
  await expectStats(uid, 'howManyTimesTrainer', { totalCorrect: 1 });
  expect(await rewardsOf(uid)).toEqual({ xp: 5, coins: 1 });

  fireEvent.press(screen.getByText('Dalej'));
  expect(screen.getByTestId('task-text').props.children).toBe('Ile razy liczba 120 jest większa niż 30?');
  fireEvent.press(screen.getByTestId('frame-hint'));
  expect(screen.getByText('Podziel liczbę większą (120) przez mniejszą (30).')).toBeTruthy();
  type('answer', '90');
  await check('Błąd! Spróbuj ponownie.');
  type('answer', '4,5');
  await check('Błąd! Poprawnie: 4');
  expect(counters()).toEqual({ correct: 1, wrong: 2 });
  await expectStats(uid, 'howManyTimesTrainer', { totalCorrect: 1, totalWrong: 2 });
  expect(await rewardsOf(uid)).toEqual({ xp: 5, coins: 1 });
});
