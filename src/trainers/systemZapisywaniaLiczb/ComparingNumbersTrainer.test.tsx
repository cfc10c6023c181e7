/*
 * Runs the comparing screen through a sign task, solved on the second try, and an interval task
 * failed twice. The scripted draws fix the numbers, and the checks follow the message, the button
 * colours, the locking and the saved tally. The waits matter: a wrong answer locks the input for a
 * while, and the next step works only once it is open again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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
import { ComparingNumbersTrainer } from './ComparingNumbersTrainer';

jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

/**
 * The drawn 512 and 3 appear on the screen as the pair 512 and 515.
 */
const SIGN_512_515 = [0.1, 0.1, drawOf(512, 100, 999), 0.1, 0.1, drawOf(3, 1, 5)];
const BETWEEN_1234_1237 = [0.9, 0.5, 0.1, drawOf(1234, 1000, 9999), 0.9, 0.1];
/**
 * The background belongs to an element two levels above the label's text, so a change in how the
 * option buttons are nested breaks this lookup. Flattening merges a list of styles into one
 * object.
 */
const fill = (sign: string) =>
  StyleSheet.flatten(screen.getByText(sign).parent?.parent?.props.style).backgroundColor;
const message = () => screen.getByTestId('message-line').props.children;

test('a wrong sign is locked red for a moment, then the right one solves; an interval failed twice shows an example', async () => {
  const uid = await openTrainer(ComparingNumbersTrainer, [...SIGN_512_515, ...BETWEEN_1234_1237]);
  expect(screen.getByText('PORÓWNYWANIE LICZB')).toBeTruthy();
  expect(screen.getByTestId('comparison-left').props.children).toBe('512');
  expect(screen.getByTestId('comparison-right').props.children).toBe('515');
  expect(screen.getByText('Zadanie: 1 / 40')).toBeTruthy();

  await check('Wybierz lub wpisz odpowiedź!');
  fireEvent.press(screen.getByText('>'));
  await check('Błąd! Spróbuj jeszcze raz ✍️');
  expect(fill('>')).toBe(FRAME_FIXED.red);
  // Locked: neither a tap nor the check button does anything.
  fireEvent.press(screen.getByText('<'));
  fireEvent.press(screen.getByTestId('check-button'));
  expect([fill('>'), message()]).toEqual([FRAME_FIXED.red, 'Błąd! Spróbuj jeszcze raz ✍️']);
  // The return to blue shows that the lock has ended; a tap before that would be ignored, as the
  // step above shows.
  await waitFor(() => expect(fill('>')).toBe(FRAME_FIXED.blue), { timeout: 2000 });
  fireEvent.press(screen.getByText('<'));
  await check('Świetnie! ✅');
  expect(fill('<')).toBe(FRAME_FIXED.green);
  // A task solved on the second try counts as correct, and neither the empty check nor the first
  // miss adds a wrong one.
  await expectTally(uid, 'comparingNumbersTrainer_cl4', { correct: 1, wrong: 0 });

  fireEvent.press(screen.getByText('Dalej'));
  expect(screen.getByTestId('task-text').props.children).toBe('1 234  < x <  1 237');
  // 1235,5 does lie between the two bounds, yet it is refused: the answer has to be a whole
  // number.
  type('answer', '1235,5');
  await check('Błąd! Spróbuj jeszcze raz ✍️');
  expectLocked('answer', '1235,5');
  await waitFor(() => expect(inputValue('answer')).toBe(''), { timeout: 2000 });
  // The bounds are strict, so 1237 itself fails. The field keeps the pupil's number and the
  // example stands only in the message; two failed checks add a single wrong task.
  type('answer', '1237');
  await check('Przykładowa poprawna: 1 235');
  expectLocked('answer', '1237');
  await expectTally(uid, 'comparingNumbersTrainer_cl4', { correct: 1, wrong: 1 });
});
