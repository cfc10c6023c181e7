/*
 * Takes the part-of-a-whole trainer through a story task and a dictated one. Besides judgement and
 * tally it covers two matters of timing: a second press during the pause after a check, and the
 * focus moving from numerator to denominator. The pause is waited out before the next task is
 * opened, and the focus is watched from that point on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { drawOf } from '../../testing/testDraws';
import {
  borderOf,
  check,
  counters,
  expectLocked,
  expectTally,
  inputValue,
  openTrainer,
  type,
  waitOutPause,
  withTrainerScreenTests,
} from '../../testing/trainerScreenHarness';
import { FractionsTrainer } from './FractionsTrainer';

jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

const PIZZA_5_OF_6 = [0.9, drawOf(1, 0, 3), drawOf(0, 0, 7), drawOf(1, 0, 4), drawOf(5, 1, 5)];
const DICTATED_12_OF_15 = [0.9, drawOf(0, 0, 3), drawOf(0, 0, 7), drawOf(15, 5, 15), drawOf(12, 1, 14), 0.9];
const REWARD = { xp: 10, coins: 2 };

test('a pizza solved at the second try under a double tap, a dictated 12/15 failed twice', async () => {
  const uid = await openTrainer(FractionsTrainer, [...PIZZA_5_OF_6, ...DICTATED_12_OF_15]);
  expect(screen.getByText('UŁAMEK JAKO CZĘŚĆ CAŁOŚCI')).toBeTruthy();
  expect(screen.getByTestId('task-text').props.children).toBe(
    'Pizzę podzielono na 6 części. Ania zjadł(a) 5. Jaka to część całości?',
  );
  expect(screen.getByTestId('task-counter').props.children).toBe('Zadanie: 1 / 40');
  type('numerator', '5');
  await check('Wpisz obie liczby!');

  type('denominator', '8');
  await check('Popraw błędy! ❌');
  // Each field is judged by itself here: the 5 is right, stays and turns green, while the 8 is
  // emptied.
  expect([inputValue('numerator'), inputValue('denominator')]).toEqual(['5', '']);
  expect(borderOf('numerator')).toBe('#28a745');
  type('denominator', '6');
  // A double tap: the second press falls into the pause after the judgement.
  fireEvent.press(screen.getByTestId('check-button'));
  fireEvent.press(screen.getByTestId('check-button'));
  await waitFor(() => expect(screen.getByTestId('message-line').props.children).toBe('Doskonale! ✅'));
  // One correct answer and one reward, although the button was pressed twice.
  await expectTally(uid, 'FractionsTrainer_cl4', { correct: 1, wrong: 0 }, REWARD);
  expect(screen.getByTestId('task-counter').props.children).toBe('Zadanie: 1 / 40');

  waitOutPause();
  // Spying on the prototype catches focus calls whichever TextInput instance they are made on; the
  // recorded context then tells the field by its testID.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  fireEvent.press(screen.getByText('Następne'));
  expect(screen.getByTestId('task-text').props.children).toBe(
    'Zapisz ułamek: licznik to 12, mianownik to 15.',
  );
  // The first digit of 12 keeps the focus in the numerator; the second hands it on.
  const focused = () =>
    (focus.mock.contexts.at(-1) as { props: { testID: string } } | undefined)?.props.testID;
  await waitFor(() => expect(focused()).toBe('input-numerator'));
  // The count is taken before typing, so an unchanged number proves that the lone 1 moved no
  // focus.
  const calls = focus.mock.calls.length;
  type('numerator', '1');
  expect(focus.mock.calls.length).toBe(calls);
  type('numerator', '12');
  expect(focused()).toBe('input-denominator');

  // The right numbers in swapped places are a failure, as 15/12 is not 12/15. The counters stay
  // put until the second try is judged.
  type('numerator', '15');
  type('denominator', '12');
  await check('Popraw błędy! ❌');
  expect(counters()).toEqual({ correct: 1, wrong: 0 });
  type('numerator', '12');
  type('denominator', '1');
  await check('Wynik: 12/15');
  expectLocked('numerator', '12');
  expectLocked('denominator', '1');
  // After the last try the fields keep their separate verdicts: 12 green, 1 red.
  expect(borderOf('numerator')).toBe('#28a745');
  expect(borderOf('denominator')).toBe('#dc3545');
  await expectTally(uid, 'FractionsTrainer_cl4', { correct: 1, wrong: 1 }, REWARD);
});
