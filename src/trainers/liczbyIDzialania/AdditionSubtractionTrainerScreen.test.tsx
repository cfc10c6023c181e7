/*
 * Runs the screen through two scripted tasks, 47 + 36 and 61 − 25, and checks messages, field
 * values, border marks and the stored tally. The scripted draws are consumed in order, so the
 * second task depends on the first taking exactly its three. The first task is solved after one
 * refused check; the second fails twice.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AdditionSubtractionTrainerScreen } from './AdditionSubtractionTrainerScreen';
import { drawOf } from '../../testing/testDraws';
import {
  borderOf,
  check,
  expectTally,
  inputValue,
  openTrainer,
  type,
  withTrainerScreenTests,
} from '../../testing/trainerScreenHarness';

jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

/**
 * Three draws make a task: the two numbers, then the operation, where 0.8 gives an addition and
 * 0.2 a subtraction.
 */
const ADD_47_36 = [drawOf(47, 10, 99), drawOf(36, 10, 99), 0.8];
// Drawn as 25 and 61 for a subtraction: given as 61 − 25.
const SUB_61_25 = [drawOf(25, 10, 99), drawOf(61, 10, 99), 0.2];
/**
 * The arrays of values and borders below follow this order.
 */
const FIELDS = ['tensInput', 'partialResult', 'onesInput', 'finalResult'];

test('a solved addition rewards once; a subtraction failed twice shows the right results and counts one failure', async () => {
  const uid = await openTrainer(AdditionSubtractionTrainerScreen, [...ADD_47_36, ...SUB_61_25]);

  expect(screen.getByText('TRENER DODAWANIA')).toBeTruthy();
  expect(screen.getByTestId('task-text').props.children).toBe('47 + 36');
  type('tensInput', '30');
  // With the final result blank the check is refused and the typed 30 stays, so it is not typed
  // again.
  await check('Wpisz wynik końcowy!');

  type('partialResult', '77');
  type('onesInput', '6');
  type('finalResult', '83');
  await check('Świetnie! ✅');
  expect(FIELDS.map(borderOf)).toEqual(['#28a745', '#28a745', '#28a745', '#28a745']);
  await expectTally(uid, 'addSubtractTrainer', { correct: 1, wrong: 0 });

  fireEvent.press(screen.getByText('Dalej'));
  expect(screen.getByText('TRENER ODEJMOWANIA')).toBeTruthy();
  expect(screen.getByTestId('task-text').props.children).toBe('61 \u2212 25');
  expect(screen.getByText('Zadanie: 2 / 50')).toBeTruthy();

  // 61 − 20 is 41 and 41 − 5 is 36, so 40 and 35 are wrong; only these two fields are emptied.
  type('tensInput', '20');
  type('partialResult', '40');
  type('onesInput', '5');
  type('finalResult', '35');
  await check('Błąd! Spróbuj poprawić puste pola ✍️');
  expect(FIELDS.map(inputValue)).toEqual(['20', '', '5', '']);
  expect(FIELDS.map(borderOf)).toEqual(['#28a745', '#dc3545', '#28a745', '#dc3545']);
  expect(screen.getByTestId('input-tensInput').props.editable).toBe(true);
  // One typed digit clears every mark.
  type('partialResult', '4');
  expect(FIELDS.map(borderOf)).toEqual(['#ccc', '#ccc', '#ccc', '#ccc']);

  type('partialResult', '41');
  type('finalResult', '37');
  // 41 is now right and keeps its green; 37 is replaced by 36 but marked red.
  await check('Błąd! Poprawne wyniki zostały wpisane.');
  expect(FIELDS.map(inputValue)).toEqual(['20', '41', '5', '36']);
  expect(FIELDS.map(borderOf)).toEqual(['#28a745', '#28a745', '#28a745', '#dc3545']);
  await expectTally(uid, 'addSubtractTrainer', { correct: 1, wrong: 1 });
});
