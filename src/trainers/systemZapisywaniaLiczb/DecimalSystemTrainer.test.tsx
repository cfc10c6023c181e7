/*
 * Takes the decimal system screen through a place-name task answered with buttons and a
 * number-word task answered by typing. Scripted draws fix the number 2005 in both, but the order
 * of the place names is read from the screen. The first task is solved on the second try and the
 * second failed twice, so the tally ends at one correct and one wrong.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FRAME_FIXED } from '../frame/frameColours';
import { drawOf } from '../../testing/testDraws';
import {
  check,
  expectLocked,
  expectTally,
  inputValue,
  openTrainer,
  type,
  withTrainerScreenTests,
} from '../../testing/trainerScreenHarness';
import { DecimalSystemTrainer } from './DecimalSystemTrainer';

jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

/** 2 005 with its first 0 picked; the two shuffles of the place names take 14 draws. */
const PLACE_IN_2005 = [0.5, 0.1, drawOf(2005, 1000, 99999), drawOf(1, 0, 3), ...Array(14).fill(0.5)];
/**
 * The same 2005, this time given in words.
 */
const WORDS_2005 = [0.1, 0.1, drawOf(2005, 1000, 99999)];
const fill = (name: string) =>
  StyleSheet.flatten(screen.getByText(name).parent?.parent?.props.style).backgroundColor;

test('a wrong place name stays chosen for the second try; 2005 failed twice is written into the field', async () => {
  const uid = await openTrainer(DecimalSystemTrainer, [...PLACE_IN_2005, ...WORDS_2005]);
  expect(screen.getByTestId('question-line').props.children).toBe('W jakim rzędzie stoi wyróżniona cyfra?');
  expect(screen.getByTestId('highlighted-digit').props.children).toBe('0');
  expect(screen.getByText('Zadanie: 1 / 40')).toBeTruthy();
  // The names are shuffled, so they are collected by position instead of being assumed in a fixed
  // order. The highlighted 0 is the second digit of 2005, which makes "Setki" the right one.
  const names = [0, 1, 2, 3].map((i) => screen.getByTestId(`option-${i}`).findByType(Text).props.children);
  expect(names).toContain('Setki');
  // Whichever other name comes first will do as the wrong answer; the assertion holds as long as
  // the options are not all "Setki".
  const wrong = names.find((name) => name !== 'Setki')!;

  await check('Wybierz lub wpisz odpowiedź!');
  fireEvent.press(screen.getByText(wrong));
  await check('Błąd! Spróbuj jeszcze raz ✍️');
  // A wrong choice is not marked red: the message says it.
  expect(fill(wrong)).toBe(FRAME_FIXED.blue);
  fireEvent.press(screen.getByText('Setki'));
  await check('Świetnie! ✅');
  expect(fill('Setki')).toBe(FRAME_FIXED.green);
  await expectTally(uid, 'decimalSystemTrainer_cl4', { correct: 1, wrong: 0 });

  fireEvent.press(screen.getByText('Dalej'));
  expect(screen.getByTestId('task-text').props.children).toBe('dwa tysiące pięć');
  // Digits split by a space in the wrong place are not read as 2005, and the field is emptied for
  // the second try.
  type('answer', '20 05');
  await check('Błąd! Spróbuj jeszcze raz ✍️');
  expect(inputValue('answer')).toBe('');
  // A dot as thousands separator is refused too. Unlike a first miss, the final one replaces the
  // entry with the right answer before locking the field.
  type('answer', '2.005');
  await check('Błąd! Poprawna odpowiedź: 2005');
  expectLocked('answer', '2005');
  await expectTally(uid, 'decimalSystemTrainer_cl4', { correct: 1, wrong: 1 });
});
