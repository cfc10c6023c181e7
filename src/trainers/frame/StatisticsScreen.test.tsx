/*
 * Runs the statistics screen on the backend that withFreshBackend sets up and checks what reaches
 * the cards. Counters are written for the signed-in pupil before rendering, the tests wait for the
 * list to replace the spinner, and the helpers then read cards back through their test ids.
 * Covered are the figures and live updates, the two filters working together, and the two cases
 * where no counters arrive: nobody signed in and a failing listener.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { getBackend } from '../../backend';
import { withFreshBackend } from '../../testing/freshBackend';
import { signInPupil } from '../../testing/pupil';
import { incrementExerciseStat } from './exerciseStats';
import { StatisticsScreen } from './StatisticsScreen';

withFreshBackend();
// Undoes the onQuerySnapshot spy of the last test, so a failing listener can't leak into another
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Writes the counter documents directly, so a test can leave out a field: `{ totalWrong: 4 }` has
 * to show 0 correct.
 */
async function prepare(
  uid: string,
  counters: Record<string, { totalCorrect?: number; totalWrong?: number }>,
) {
  const { db } = getBackend();
  for (const [id, data] of Object.entries(counters))
    await db.setDoc(db.doc('users', uid, 'exerciseStats', id), data);
}

/**
 * The inner test ids repeat on each card, so the lookup is first narrowed to one trainer's card.
 * Counters come back as numbers, the percentage as a string such as "67%".
 */
function row(id: string) {
  const card = within(screen.getByTestId(`trainer-stat-${id}`));
  // Width and colour sit in the last entry of the bar's style array; reordering that array breaks
  // this.
  const bar = card.getByTestId('stat-bar').props.style.at(-1);
  return {
    correct: card.getByTestId('stat-correct').props.children,
    wrong: card.getByTestId('stat-wrong').props.children,
    percent: card.getByTestId('stat-percent').props.children,
    bar: [bar.width, bar.backgroundColor],
  };
}
/**
 * "trainer-stat-" is 13 characters long, so the slice leaves the bare id. The dash after "stat"
 * keeps the "trainer-stats-" ids of the list and its sections out.
 */
const shownIds = () => screen.queryAllByTestId(/^trainer-stat-/).map((card) => card.props.testID.slice(13));

describe('StatisticsScreen', () => {
  test('shows every trainer with its counters, rate and bar, skips unknown ids and follows new writes', async () => {
    const uid = await signInPupil();
    await prepare(uid, {
      addSubtractTrainer: { totalCorrect: 2, totalWrong: 1 },
      romanNumeralsTrainer_v5: { totalCorrect: 7, totalWrong: 3 },
      DecimalConversion_cl4: { totalWrong: 4 },
      someOldTrainer: { totalCorrect: 9 },
    });
    render(<StatisticsScreen />);
    expect(screen.getByTestId('trainer-stats-loading')).toBeTruthy();
    await screen.findByTestId('trainer-stats-list');

    expect(shownIds()).toHaveLength(42);
    expect(shownIds()).not.toContain('someOldTrainer');
    // 2 of 3 rounds to 67%, 7 of 10 gives 70%, and 0 of 4 gives 0% in red. A trainer without a
    // document also shows 0%, but in grey.
    const expected = {
      addSubtractTrainer: { correct: 2, wrong: 1, percent: '67%', bar: ['67%', '#FFA726'] },
      romanNumeralsTrainer_v5: { correct: 7, wrong: 3, percent: '70%', bar: ['70%', '#4CAF50'] },
      DecimalConversion_cl4: { correct: 0, wrong: 4, percent: '0%', bar: ['0%', '#FF5252'] },
      WrittenMultiplicationTrainer: { correct: 0, wrong: 0, percent: '0%', bar: ['0%', '#E0E0E0'] },
    };
    expect(Object.fromEntries(Object.keys(expected).map((id) => [id, row(id)]))).toEqual(expected);

    // The write reaches the mounted screen through its listener, hence `act`. 3 of 4 then gives
    // 75%.
    await act(() => incrementExerciseStat('addSubtractTrainer', 'totalCorrect'));
    expect(row('addSubtractTrainer')).toMatchObject({ correct: 3, percent: '75%' });
  });

  test('search and the section picker narrow the list; a tap beside the entries closes the picker unchanged', async () => {
    await signInPupil();
    render(<StatisticsScreen />);
    await screen.findByTestId('trainer-stats-list');

    fireEvent.changeText(screen.getByTestId('trainer-stats-search'), 'ułam');
    expect(screen.queryByTestId('trainer-stats-section-LICZBY I DZIAŁANIA')).toBeNull();
    expect(shownIds()).toHaveLength(13);

    fireEvent.press(screen.getByTestId('trainer-stats-section'));
    expect(screen.getByText('Wybierz dział:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trainer-stats-choice-UŁAMKI DZIESIĘTNE'));
    expect(screen.queryByText('Wybierz dział:')).toBeNull();
    // The search text is still set, so both filters apply: 13 matches shrink to 5 in this section.
    expect(shownIds()).toHaveLength(5);

    fireEvent.press(screen.getByTestId('trainer-stats-section'));
    fireEvent.press(screen.getByTestId('trainer-stats-picker-dim'));
    expect(screen.queryByText('Wybierz dział:')).toBeNull();
    expect(within(screen.getByTestId('trainer-stats-section')).getByText('UŁAMKI DZIESIĘTNE')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('trainer-stats-search'), 'zegar');
    expect(shownIds()).toEqual([]);
  });

  test('with no signed-in pupil all 42 trainers show zeros; a failing listener ends the wait', async () => {
    render(<StatisticsScreen />);
    expect(shownIds()).toHaveLength(42);
    expect(row('numberLineTrainer')).toMatchObject({ correct: 0, wrong: 0, percent: '0%' });
    // The second half needs a new mount, starting without a pupil's loaded state.
    screen.unmount();

    await signInPupil();
    // Reports the error at once and returns an empty unsubscribe function, which the effect calls
    // as its cleanup on unmount.
    jest.spyOn(getBackend().db, 'onQuerySnapshot').mockImplementation((_query, _next, error) => {
      error?.(new Error('permission-denied'));
      return () => {};
    });
    render(<StatisticsScreen />);
    await screen.findByTestId('trainer-stats-list');
    expect(row('numberLineTrainer')).toMatchObject({ correct: 0, wrong: 0 });
  });
});
