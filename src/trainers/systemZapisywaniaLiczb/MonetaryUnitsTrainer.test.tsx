/*
 * Plays two scripted money tasks: the first solved at the second try, the second failed twice. It
 * also covers the lock after a first failure, during which the wrong answer stays visible and the
 * field and button do not respond.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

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
import { MonetaryUnitsTrainer } from './MonetaryUnitsTrainer';

jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

/**
 * 3 × 100 + 5 = 305 grosze.
 */
const GROSZE_305 = [0.1, drawOf(2, 0, 14), 0.1];
const ZLOTE_21 = [0.3, drawOf(19, 0, 19)];

test('3 zł 5 gr solved after a locked first failure; 2100 gr failed twice shows 21 in the field', async () => {
  const uid = await openTrainer(MonetaryUnitsTrainer, [...GROSZE_305, ...ZLOTE_21]);
  expect(screen.getByText('JEDNOSTKI MONETARNE')).toBeTruthy();
  expect(screen.getByTestId('question-line').props.children).toBe('Ile to groszy?');
  expect(screen.getByTestId('task-text').props.children).toBe('3 zł 5 gr');
  expect(screen.getByText('Zadanie: 1 / 30')).toBeTruthy();

  // Spaces alone count as no answer, so both tries are still left.
  type('answer', '  ');
  await check('Wpisz wynik!');
  type('answer', '0305');
  await check('Błąd! Spróbuj jeszcze raz ✍️');
  // Through the lock the wrong answer stays, takes no typing, and a check does nothing.
  expectLocked('answer', '0305');
  fireEvent.press(screen.getByTestId('check-button'));
  expect(screen.getByTestId('message-line').props.children).toBe('Błąd! Spróbuj jeszcze raz ✍️');
  // The lock ends by itself and empties the field. Typing before that would be lost, hence the
  // wait.
  await waitFor(() => expect(inputValue('answer')).toBe(''), { timeout: 2000 });
  type('answer', '305');
  // A fast double tap: one solve, one reward, and no "Dalej" from the second tap.
  fireEvent.press(screen.getByTestId('check-button'));
  await check('Świetnie! ✅');
  expect(screen.getByText('Zadanie: 1 / 30')).toBeTruthy();
  await expectTally(uid, 'monetaryUnitsTrainer_cl4', { correct: 1, wrong: 0 });

  fireEvent.press(screen.getByText('Dalej'));
  expect(screen.getByTestId('task-text').props.children).toBe('2100 gr');
  expect(screen.queryByTestId('message-line')).toBeNull();
  // Equal to 21 in value but refused, because of the decimal part.
  type('answer', '21,0');
  await check('Błąd! Spróbuj jeszcze raz ✍️');
  await waitFor(() => expect(inputValue('answer')).toBe(''), { timeout: 2000 });
  // Repeats the grosze undivided; the answer is 2100 / 100 = 21, which then replaces the typed
  // text.
  type('answer', '2100');
  await check('Błąd! Poprawny wynik: 21');
  expectLocked('answer', '21');
  await expectTally(uid, 'monetaryUnitsTrainer_cl4', { correct: 1, wrong: 1 });
});
