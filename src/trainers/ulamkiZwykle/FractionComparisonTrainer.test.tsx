/*
 * Plays two fraction comparisons through the rendered screen with scripted draws. The first is
 * solved after one failure and the second fails twice, so the test covers the message, the box,
 * its colour and the stored tally in both outcomes. The steps depend on each other: the second
 * task starts from the tally left by the first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { drawOf } from '../../testing/testDraws';
import {
  check,
  counters,
  expectTally,
  openTrainer,
  withTrainerScreenTests,
} from '../../testing/trainerScreenHarness';
import { FractionComparisonTrainer } from './FractionComparisonTrainer';

jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

/**
 * Denominator 4, then numerators 1 and 3. Both lists are passed as one sequence, so a changed
 * number or order of draws in the generator would also shift the second task.
 */
const QUARTERS_1_3 = [0.1, drawOf(4, 4, 25), drawOf(1, 1, 3), drawOf(3, 1, 3)];
const FIFTHS_SEVENTHS = [0.5, drawOf(2, 1, 8), drawOf(5, 3, 20), drawOf(7, 3, 20)];
const REWARD = { xp: 10, coins: 2 };
const box = () => screen.getByTestId('sign-box-text').props.children;
/**
 * Reads the last entry of the style array, which overrides earlier ones in React Native.
 */
const boxColour = () => screen.getByTestId('sign-box').props.style.at(-1).backgroundColor;
const choose = (sign: string) => fireEvent.press(screen.getByTestId(`sign-${['<', '=', '>'].indexOf(sign)}`));

test('1/4 ? 3/4 solved after a first failure, 2/5 ? 2/7 failed twice', async () => {
  const uid = await openTrainer(FractionComparisonTrainer, [...QUARTERS_1_3, ...FIFTHS_SEVENTHS]);
  expect(screen.getByText('PORÓWNYWANIE UŁAMKÓW')).toBeTruthy();
  expect(screen.getByTestId('task-text').props.children).toBe('Wstaw znak <, > lub =');
  expect(screen.getByTestId('task-counter').props.children).toBe('Zadanie: 1/35');
  expect(box()).toBe('?');
  await check('Wybierz znak!');

  choose('>');
  expect(box()).toBe('>');
  await check('Błąd! Spróbuj jeszcze raz ✍️');
  expect(box()).toBe('?');
  expect(boxColour()).toBe('#dc3545');
  // The failure emptied the box, so checking again asks for a sign and does not use up the second
  // try.
  await check('Wybierz znak!');
  expect(counters()).toEqual({ correct: 0, wrong: 0 });
  choose('<');
  expect(screen.queryByTestId('message-line')).toBeNull();
  expect(boxColour()).not.toBe('#dc3545');
  await check('Doskonale! ✅');
  expect(boxColour()).toBe('#28a745');
  await expectTally(uid, 'fractionComparisonTrainer_cl4', { correct: 1, wrong: 0 }, REWARD);

  fireEvent.press(screen.getByText('Następne'));
  choose('<');
  await check('Błąd! Spróbuj jeszcze raz ✍️');
  choose('=');
  // 2/5 is 14/35 and 2/7 is 10/35, so the sign is ">".
  await check('Niestety błąd. Poprawny znak to: >');
  expect(box()).toBe('>');
  expect(boxColour()).toBe('#dc3545');
  // After the second failure the box keeps the correct sign, whatever button is pressed.
  choose('<');
  expect(box()).toBe('>');
  await expectTally(uid, 'fractionComparisonTrainer_cl4', { correct: 1, wrong: 1 }, REWARD);
});
