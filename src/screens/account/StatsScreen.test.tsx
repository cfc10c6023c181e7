/*
 * Exercises the statistics screen against a fresh backend per test. The usual path is to sign in a
 * pupil with a chosen document, render through renderStats, then read texts by test ID and the
 * props handed to the charts. The cases cover an empty account, live updates, the dark scheme, the
 * life of the document listener and the signed-out state. Signing in has to come before rendering,
 * as the screen opens no listener without a pupil.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, RefreshControl, useColorScheme } from 'react-native';

import { getBackend } from '../../backend';
import { BarChart, type ChartBar } from '../../components/charts/BarChart';
import type { ChartSlice } from '../../components/charts/chartGeometry';
import { RingChart } from '../../components/charts/RingChart';
import { withFreshBackend } from '../../testing/freshBackend';
import { signInPupil } from '../../testing/pupil';
import { dayKey } from '../../services/userDocument';
import { StatsScreen } from './StatsScreen';

// Replaces the module behind the hook, so that the tests choose the scheme. Jest hoists this call
// above the imports, and React Native reads the hook from the default export, hence the module
// shape.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

withFreshBackend();
// Set again before each test, so the dark value chosen by one test does not carry over to the
// next.
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('light'));
// Takes the spies off the database and console.error again.
afterEach(() => jest.restoreAllMocks());

// What the screen hands to the charts; the charts' own tests check how they draw it.
const rings = () => screen.UNSAFE_getAllByType(RingChart).map((node) => node.props.data as ChartSlice[]);
/**
 * Throws unless exactly one BarChart is rendered, whereas rings returns them in tree order:
 * accuracy first, duels second.
 */
const bars = () => screen.UNSAFE_getByType(BarChart).props.bars as ChartBar[];
/**
 * The query variant gives an empty array when no label exists, which lets a test assert that there
 * are none.
 */
const barValues = () => screen.queryAllByTestId(/^bar-value-/).map((node) => node.props.testID);
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

/**
 * Goes back by calendar days and not by multiples of 24 hours, so a clock change cannot shift the
 * key. Date normalises a day below 1: on 5 March, 30 days back is day -25, which becomes 3
 * February in a common year.
 */
function daysAgo(days: number): string {
  const now = new Date();
  return dayKey(
    new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, now.getHours(), now.getMinutes()),
  );
}

/**
 * Returns once the first load is over, which the screen signals by refreshing turning false.
 * Reading figures earlier could catch the initial zeros.
 */
async function renderStats() {
  const result = render(<StatsScreen />);
  await act(async () => {});
  await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
  return result;
}

describe('statistics dashboard', () => {
  test('a new account: zeros, 0 %, a grey duel ring and seven empty bars ending on "Dziś"', async () => {
    await signInPupil();
    await renderStats();
    expect(screen.getByTestId('stats-xp')).toHaveTextContent('0');
    expect(screen.getByTestId('stats-coins')).toHaveTextContent('0 monet');
    expect(within(screen.getByTestId('stats-tests')).getByText('0')).toBeTruthy();
    expect(screen.getByTestId('stats-accuracy-label')).toHaveTextContent('0%');
    expect(within(screen.getByTestId('stats-accuracy')).getByText('0 pytań')).toBeTruthy();
    // Both rings still get one grey slice, so a full circle is drawn even without answers or
    // duels.
    expect(rings()).toEqual([[{ value: 100, color: '#EEEEEE' }], [{ value: 1, color: '#E0E0E0' }]]);
    expect(bars()).toHaveLength(7);
    expect(bars().map((bar) => bar.value)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(bars().at(-1)?.label).toBe('Dziś');
    expect(barValues()).toEqual([]);
  });

  test('figures from the document, followed live', async () => {
    // The numbers are chosen to tell sources apart. The two correct-answer counters differ (7 and
    // 40) and the screen must use the 7. The activity adds up to 3 + 1 = 4 tests, but the entry
    // from 30 days ago lies outside the seven bars. Accuracy is 7 / 10 = 70 %.
    const uid = await signInPupil({
      xp: 250,
      coins: 40,
      dailyActivity: { [daysAgo(0)]: 3, [daysAgo(30)]: 1 },
      stats: {
        correctAnswersTotal: 7,
        correctAnswers: 40,
        totalQuestionsSolved: 10,
        duelsPlayed: 3,
        duelsWon: 2,
        duelsLost: 1,
      },
    });
    await renderStats();
    expect(screen.getByTestId('stats-xp')).toHaveTextContent('250');
    expect(screen.getByTestId('stats-coins')).toHaveTextContent('40 monet');
    expect(within(screen.getByTestId('stats-tests')).getByText('4')).toBeTruthy();
    expect(within(screen.getByTestId('stats-correct')).getByText('7')).toBeTruthy();
    // 250 / 4 = 62.5
    expect(within(screen.getByTestId('stats-average')).getByText('63')).toBeTruthy();
    expect(screen.getByTestId('stats-accuracy-label')).toHaveTextContent('70%');
    expect(within(screen.getByTestId('stats-accuracy')).getByText('10 pytań')).toBeTruthy();
    expect(rings()[1]).toEqual([
      { value: 2, color: '#4CAF50' },
      { value: 1, color: '#F44336' },
    ]);
    expect(screen.getByTestId('stats-duels-played')).toHaveTextContent('3');
    expect(screen.getByTestId('stats-duels-won')).toHaveTextContent('Wygrane: 2');
    expect(bars().map((bar) => bar.value)).toEqual([0, 0, 0, 0, 0, 0, 3]);
    expect(bars().map((bar) => bar.color)).toEqual([...Array(6).fill('#90CAF9'), '#00BDD6']);
    // Only a bar above zero carries a value label, and today is the last of the seven, index 6.
    expect(barValues()).toEqual(['bar-value-6']);
    expect(screen.getByTestId('bar-value-6')).toHaveTextContent('3');
    // Once risen, today's bar stands 3 of the chart's 4 tests tall (130 points, scaled).
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    // The expected height scales with the window: at a width of 375 it is 97.5, at 750 it is 195.
    // The comparison is approximate because of floating point.
    expect(screen.getByTestId('bar-6').props.height).toBeCloseTo(
      (3 / 4) * 130 * (Dimensions.get('window').width / 375),
    );

    const { db } = getBackend();
    await act(async () => {
      // The dotted key changes one nested counter and leaves the other stats alone, so 12 correct
      // answers now face 10 questions. That would be 120 %, which must be capped.
      await db.updateDoc(db.doc('users', uid), { xp: 1250, 'stats.correctAnswersTotal': 12 });
    });
    await waitFor(() => expect(screen.getByTestId('stats-xp')).toHaveTextContent('1250'));
    // the two counters disagree: the ring stays a full circle, never a negative slice
    expect(screen.getByTestId('stats-accuracy-label')).toHaveTextContent('100%');
    expect(rings()[0]).toEqual([{ value: 100, color: '#00BDD6' }]);
  });

  test('dark appearance: the dark grey rest of the rings and the dark bars', async () => {
    jest.mocked(useColorScheme).mockReturnValue('dark');
    await signInPupil({ stats: { correctAnswersTotal: 1, totalQuestionsSolved: 4 } });
    await renderStats();
    // One correct answer of four gives 25, and the grey rest is 75. Without duels the second ring
    // is a single grey slice.
    expect(rings()).toEqual([
      [
        { value: 25, color: '#00BDD6' },
        { value: 75, color: '#3A3A3C' },
      ],
      [{ value: 1, color: '#3A3A3C' }],
    ]);
    // Today's bar, the seventh, is left out because it has a colour of its own.
    expect(
      bars()
        .slice(0, 6)
        .every((bar) => bar.color === '#5E92F3'),
    ).toBe(true);
  });

  test('pull-to-refresh replaces the one listener; a failing one ends the indicator and keeps the figures', async () => {
    await signInPupil({ xp: 120 });
    const { db } = getBackend();
    // Taken before the spy is installed, so the replacement can call the real method without
    // calling itself; bind keeps its this.
    const listen = db.onDocSnapshot.bind(db);
    let active = 0;
    // The highest number of listeners open at the same moment. It catches a brief overlap during a
    // refresh that a check of active afterwards would miss.
    let most = 0;
    let failNext = false;
    jest.spyOn(db, 'onDocSnapshot').mockImplementation((ref, next, error) => {
      active += 1;
      most = Math.max(most, active);
      let stop = () => {};
      // The error arrives on a later timer, after the unsubscribe function has been returned, and
      // stop remains a no-op since no real listener was opened.
      if (failNext) setTimeout(() => error?.(new Error('unavailable')), 0);
      else stop = listen(ref, next, error);
      return () => {
        active -= 1;
        stop();
      };
    });
    // Keeps the expected error out of the test output and records it for the assertion below.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = await renderStats();
    expect(active).toBe(1);

    for (let i = 0; i < 3; i++) {
      // Calls the handler directly in place of a pull gesture. Each round must close the old
      // listener and open one new one.
      await act(async () => refreshControl().props.onRefresh());
      expect(active).toBe(1);
    }
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(screen.getByTestId('stats-xp')).toHaveTextContent('120');

    failNext = true;
    await act(async () => refreshControl().props.onRefresh());
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(log).toHaveBeenCalledWith('Błąd ładowania statystyk:', expect.any(Error));
    expect(screen.getByTestId('stats-xp')).toHaveTextContent('120');
    // The failed listener still counts until the screen unsubscribes from it, which happens at
    // unmount.
    expect(active).toBe(1);

    // never two at once
    expect(most).toBe(1);
    unmount();
    expect(active).toBe(0);
  });

  test('signed out: no listener, zeros, and pulling does nothing', async () => {
    // A spy without a replacement still calls the real method, so it only records whether the
    // screen subscribed.
    const listen = jest.spyOn(getBackend().db, 'onDocSnapshot');
    render(<StatsScreen />);
    await act(async () => {});
    expect(refreshControl().props.refreshing).toBe(false);
    // With no listener to end it, an indicator switched on here would spin forever, so it has to
    // stay off.
    await act(async () => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(false);
    expect(listen).not.toHaveBeenCalled();
    expect(screen.getByTestId('stats-xp')).toHaveTextContent('0');
  });
});
