/*
 * Plays two word problems through the rendered trainer with fixed draws, checking the messages,
 * the field, the counters and what is stored for the user. The first story is solved after a wrong
 * try and earns a reward; the second is failed twice and adds to the wrong count. The steps depend
 * on one another, since the stored totals and rewards build up across both stories.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { drawOf } from '../liczbyIDzialania/testDraws';
import {
  borderOf,
  check,
  counters,
  expectLocked,
  expectStats,
  inputValue,
  openTrainer,
  rewardsOf,
  type,
  withTrainerScreenTests,
} from '../liczbyIDzialania/trainerScreenHarness';
import { WordProblemsTrainer } from './WordProblemsTrainer';

// Jest hoists this call above the imports, so the trainer loads with the replacement module in
// place of the real id generator.
jest.mock('nanoid/non-secure', () => jest.requireActual('../liczbyIDzialania/countedKeys'));

withTrainerScreenTests();

/**
 * The draws 4 and 6 make the ages 4 and 24, so the answer is 6.
 */
const GRANDFATHER_24_4 = [drawOf(12, 0, 12), drawOf(4, 4, 9), drawOf(6, 6, 9)];
/**
 * The prices 60 and 35 leave 5 out of 100.
 */
const CHANGE_FROM_100 = [drawOf(7, 0, 12), drawOf(0, 0, 2), drawOf(60, 25, 60), drawOf(35, 15, 35)];

test('a story solved at the second try with its unit typed, and one failed twice naming the answer and unit', async () => {
  const uid = await openTrainer(WordProblemsTrainer, [...GRANDFATHER_24_4, ...CHANGE_FROM_100]);

  expect(screen.getByText('Zadanie z treścią')).toBeTruthy();
  expect(screen.getByTestId('story-text').props.children).toBe(
    'Dziadek Józef ma 24 lata, a jego wnuk Staś ma 4 lata. Ile razy dziadek jest starszy od wnuka?',
  );
  expect(screen.getByTestId('answer-unit').props.children).toBe('razy');
  expect(screen.getByText('Zadanie: 1 / 35')).toBeTruthy();
  expect(screen.getByText('Sprawdź wynik')).toBeTruthy();

  fireEvent.press(screen.getByTestId('frame-hint'));
  expect(screen.getByText('Jak to policzyć?')).toBeTruthy();
  expect(screen.getByText('Podziel wiek dziadka przez wiek wnuka (24 : 4).')).toBeTruthy();

  await check('Wpisz wynik liczbowy!');
  // A comma without a leading digit is turned away like an empty field. Neither costs a try: the
  // wrong 6,5 below still gets the message of a first failure.
  type('answer', ',6');
  await check('Wpisz wynik liczbowy!');

  // A decimal answer is read whole: 6,5 is not 6.
  type('answer', '6,5');
  await check('Błędny wynik. Spróbuj jeszcze raz! ❌');
  expect(inputValue('answer')).toBe('6,5');
  expect(borderOf('answer')).toBe('#dc3545');
  // Within the red second the field takes nothing and a check changes nothing.
  type('answer', '6');
  fireEvent.press(screen.getByTestId('check-button'));
  expect(inputValue('answer')).toBe('6,5');
  expect(screen.getByTestId('message-line').props.children).toBe('Błędny wynik. Spróbuj jeszcze raz! ❌');
  // The field has to be empty again before typing, because input during the red phase is dropped.
  await waitFor(() => expect(inputValue('answer')).toBe(''), { timeout: 2000 });
  expect(borderOf('answer')).not.toBe('#dc3545');

  type('answer', '6 razy');
  await check('Doskonale! ✅');
  expect(borderOf('answer')).toBe('#28a745');
  expect(counters()).toEqual({ correct: 1, wrong: 0 });
  await expectStats(uid, 'WordProblemsTrainer', { totalCorrect: 1 });
  await waitFor(async () => expect(await rewardsOf(uid)).toEqual({ xp: 10, coins: 2 }));

  fireEvent.press(screen.getByText('Następne zadanie'));
  expect(screen.queryByTestId('hint-box')).toBeNull();
  expect(screen.getByText('Zadanie: 2 / 35')).toBeTruthy();
  expect(screen.getByTestId('story-text').props.children).toBe(
    'Zosia kupiła książkę za 60 zł i piórnik za 35 zł. Zapłaciła jednym banknotem 100-złotowym. Ile złotych reszty otrzymała?',
  );
  // 95 is the sum of the prices, not the change.
  type('answer', '95');
  await check('Błędny wynik. Spróbuj jeszcze raz! ❌');
  // A first failure alone writes nothing.
  await expectStats(uid, 'WordProblemsTrainer', { totalCorrect: 1 });
  await waitFor(() => expect(inputValue('answer')).toBe(''), { timeout: 2000 });
  type('answer', '15');
  await check('Niestety źle. Poprawny wynik to: 5 zł');
  expectLocked('answer', '15');
  expect(counters()).toEqual({ correct: 1, wrong: 1 });
  await expectStats(uid, 'WordProblemsTrainer', { totalCorrect: 1, totalWrong: 1 });
  // The failed story leaves the earlier reward as it was.
  expect(await rewardsOf(uid)).toEqual({ xp: 10, coins: 2 });
});
