/*
 * Checks the functions that turn a user document into dashboard figures, ring slices and chart
 * bars. The figure tests pass raw fields through `readUserDocument` first, so they also rely on
 * its defaults for missing fields. The chart tests pass a fixed `now`, but weekday labels still
 * follow the zone of the process. Outside Warsaw the file therefore starts itself again in a child
 * Jest process with `TZ` set, and there the zone cases are registered in place of the test that
 * spawns.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { readUserDocument } from '../../services/userDocument';
import {
  accuracyPercent,
  accuracySlices,
  averageXpPerTest,
  chartMaxValue,
  duelSlices,
  statsFigures,
  testsHistory,
} from './statsModel';

describe('figures', () => {
  test('a new account reads all zeros', () => {
    // The document has neither `stats` nor `dailyActivity`, so those zeros come from the reader's
    // defaults.
    const figures = statsFigures(readUserDocument({ email: 'a@b.pl', xp: 0, coins: 0 }));
    expect(Object.values(figures).every((value) => value === 0)).toBe(true);
    // Both denominators are 0 here; without the guards the division would give NaN.
    expect(accuracyPercent(figures.correctAnswers, figures.totalQuestions)).toBe(0);
    expect(averageXpPerTest(figures.xp, figures.testsCompleted)).toBe(0);
  });

  test('tests are counted over every stored day; answers come from the dashboard counters', () => {
    // `correctAnswers: 99` is a decoy: read by mistake, it would give 990 %, capped to 100,
    // instead of 70. The two days add up to 2 + 3 = 5 tests.
    const figures = statsFigures(
      readUserDocument({
        xp: 250,
        coins: 40,
        dailyActivity: { '2024-05-01': 2, '2024-05-31': 3 },
        stats: {
          correctAnswersTotal: 7,
          correctAnswers: 99,
          totalQuestionsSolved: 10,
          duelsPlayed: 3,
          duelsWon: 2,
        },
      }),
    );
    expect(figures).toMatchObject({
      xp: 250,
      coins: 40,
      testsCompleted: 5,
      correctAnswers: 7,
      totalQuestions: 10,
    });
    expect(accuracyPercent(figures.correctAnswers, figures.totalQuestions)).toBe(70);
  });

  test.each([
    // correct, total, percent
    [7, 10, 70],
    [29, 200, 15], // 14.5 rounds up, though 29 / 200 * 100 is 14.4999… in floating point
    [1, 3, 33],
    [2, 3, 67],
    [10, 10, 100],
    [12, 10, 100], // the counters disagree: never more than a full ring
    [-3, 10, 0],
    [5, 0, 0],
  ])('accuracy of %i of %i is %i %%', (correct, total, percent) => {
    // The rounding stays on whole numbers: for 29 of 200 it is floor((2 * 2900 + 200) / 400) =
    // floor(6000 / 400) = 15.
    const accuracy = accuracyPercent(correct, total);
    expect(accuracy).toBe(percent);
    const slices = accuracySlices(accuracy, false);
    // At 0 and at 100 one of the two slices is empty and dropped, so the remaining one must carry
    // the full 100.
    expect(slices.every((slice) => slice.value > 0)).toBe(true);
    expect(slices.reduce((sum, slice) => sum + slice.value, 0)).toBe(100);
  });

  test.each([
    [250, 4, 63], // 62.5 rounds up
    [250, 3, 83],
    [1000, 0, 0],
    [0, 5, 0],
  ])('average XP of %i over %i tests is %i', (xp, tests, average) => {
    // 250 XP over 4 tests is floor((500 + 4) / 8) = 63; over 3 it is floor((500 + 3) / 6) = 83.
    // Zero tests return 0 before any division.
    expect(averageXpPerTest(xp, tests)).toBe(average);
  });

  test('rings: accuracy slice colours; the duel ring by outcome, grey before the first duel', () => {
    expect(accuracySlices(70, false)).toEqual([
      { value: 70, color: '#00BDD6' },
      { value: 30, color: '#EEEEEE' },
    ]);
    expect(accuracySlices(0, true)).toEqual([{ value: 100, color: '#3A3A3C' }]);
    // Builds just the four fields `duelSlices` reads; the cast covers the other figures.
    const duels = (played: number, won: number, lost: number, draw: number) =>
      ({ duelsPlayed: played, duelsWon: won, duelsLost: lost, duelsDraw: draw }) as Parameters<
        typeof duelSlices
      >[0];
    expect(duelSlices(duels(3, 2, 1, 0), false)).toEqual([
      { value: 2, color: '#4CAF50' },
      { value: 1, color: '#F44336' },
    ]);
    // With no duel played the stored outcomes are ignored. The value 1 carries no count: a single
    // slice fills the ring whatever its size.
    expect(duelSlices(duels(0, 4, 1, 1), false)).toEqual([{ value: 1, color: '#E0E0E0' }]);
    expect(duelSlices(duels(0, 0, 0, 0), true)).toEqual([{ value: 1, color: '#3A3A3C' }]);
  });
});

/** The zone the device clock runs in while the chart tests below run. */
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Must be spelled exactly as `resolvedOptions().timeZone` reports it. Otherwise the child process
 * would not recognise its own zone, would take the `else` branch too and would spawn yet another
 * run.
 */
const EAST = 'Europe/Warsaw';

describe('seven-day chart', () => {
  test('on a Monday: six weekdays and "Dziś", counts by day key, colours by appearance', () => {
    // noon UTC is Monday in every zone within twelve hours of UTC
    const monday = new Date('2024-06-03T12:00:00Z');
    const bars = testsHistory({ '2024-06-03': 3, '2024-05-04': 2, '2024-05-29': 1 }, monday, false);
    expect(bars.map((bar) => bar.label)).toEqual(['Wt', 'Śr', 'Cz', 'Pt', 'Sb', 'Nd', 'Dziś']);
    expect(bars.map((bar) => bar.day)).toEqual([
      '2024-05-28',
      '2024-05-29',
      '2024-05-30',
      '2024-05-31',
      '2024-06-01',
      '2024-06-02',
      '2024-06-03',
    ]);
    // the count 30 days old is in no bar
    expect(bars.map((bar) => bar.value)).toEqual([0, 1, 0, 0, 0, 0, 3]);
    // Only the last bar takes the "today" colour; dark mode changes the other six.
    expect(bars.map((bar) => bar.color)).toEqual([...Array(6).fill('#90CAF9'), '#00BDD6']);
    expect(testsHistory({}, monday, true).map((bar) => bar.color)).toEqual([
      ...Array(6).fill('#5E92F3'),
      '#00BDD6',
    ]);
    // The scale is the highest bar rounded up to a multiple of 4: 3 gives 4, and 9 gives ceil(9 /
    // 4) * 4 = 12.
    expect(chartMaxValue(bars)).toBe(4);
    expect(chartMaxValue(testsHistory({ '2024-06-03': 9 }, monday, false))).toBe(12);
  });

  if (zone === EAST) {
    test("east of UTC after local midnight: each bar counts its moment's UTC day under the local weekday", () => {
      // 00:30 on Tuesday 4 June in Warsaw is still 3 June in UTC
      const now = new Date('2024-06-03T22:30:00Z');
      const bars = testsHistory({ '2024-06-03': 5, '2024-06-04': 7, '2024-05-28': 1 }, now, false);
      expect(bars.at(-1)).toMatchObject({ day: '2024-06-03', value: 5, label: 'Dziś' });
      // The oldest moment is 00:30 on Wednesday 29 May in Warsaw, which is 22:30 UTC on 28 May:
      // the key says 28 May while the label says Wednesday.
      expect(bars[0]).toMatchObject({ day: '2024-05-28', value: 1, label: 'Śr' });
      expect(bars[5]).toMatchObject({ day: '2024-06-02', label: 'Pn' });
    });

    test('the days step back on the local calendar across a change of clocks', () => {
      // clocks went forward on 31 March 2024; 09:00 local time every day
      const days = testsHistory({}, new Date('2024-04-02T07:00:00Z'), false).map((bar) => bar.day);
      // 09:00 in Warsaw is 08:00 UTC before the change and 07:00 UTC after it. Neither is near
      // midnight, so the keys must be seven consecutive dates with none skipped or doubled.
      expect(days).toEqual([
        '2024-03-27',
        '2024-03-28',
        '2024-03-29',
        '2024-03-30',
        '2024-03-31',
        '2024-04-01',
        '2024-04-02',
      ]);
    });
  } else {
    // The zone of a process is fixed when it starts, so the zone cases run in a second Jest run.
    test(`the chart in ${EAST}`, () => {
      const jest = path.join(process.cwd(), 'node_modules', 'jest', 'bin', 'jest.js');
      // Blocks until the child ends, hence the long timeout of this test. The path is built from
      // the working directory, so Jest has to be started in the project root.
      const run = spawnSync(process.execPath, [jest, '--ci', '--runTestsByPath', __filename], {
        env: { ...process.env, TZ: EAST },
        encoding: 'utf8',
      });
      // Status and output are compared together so that a failing child shows its own error text
      // in the diff.
      expect({ status: run.status, output: run.status === 0 ? '' : run.stderr }).toEqual({
        status: 0,
        output: '',
      });
      // Jest writes its summary to stderr. The back-reference makes the passed count equal the
      // total, so a skipped test in the child fails here as well.
      expect(run.stderr).toMatch(/Tests:\s+(\d+) passed, \1 total/);
      // This name is registered only in the Warsaw branch, so finding it proves that the child
      // really ran the zone cases.
      expect(run.stderr).toContain('east of UTC after local midnight');
    }, 60_000);
  }
});
