/*
 * Plays two scripted tasks of the large-number trainer, one answered in a field and one by
 * choosing a sign. Both fail once first; the typed one is then solved and the sign one fails
 * again, so the tally ends at one correct and one wrong.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FRAME_FIXED } from '../frame/frameColours';
import { drawOf } from '../../testing/testDraws';
import {
  check,
  expectTally,
  inputValue,
  openTrainer,
  type,
  withTrainerScreenTests,
} from '../../testing/trainerScreenHarness';
import { MentalMathLargeNumbers } from './MentalMathLargeNumbers';

jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

const HUNDRED_TIMES_SMALLER_150_TYS = [0.1, 0, 0.9, 0.1];
const SIGN_OF_512_SUMS = [0.7, drawOf(212, 0, 499), 0, 0.1, 0.9];
/**
 * Climbs two parents from the sign's text to the element that carries the fill, so a change in how
 * the button nests its views breaks this helper.
 */
const fill = (sign: string) =>
  StyleSheet.flatten(screen.getByText(sign).parent?.parent?.props.style).backgroundColor;

test('1 500 typed in groups solves the second try; a sign chosen wrong twice settles the task', async () => {
  const uid = await openTrainer(MentalMathLargeNumbers, [
    ...HUNDRED_TIMES_SMALLER_150_TYS,
    ...SIGN_OF_512_SUMS,
  ]);
  expect(screen.getByText('RACHUNKI PAMIĘCIOWE')).toBeTruthy();
  // 150 tys. is 150 000, and 150 000 / 100 = 1500.
  expect(screen.getByTestId('question-line').props.children).toBe(
    'Zapisz cyframi liczbę 100 razy mniejszą niż:',
  );
  expect(screen.getByTestId('task-text').props.children).toBe('150 tys.');

  type('answer', '1500,5');
  await check('Błąd! Spróbuj jeszcze raz ✍️');
  expect(inputValue('answer')).toBe('');
  // The failure has emptied the field, so this check asks for an answer and costs no try.
  await check('Wpisz odpowiedź!');
  type('answer', '1 500');
  await check('Świetnie! ✅');
  await expectTally(uid, 'mentalMathLargeNumbers_cl4', { correct: 1, wrong: 0 });

  fireEvent.press(screen.getByText('Dalej'));
  expect(screen.getByText('Zadanie: 2 / 50')).toBeTruthy();
  // 522 stands against 512, so the right sign is >.
  expect(screen.getByTestId('comparison-left').props.children).toBe('512 + 10');
  expect(screen.getByTestId('comparison-right').props.children).toBe('512 + 0');
  await check('Wpisz odpowiedź!');
  fireEvent.press(screen.getByText('<'));
  expect(fill('<')).toBe(FRAME_FIXED.blue);
  await check('Błąd! Spróbuj jeszcze raz ✍️');
  expect(fill('<')).toBe(FRAME_FIXED.red);
  // The chosen sign stays chosen: a second press judges it again.
  await check('Błąd! Poprawna odpowiedź: >');
  expect(fill('>')).toBe(FRAME_FIXED.green);
  await expectTally(uid, 'mentalMathLargeNumbers_cl4', { correct: 1, wrong: 1 });
});
