/*
 * Plays two tasks of the level 2 word problem screen, one solved at once and one failed twice.
 * Besides texts and tallies it follows the answer field's border, which thickens when an answer is
 * judged and thins again on an edit or a new task. Scripted draws fix the numbers, and the second
 * task continues the session of the first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { drawOf } from '../../testing/testDraws';
import {
  check,
  expectTally,
  inputStyle,
  inputValue,
  openTrainer,
  type,
  withTrainerScreenTests,
} from '../../testing/trainerScreenHarness';
import { WordProblemsLevel2Screen4 } from './WordProblemsLevel2Screen4';

jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

/**
 * The 15 is the number of yellow stickers: blue is 2 · 15 = 30 and gold 3 · 30 = 90, so the total
 * is 30 + 15 + 90 = 135.
 */
const STICKERS_30 = [drawOf(3, 1, 8), drawOf(15, 8, 24)];
/**
 * The granddaughter is 8 and the grandmother 6 · 8 = 48, which makes the difference 40.
 */
const GRANDMOTHER_48_6 = [drawOf(6, 1, 8), drawOf(8, 5, 10), drawOf(6, 5, 8)];

test('30 blue stickers expect 135; the grandmother failed twice shows 40 and counts one failure', async () => {
  const uid = await openTrainer(WordProblemsLevel2Screen4, [...STICKERS_30, ...GRANDMOTHER_48_6]);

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
  expect(inputStyle('answer').borderWidth).toBe(2);

  type('answer', '135');
  await check('Świetnie! ✅');
  expect(inputStyle('answer')).toMatchObject({ borderWidth: 3, borderColor: '#28a745' });
  // The hint opened before the check has to stay visible after the task is solved.
  expect(screen.getByTestId('hint-box')).toBeTruthy();
  await expectTally(uid, 'wordProblemsLevel2', { correct: 1, wrong: 0 });

  fireEvent.press(screen.getByText('Dalej'));
  expect(screen.getByTestId('story-text').props.children).toBe(
    'Babcia Ania ma 48 lat i jest 6 razy starsza od swojej wnuczki Julki. O ile lat babcia Ania jest starsza od Julki?',
  );
  expect(inputStyle('answer').borderWidth).toBe(2);
  // Either age alone is wrong.
  type('answer', '48');
  await check('Błąd! Spróbuj jeszcze raz ✍️');
  expect(inputValue('answer')).toBe('');
  type('answer', '8');
  // Typing again withdraws the previous judgement, so the border is back to its unjudged width
  // before the second check.
  expect(inputStyle('answer').borderWidth).toBe(2);
  await check('Błąd! Poprawna odpowiedź: 40');
  expect(inputValue('answer')).toBe('40');
  expect(inputStyle('answer')).toMatchObject({ borderWidth: 3, borderColor: '#dc3545' });
  await expectTally(uid, 'wordProblemsLevel2', { correct: 1, wrong: 1 });
});
