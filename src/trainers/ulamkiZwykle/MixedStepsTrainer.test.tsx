/*
 * Plays two tasks each on the adding and the subtracting screen, from scripted random draws to the
 * stored tally. The first task of each test is solved at the second try, the second is failed
 * twice, so messages, cleared fields, border colours and rewards are checked on both paths. The
 * steps build on each other: fields keep their text between checks, and the tally after the second
 * task includes the first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { drawOf } from '../../testing/testDraws';
import {
  borderOf,
  check,
  expectLocked,
  expectTally,
  inputValue,
  openTrainer,
  type,
  withTrainerScreenTests,
} from '../../testing/trainerScreenHarness';
import { FractionsAdditionTrainer } from './FractionsAdditionTrainer';
import { FractionSubtractionTrainer } from './FractionSubtractionTrainer';

// Jest lifts this call above the imports, so the factory loads its module itself with
// `requireActual` instead of using an imported name.
jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'));

withTrainerScreenTests();

const REWARD = { xp: 10, coins: 2 };
const GREEN = '#28a745';
const RED = '#dc3545';
/**
 * Types only into the fields named; the others keep their text, which later steps of the tests
 * rely on.
 */
const fill = (values: Record<string, string>) =>
  Object.entries(values).forEach(([id, text]) => type(id, text));
const values = (ids: string[]) => ids.map(inputValue);

test('adding: 1 2/5 + 2 4/5 in two steps at the second try, 1 1/5 + 2 2/5 failed twice', async () => {
  // One number per random call, in the order the generator asks for them; the draws of both tasks
  // are queued together when the trainer opens.
  const carry = [drawOf(2, 0, 8), 0.9, drawOf(1, 0, 3), drawOf(2, 0, 3), drawOf(2, 1, 4), drawOf(4, 3, 4)];
  const oneStep = [drawOf(2, 0, 8), 0.1, drawOf(1, 0, 3), drawOf(2, 0, 3), drawOf(1, 1, 4), drawOf(2, 1, 4)];
  const uid = await openTrainer(FractionsAdditionTrainer, [...carry, ...oneStep]);
  expect(screen.getByText('DODAWANIE UŁAMKÓW')).toBeTruthy();
  expect(screen.getByTestId('task-counter').props.children).toBe('Zadanie: 1/35');
  // 3 6/5 is the right first step, but the second lacks its denominator, so the check asks to
  // finish it. Emptying `mn` next shows that a gap in the first step is reported first. Neither
  // check counts as a try, as the reward below still comes.
  fill({ mw: '3', mn: '6', md: '5', fw: '4', fn: '1' });
  await check('Dokończ wynik!');
  type('mn', '');
  await check('Wypełnij pola!');

  // The final 4 1/5 is put in the first step, where 3 6/5 belongs. The second step also reads 4
  // 1/5, yet it is cleared and marked red with the wrong first step; only the denominator 5 stays.
  fill({ mw: '4', mn: '1', md: '5', fd: '5' });
  await check('Błąd! Spróbuj poprawić ✍️');
  expect(values(['mw', 'mn', 'md', 'fw', 'fn', 'fd'])).toEqual(['', '', '5', '', '', '']);
  expect(['mw', 'md', 'fw'].map(borderOf)).toEqual([RED, GREEN, RED]);
  // Editing one field takes the marks off the others too: `md` was not touched.
  type('mw', '3');
  expect(borderOf('md')).not.toBe(GREEN);
  fill({ mn: '6', fw: '4', fn: '1', fd: '5' });
  await check('Doskonale! ✅');
  await expectTally(uid, 'FractionsAdditionTrainer_cl4', { correct: 1, wrong: 0 }, REWARD);

  fireEvent.press(screen.getByText('Następne'));
  expect(screen.queryByTestId('second-step')).toBeNull();
  // 3 3/10 adds the denominators as well. Only the denominator is wrong, so the second try retypes
  // just that field.
  fill({ mw: '3', mn: '3', md: '10' });
  await check('Błąd! Spróbuj poprawić ✍️');
  type('md', '6');
  await check('Niestety źle. Wynik: 3 3/5');
  expectLocked('md', '6');
  expect(['mw', 'md'].map(borderOf)).toEqual([GREEN, RED]);
  await expectTally(uid, 'FractionsAdditionTrainer_cl4', { correct: 1, wrong: 1 }, REWARD);
});

test('subtracting: 3 4/9 - 3 1/9 reduced at the second try, 2 5/7 - 2 3/7 failed twice', async () => {
  // The first draw is an index: 6 picks denominator 9. Then come the wholes 3 and 3, the second
  // numerator 1 and the first numerator 4, which gives 3/9 and, reduced, 1/3.
  const reduce = [drawOf(6, 0, 9), drawOf(3, 1, 5), drawOf(3, 0, 3), drawOf(1, 1, 7), drawOf(4, 2, 8)];
  const oneStep = [drawOf(4, 0, 9), drawOf(2, 1, 5), drawOf(2, 0, 2), drawOf(3, 1, 5), drawOf(5, 4, 6)];
  const uid = await openTrainer(FractionSubtractionTrainer, [...reduce, ...oneStep]);
  expect(screen.getByText('ODEJMOWANIE UŁAMKÓW')).toBeTruthy();
  expect(screen.getByTestId('task-counter').props.children).toBe('Zadanie: 1/30');
  // 3 - 3 leaves no wholes, so neither step has a field for them.
  expect(screen.queryByTestId('input-mw')).toBeNull();
  expect(screen.queryByTestId('input-fw')).toBeNull();
  await check('Wypełnij pierwszy krok!');
  // 3/9 is right as the first step but not as the second, which must be reduced to 1/3, although
  // the values are equal.
  fill({ mn: '3', md: '9', fn: '3', fd: '9' });
  await check('Błąd! Spróbuj poprawić ✍️');
  expect(values(['mn', 'md', 'fn', 'fd'])).toEqual(['3', '9', '', '']);
  fill({ fn: '1', fd: '3' });
  await check('Doskonale! ✅');
  await expectTally(uid, 'FractionSubtraction_cl4', { correct: 1, wrong: 0 }, REWARD);

  fireEvent.press(screen.getByText('Następne'));
  fill({ mn: '8', md: '7' });
  await check('Błąd! Spróbuj poprawić ✍️');
  fill({ mn: '2', md: '14' });
  await check('Wynik: 2/7');
  expectLocked('mn', '2');
  await expectTally(uid, 'FractionSubtraction_cl4', { correct: 1, wrong: 1 }, REWARD);
});
