/** The figures, rings and seven-day chart of the statistics dashboard, derived from the user document. */
import { dayKey, type UserDocument } from '../../services/userDocument';

export interface StatsFigures {
  xp: number;
  coins: number;
  /** `stats.totalQuestionsSolved`. */
  totalQuestions: number;
  /** `stats.correctAnswersTotal` (not `stats.correctAnswers`, which the achievements read). */
  correctAnswers: number;
  /** Every finished test and duel ever counted in `dailyActivity`. */
  testsCompleted: number;
  duelsPlayed: number;
  duelsWon: number;
  duelsLost: number;
  duelsDraw: number;
}

export const EMPTY_FIGURES: StatsFigures = {
  xp: 0,
  coins: 0,
  totalQuestions: 0,
  correctAnswers: 0,
  testsCompleted: 0,
  duelsPlayed: 0,
  duelsWon: 0,
  duelsLost: 0,
  duelsDraw: 0,
};

export function statsFigures(user: UserDocument): StatsFigures {
  const { stats } = user;
  return {
    xp: user.xp,
    coins: user.coins,
    totalQuestions: stats.totalQuestionsSolved,
    correctAnswers: stats.correctAnswersTotal,
    testsCompleted: Object.values(user.dailyActivity).reduce((sum, count) => sum + count, 0),
    duelsPlayed: stats.duelsPlayed,
    duelsWon: stats.duelsWon,
    duelsLost: stats.duelsLost,
    duelsDraw: stats.duelsDraw,
  };
}

/**
 * part / whole rounded to a whole number, halves up, worked out on whole numbers where both are
 * whole so that 14.5 never turns into 14.4999… first.
 */
function roundedRatio(part: number, whole: number): number {
  if (Number.isInteger(part) && Number.isInteger(whole) && whole > 0) {
    return Math.floor((2 * part + whole) / (2 * whole));
  }
  return Math.round(part / whole);
}

/**
 * The right answers as a whole percent of the questions, 0 without questions. The two counters
 * are raised by different writers, so the result is held within 0 to 100: the ring never draws more
 * than a full circle or a negative slice.
 */
export function accuracyPercent(correctAnswers: number, totalQuestions: number): number {
  if (!(totalQuestions > 0)) return 0;
  const percent = roundedRatio(100 * correctAnswers, totalQuestions);
  return Math.min(100, Math.max(0, percent));
}

/** All XP divided by the finished tests and duels, rounded halves up; 0 before the first test. */
export function averageXpPerTest(xp: number, testsCompleted: number): number {
  if (!(testsCompleted > 0)) return 0;
  return Math.max(0, roundedRatio(xp, testsCompleted));
}

export interface Slice {
  value: number;
  color: string;
}

export const RING_COLORS = {
  accuracy: '#00BDD6',
  accuracyRestLight: '#EEEEEE',
  restDark: '#3A3A3C',
  emptyDuelsLight: '#E0E0E0',
  won: '#4CAF50',
  lost: '#F44336',
  draw: '#FFC107',
} as const;

/** The accuracy ring: the accuracy and what remains of 100, empty slices left out. */
export function accuracySlices(accuracy: number, isDark: boolean): Slice[] {
  const rest = isDark ? RING_COLORS.restDark : RING_COLORS.accuracyRestLight;
  return [
    { value: accuracy, color: RING_COLORS.accuracy },
    { value: 100 - accuracy, color: rest },
  ].filter((slice) => slice.value > 0);
}

/** The duel ring: won, lost and drawn (empty slices left out), or one grey ring before the first duel. */
export function duelSlices(figures: StatsFigures, isDark: boolean): Slice[] {
  const slices = [
    { value: figures.duelsWon, color: RING_COLORS.won },
    { value: figures.duelsLost, color: RING_COLORS.lost },
    { value: figures.duelsDraw, color: RING_COLORS.draw },
  ].filter((slice) => slice.value > 0);
  if (figures.duelsPlayed > 0 && slices.length > 0) return slices;
  return [{ value: 1, color: isDark ? RING_COLORS.restDark : RING_COLORS.emptyDuelsLight }];
}

/** Local weekday 0 (Sunday) to 6 (Saturday). */
export const WEEKDAY_LABELS = ['Nd', 'Pn', 'Wt', 'Śr', 'Cz', 'Pt', 'Sb'] as const;

export const BAR_COLORS = { today: '#00BDD6', light: '#90CAF9', dark: '#5E92F3' } as const;

export interface ActivityBar {
  /** The `dailyActivity` key the count was read from. */
  day: string;
  value: number;
  label: string;
  color: string;
}

/** `now` moved back `days` calendar days on the local calendar, keeping the time of day. */
function daysBefore(now: Date, days: number): Date {
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - days,
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
}

/**
 * Seven bars, oldest first, ending with "Dziś". Each bar's moment is `now` moved back whole local
 * days; its count is the one stored under that moment's UTC day key (the key a test finished at that
 * moment is counted under), its label that moment's local weekday.
 */
export function testsHistory(
  activity: Readonly<Record<string, number>>,
  now: Date,
  isDark: boolean,
): ActivityBar[] {
  const bars: ActivityBar[] = [];
  for (let k = 6; k >= 0; k--) {
    const moment = daysBefore(now, k);
    const day = dayKey(moment);
    const stored = Object.prototype.hasOwnProperty.call(activity, day) ? activity[day] : 0;
    bars.push({
      day,
      value: stored > 0 ? stored : 0,
      label: k === 0 ? 'Dziś' : WEEKDAY_LABELS[moment.getDay()],
      color: k === 0 ? BAR_COLORS.today : isDark ? BAR_COLORS.dark : BAR_COLORS.light,
    });
  }
  return bars;
}

/**
 * The top of the bar chart's scale: four sections of whole tests, at least 1 each, so an empty week
 * still draws its rule lines.
 */
export function chartMaxValue(bars: readonly ActivityBar[]): number {
  const highest = Math.max(0, ...bars.map((bar) => bar.value));
  return Math.max(4, Math.ceil(highest / 4) * 4);
}
