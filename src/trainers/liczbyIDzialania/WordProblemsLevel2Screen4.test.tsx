import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withFreshBackend } from '../../testing/freshBackend';
import { signInPupil } from '../../testing/pupil';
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
import { WordProblemsLevel2Screen4 } from './WordProblemsLevel2Screen4';

jest.mock('nanoid/non-secure', () => jest.requireActual('./countedKeys'));

withFreshBackend();
afterEach(() => jest.restoreAllMocks());

const STICKERS_30 = [drawOf(3, 1, 8), drawOf(15, 8, 24)];
const GRANDMOTHER_48_6 = [drawOf(6, 1, 8), drawOf(8, 5, 10), drawOf(6, 5, 8)];

const inputStyle = () => StyleSheet.flatten(screen.getByTestId('input-answer').props.style);

test('30 blue stickers expect 135; the grandmother failed twice shows 40 and counts one failure', async () => {
  const uid = await signInPupil();
  scriptRandom([...STICKERS_30, ...GRANDMOTHER_48_6]);
  renderTrainer(WordProblemsLevel2Screen4);

  expect(screen.getByText('ZADANIE TEKSTOWE:')).toBeTruthy();
  expect(screen.getByTestId('story-text').props.children).toBe(
    'Zosia zbiera naklejki. Ma 30 niebieskich naklejek, żółtych o połowę mniej, a złotych trzy razy więcej niż niebieskich. Ile naklejek ma Zosia razem?',
  );
  fireEvent.press(screen.getByTestId('frame-hint'));
  expect(
    screen.getByText(
      'Oblicz liczbę żółtych naklejek (30:2) i złotych naklejek (30·3), a potem dodaj wszystkie trzy liczby.',
    ),
  ).toBeTruthy();
  expect(inputStyle().borderWidth).toBe(2);

  type('answer', '135');
  await check('Świetnie! ✅');
  expect(inputStyle()).toMatchObject({ borderWidth: 3, borderColor: '#28a745' });
  expect(screen.getByTestId('hint-box')).toBeTruthy();
  expect(counters()).toEqual({ correct: 1, wrong: 0 });
  await expectStats(uid, 'wordProblemsLevel2', { totalCorrect: 1 });
  expect(await rewardsOf(uid)).toEqual({ xp: 5, coins: 1 });

  fireEvent.press(screen.getByText('Dalej'));
  expect(screen.getByTestId('story-text').props.children).toBe(
    'Babcia Ania ma 48 lat i jest 6 razy starsza od swojej wnuczki Julki. O ile lat babcia Ania jest starsza od Julki?',
  );
  expect(inputStyle().borderWidth).toBe(2);
  // Either age alone is wrong.
  type('answer', '48');
  await check('Błąd! Spróbuj jeszcze raz ✍️');
  expect(inputValue('answer')).toBe('');
  type('answer', '8');
  expect(inputStyle().borderWidth).toBe(2);
  await check('Błąd! Poprawna odpowiedź: 40');
  expect(inputValue('answer')).toBe('40');
  expect(inputStyle()).toMatchObject({ borderWidth: 3, borderColor: '#dc3545' });
  expect(counters()).toEqual({ correct: 1, wrong: 1 });
  await expectStats(uid, 'wordProblemsLevel2', { totalCorrect: 1, totalWrong: 1 });
  expect(await rewardsOf(uid)).toEqual({ xp: 5, coins: 1 });
});
