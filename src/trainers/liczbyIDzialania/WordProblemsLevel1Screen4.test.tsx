/*
 * Plays one session of the level 1 word problem screen through a bus question and then an age
 * question. Scripted draws fix both tasks, so exact story texts and answers can be asserted. The
 * first task is solved after one wrong answer and the second is failed twice. The tally is read
 * after each, so the second reading builds on the first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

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
import { WordProblemsLevel1Screen4 } from './WordProblemsLevel1Screen4';

jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

const BUSES_13_60 = [drawOf(7, 1, 8), drawOf(13, 8, 15), drawOf(60, 30, 80)];
/**
 * The older brother's age is the sum of the last two draws, 7 + 5 = 12, so the expected answer is
 * 5.
 */
const BROTHERS_7_12 = [drawOf(8, 1, 8), drawOf(7, 4, 10), drawOf(5, 3, 8)];

test('13 seats for 60 pupils need 5 buses; the brothers failed twice show the difference of ages', async () => {
  const uid = await openTrainer(WordProblemsLevel1Screen4, [...BUSES_13_60, ...BROTHERS_7_12]);

  const story =
    'Jeden autobus zabiera na wycieczkę 13 osób. Ile autobusów trzeba zamówić, aby przewieźć 60 uczniów?';
  expect(screen.getByText('TREŚĆ ZADANIA:')).toBeTruthy();
  expect(screen.getByTestId('story-text').props.children).toBe(story);
  expect(screen.getByText('Zadanie: 1 / 50')).toBeTruthy();
  fireEvent.press(screen.getByTestId('frame-scratchpad'));
  expect(screen.getAllByText('TREŚĆ ZADANIA:')).toHaveLength(2);
  expect(screen.getByTestId('scratchpad-task').props.children).toBe(story);
  fireEvent.press(screen.getByTestId('scratchpad-close'));

  // A check on an empty field only prompts and uses up no attempt: the 4 typed next still gets the
  // first-failure text.
  await check('Wpisz odpowiedź!');
  // 60 : 13 read as a whole number of buses leaves 8 pupils behind.
  type('answer', '4');
  await check('Błąd! Spróbuj jeszcze raz ✍️');
  expect(inputValue('answer')).toBe('');
  // 60 : 13 is a little over 4.6, so 5 buses are needed; a decimal comma with a trailing zero
  // still counts as 5.
  type('answer', '5,0');
  await check('Świetnie! ✅');
  // The earlier wrong 4 is not counted, because the task was solved on the next attempt.
  await expectTally(uid, 'wordProblemsLevel1', { correct: 1, wrong: 0 });

  fireEvent.press(screen.getByText('Dalej'));
  expect(screen.getByTestId('story-text').props.children).toBe(
    'Staś ma 7 lat, a jego starszy brat Michał ma 12 lat. Ile lat miał Michał, kiedy urodził się Staś?',
  );
  expect(screen.getByText('Zadanie: 2 / 50')).toBeTruthy();
  type('answer', '12');
  await check('Błąd! Spróbuj jeszcze raz ✍️');
  type('answer', '7');
  await check('Błąd! Poprawna odpowiedź: 5');
  expectLocked('answer', '5');
  await expectTally(uid, 'wordProblemsLevel1', { correct: 1, wrong: 1 });
});
