/*
 * Plays the length and mass trainers on scripted draws: a division solved at once, a split into
 * metres and centimetres failed twice, and an option task failed twice. The assertions follow the
 * visible state between tries, meaning field text, border colour, option fill and message, and
 * then the tally.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FRAME_FIXED, frameColoursFor } from '../frame/frameColours';
import { drawOf } from '../liczbyIDzialania/testDraws';
import {
  borderOf,
  check,
  expectLocked,
  expectTally,
  inputValue,
  openTrainer,
  type,
  withTrainerScreenTests,
} from '../liczbyIDzialania/trainerScreenHarness';
import { LengthUnitsTrainer } from './LengthUnitsTrainer';
import { MassUnitsTrainer } from './MassUnitsTrainer';
import { fillOf, tap } from './optionTestSupport';

// Jest lifts this over the imports, so the screens are loaded with predictable keys.
jest.mock('nanoid/non-secure', () => jest.requireActual('../liczbyIDzialania/countedKeys'));

withTrainerScreenTests();

const text = (id: string) => screen.getByTestId(id).props.children;

/** 350 mm = ... cm, then 300 cm = ... m ... cm. */
const LENGTH_TASKS = [0.5, drawOf(0, 0, 2), drawOf(34, 0, 49), 0.9, drawOf(190, 0, 8999)];

test('length: a solved division, then a split failed twice; the message goes with its task', async () => {
  const uid = await openTrainer(LengthUnitsTrainer, LENGTH_TASKS);
  expect([text('task-question'), text('task-text')]).toEqual(['Przelicz jednostki:', '350 mm = ... cm']);
  type('first', '35');
  await check('Świetnie! ✅');
  await expectTally(uid, 'lengthUnitsTrainer_Full_v17', { correct: 1, wrong: 0 });

  fireEvent.press(screen.getByText('Dalej'));
  expect(text('task-text')).toBe('300 cm = ... m ... cm');
  expect(screen.queryByTestId('message-line')).toBeNull();
  expect(text('task-counter')).toBe('Zadanie: 2 / 40');
  // The second field is left empty on purpose: the pair is judged all the same, and this counts as
  // the first failure.
  type('first', '3');
  await check('Błąd! Spróbuj jeszcze raz ✍️');
  // The empty second field was judged wrong and the right metres keep their text and green mark.
  expect([inputValue('first'), inputValue('second'), borderOf('first'), borderOf('second')]).toEqual([
    '3',
    '',
    FRAME_FIXED.green,
    FRAME_FIXED.red,
  ]);
  // 00 is not taken for 0, which makes this the second failure; the lock then shows the expected
  // text.
  type('second', '00');
  await check('Błąd! Prawidłowy wynik: 3 i 0');
  expectLocked('first', '3');
  expectLocked('second', '0');
  await expectTally(uid, 'lengthUnitsTrainer_Full_v17', { correct: 1, wrong: 1 });
});

/** 20 dag = ... g: decagrams to grams with n a multiple of ten. */
const MASS_OPTION_TASK = [0.1, drawOf(1, 0, 3), drawOf(20, 11, 90)];

test('mass: an option task failed twice by taps, the check button asking for an answer between them', async () => {
  const uid = await openTrainer(MassUnitsTrainer, MASS_OPTION_TASK);
  expect([text('task-question'), text('task-text')]).toEqual([
    'Wybierz poprawną odpowiedź:',
    '20 dag = ... g',
  ]);
  expect(screen.getAllByTestId(/^option-\d$/)).toHaveLength(4);
  ['20', '200', '2000', '20000'].forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  await tap('2000', 'Błąd! Spróbuj jeszcze raz ✍️');
  expect(fillOf('2000')).toBe(FRAME_FIXED.red);
  // The failed option keeps its colour but is no longer a pending answer, so the button only asks
  // for one. No try is lost, and the next tap is the second.
  await check('Wpisz wynik!');
  expect(fillOf('2000')).toBe(FRAME_FIXED.red);
  await tap('20', 'Błąd! Prawidłowy wynik: 200');
  // 20 is the last choice and 200 the right one; the earlier 2000 has dropped its red.
  expect([fillOf('20'), fillOf('200'), fillOf('2000')]).toEqual([
    FRAME_FIXED.red,
    FRAME_FIXED.green,
    frameColoursFor(false).inputBg,
  ]);
  // A tap after the second failure is ignored, so the fill stays unmarked.
  fireEvent.press(screen.getByText('2000'));
  expect(fillOf('2000')).not.toBe(FRAME_FIXED.red);
  expect(screen.getByText('Dalej')).toBeTruthy();
  // Two failed taps on one task make a single wrong.
  await expectTally(uid, 'massUnitsTrainer_Full_v2', { correct: 0, wrong: 1 });
});
