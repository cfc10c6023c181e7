/*
 * Feeds plain objects to the tolerant reader of the user document and fixed inputs to the level
 * and day helpers. These are pure functions, so no pupil is signed in and nothing is stored. The
 * reader's cases go from no document, through a fresh registration, to one with a damaged value in
 * nearly every field.
 */
import { Timestamp } from '../backend';
import { dayKey, levelForXp, readUserDocument } from './userDocument';

describe('readUserDocument', () => {
  const EPOCH = new Timestamp(0, 0);
  // `weakestTopic` is left out because the reader adds that key only when a string is stored.
  const emptyStats = {
    testsCompleted: 0,
    totalQuestionsSolved: 0,
    correctAnswers: 0,
    correctAnswersTotal: 0,
    duelsPlayed: 0,
    duelsWon: 0,
    duelsLost: 0,
    duelsDraw: 0,
    history: [],
    topicErrors: {},
  };

  test('a missing document reads with every default', () => {
    expect(readUserDocument(undefined)).toEqual({
      email: '',
      friends: [],
      level: 1,
      xp: 0,
      coins: 0,
      xpToday: 0,
      avatar: 'avatar1',
      unlockedAvatars: [],
      inventory: { hint5050: 0, doubleXp: 0 },
      earnedAchievementsMap: {},
      flawlessTests: 0,
      stats: emptyStats,
      dailyActivity: {},
      dailyQuests: { lastUpdated: EPOCH, progress: {}, completed: {} },
    });
  });

  test('a registration document reads as no power-ups, the first avatar, no statistics', () => {
    const created = Timestamp.fromMillis(1_714_550_400_000);
    const user = readUserDocument({
      email: 'ala@szkola.pl',
      firstName: 'Ala',
      userClass: '4',
      createdAt: created,
      friends: [],
      level: 1,
      xp: 0,
      xpToNextLevel: 100,
      coins: 0,
    });
    expect(user).toMatchObject({ firstName: 'Ala', userClass: '4', createdAt: created, xpToNextLevel: 100 });
    expect(user.inventory).toEqual({ hint5050: 0, doubleXp: 0 });
    expect(user.avatar).toBe('avatar1');
    expect(user.stats).toEqual(emptyStats);
    expect(user.dailyQuests.lastUpdated).toEqual(EPOCH);
  });

  test('stored values are kept, partial records are completed, malformed values fall back', () => {
    const lastUpdated = Timestamp.fromMillis(1_714_600_000_000);
    // Each field breaks in its own way. The text in `xp` becomes 0, the number 7 drops out of
    // `friends`, and the empty avatar falls back because the reader tests it with `||`. In the
    // maps only the bad entry goes: "x" is no count, "yes" is not true, and 5 is no achievement
    // record.
    const user = readUserDocument({
      xp: 'lots',
      coins: 12,
      friends: ['u1', 7, 'u2'],
      avatar: '',
      inventory: { doubleXp: 2 },
      stats: { testsCompleted: 3, weakestTopic: 'Oś liczbowa', topicErrors: { 'Oś liczbowa': 2, zły: 'x' } },
      dailyQuests: { lastUpdated, progress: { test_2: 1 }, completed: { test_1: true, games_3: 'yes' } },
      earnedAchievementsMap: { test_1: { unlockedAt: lastUpdated }, broken: 5 },
    });
    expect(user).toMatchObject({ xp: 0, coins: 12, friends: ['u1', 'u2'], avatar: 'avatar1' });
    expect(user.inventory).toEqual({ hint5050: 0, doubleXp: 2 });
    expect(user.stats).toEqual({
      ...emptyStats,
      testsCompleted: 3,
      weakestTopic: 'Oś liczbowa',
      topicErrors: { 'Oś liczbowa': 2 },
    });
    expect(user.dailyQuests).toEqual({ lastUpdated, progress: { test_2: 1 }, completed: { test_1: true } });
    expect(user.earnedAchievementsMap).toEqual({ test_1: { unlockedAt: lastUpdated } });
  });

  test('a quest state without its time reads as from the epoch, so it is reset', () => {
    expect(readUserDocument({ dailyQuests: { progress: { test_2: 1 } } }).dailyQuests.lastUpdated).toEqual(
      EPOCH,
    );
  });
});

describe('levelForXp', () => {
  // The pairs sit on both sides of a level boundary: 4999 gives floor(4.999) + 1 = 5 with 999 left
  // over, while 9000 starts level 10 with 0.
  test.each([
    [0, 1, 0],
    [999, 1, 999],
    [1000, 2, 0],
    [4999, 5, 999],
    [9000, 10, 0],
  ])('%d XP: level %d with %d of 1000', (xp, level, progress) => {
    expect(levelForXp(xp)).toEqual({ level, progress, outOf: 1000 });
  });
});

describe('dayKey', () => {
  test.each([
    // 00:30 on 2 May, two hours ahead of UTC, is still 1 May in UTC
    ['2024-05-02T00:30:00+02:00', '2024-05-01'],
    ['2024-05-01T23:59:59.999Z', '2024-05-01'],
    ['2024-05-02T00:00:00.000Z', '2024-05-02'],
    // 23:30 on 1 May, seven hours behind UTC, is already 2 May in UTC
    ['2024-05-01T23:30:00-07:00', '2024-05-02'],
  ])('%s gives %s', (instant, key) => {
    expect(dayKey(new Date(instant))).toBe(key);
  });

  test('defaults to the device clock', () => {
    // The default argument is evaluated at the call, so it sees the faked clock, here one minute
    // before the UTC year ends.
    jest.useFakeTimers({ now: new Date('2024-12-31T23:59:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      expect(dayKey()).toBe('2024-12-31');
    } finally {
      // Restored even when the assertion fails, so the frozen clock does not reach later tests.
      jest.useRealTimers();
    }
  });
});
