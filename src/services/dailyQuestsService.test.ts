/*
 * Tests the daily quests through their public functions: counting events, paying and announcing a
 * completed quest, starting afresh on a new local day, and failing quietly. Most tests sign in a
 * pupil, send events through updateQuestProgress, then compare quest progress, the stored XP and
 * coins, and the recorded toasts. Tests about the day move the device clock between calls, and the
 * overlapping ones send counts in parallel, partly from a second device. The expected totals are
 * sums of the rewards fixed by the table test at the end.
 */
import {
  getAndResetQuests,
  getUserQuests,
  getUserRef,
  localDayKey,
  QUEST_DEFINITIONS,
  updateQuestProgress,
} from './dailyQuestsService';
import { onSecondDevice, readUser, signInPupil } from '../testing/pupil';
import { getBackend } from '../backend';
import { registerAccount } from './accountService';
import { awardXpAndCoins } from './xpService';
import { refuseSavesWhere, withFreshBackend } from '../testing/freshBackend';
import { recordServiceOutput } from '../testing/serviceOutput';

withFreshBackend();

const logged = recordServiceOutput();
// Runs after a failing test too, so a faked clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

/** Sets the device clock; only `Date` is faked, so the database's own scheduling runs as usual. */
function setClock(at: Date): void {
  // A later call within the same test moves the clock again, which is how the tests below step
  // from one day to the next.
  jest.useFakeTimers({
    now: at,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
  });
}

/**
 * Maps each quest id to its progress and completion flag. It reads through getUserQuests, not the
 * raw document, so a state left from yesterday shows as zero progress.
 */
const progressOf = async () =>
  Object.fromEntries((await getUserQuests()).map((quest) => [quest.id, [quest.progress, quest.isCompleted]]));

const toastLines = () => logged.toasts.mock.calls.map(([params]) => `${params.text1} | ${params.text2}`);

describe('counting', () => {
  test('first test of the day completes test_1 with its reward; test_2 shows 1 of 2', async () => {
    // Non-zero starting values show that the reward is added and not set: 10 + 50 = 60 XP and 1 +
    // 10 = 11 coins. The quest reward leaves xpToday at 3.
    const uid = await signInPupil({ xp: 10, coins: 1, xpToday: 3 });
    await updateQuestProgress('TEST_COMPLETE');
    expect(await progressOf()).toEqual({ test_1: [1, true], games_3: [0, false], test_2: [1, false] });
    expect(await readUser(uid)).toMatchObject({ xp: 60, coins: 11, xpToday: 3 });
    expect(toastLines()).toEqual(['Zadanie Ukończone! 🌟 | Otrzymałeś: Pierwszy test dnia (+50 XP, +10 🪙)']);
    expect(logged.toasts.mock.calls[0][0]).toMatchObject({
      type: 'success',
      position: 'top',
      visibilityTime: 4000,
    });
  });

  test('the second test completes test_2; a third changes and writes nothing', async () => {
    const uid = await signInPupil();
    await updateQuestProgress('TEST_COMPLETE');
    await updateQuestProgress('TEST_COMPLETE');
    // Both quests are paid by now: 50 + 150 = 200 XP and 10 + 40 = 50 coins. The whole document is
    // kept so that the third test can be shown to change no field at all.
    const afterSecond = await readUser(uid);
    expect(afterSecond).toMatchObject({ xp: 200, coins: 50 });
    expect(toastLines()[1]).toBe(
      'Zadanie Ukończone! 🌟 | Otrzymałeś: Mistrz wiedzy (2 testy) (+150 XP, +40 🪙)',
    );
    await updateQuestProgress('TEST_COMPLETE');
    expect(await readUser(uid)).toEqual(afterSecond);
    expect(logged.toasts).toHaveBeenCalledTimes(2);
  });

  test('three games complete games_3; a fourth changes nothing', async () => {
    const uid = await signInPupil();
    // Four games against a target of three: progress stops at 3, and the 100 XP and 20 coins are
    // paid once.
    for (let game = 0; game < 4; game++) await updateQuestProgress('GAMES_PLAYED');
    expect(await progressOf()).toEqual({ test_1: [0, false], games_3: [3, true], test_2: [0, false] });
    expect(await readUser(uid)).toMatchObject({ xp: 100, coins: 20 });
    expect(logged.toasts).toHaveBeenCalledTimes(1);
  });

  test('a duel win counts nothing and, on a state from today, writes nothing', async () => {
    const uid = await signInPupil();
    // Creates today's state first, so that a write for a missing state cannot be mistaken for one
    // caused by the duel win.
    await getAndResetQuests();
    const before = await readUser(uid);
    await updateQuestProgress('DUEL_WIN');
    expect(await readUser(uid)).toEqual(before);
    expect(logged.toasts).not.toHaveBeenCalled();
  });

  test('a completion whose write fails gives no reward; the next count completes and rewards it once', async () => {
    const uid = await signInPupil();
    // Refuses just the save that marks test_1 as completed.
    refuseSavesWhere((saved) => saved.includes('"test_1":true'));
    await updateQuestProgress('TEST_COMPLETE');
    expect(logged.errors).toHaveBeenCalledWith('Błąd aktualizacji zadania:', expect.any(Error));
    expect(logged.toasts).not.toHaveBeenCalled();
    // Completion and reward must stand or fall together; XP paid here would be paid again when the
    // next count completes the quest.
    expect(await readUser(uid)).toMatchObject({ xp: 0, coins: 0 });
    refuseSavesWhere(null);
    await updateQuestProgress('TEST_COMPLETE');
    await updateQuestProgress('TEST_COMPLETE');
    // The two counts after the refusal finish both test quests, 50 + 150 XP and 10 + 40 coins, so
    // the failed attempt neither lost a reward nor doubled one.
    expect(await readUser(uid)).toMatchObject({ xp: 200, coins: 50 });
    expect(logged.toasts).toHaveBeenCalledTimes(2);
  });
});

describe('overlapping counts of one account', () => {
  test('two tests at once: both counted, each quest rewarded and announced once', async () => {
    const uid = await signInPupil();
    // If both calls started from the same old progress and one overwrote the other, test_2 would
    // stay at 1 of 2 and its 150 XP would be missing.
    await Promise.all([updateQuestProgress('TEST_COMPLETE'), updateQuestProgress('TEST_COMPLETE')]);
    expect(await progressOf()).toMatchObject({ test_1: [1, true], test_2: [2, true] });
    expect(await readUser(uid)).toMatchObject({ xp: 200, coins: 50 });
    expect(logged.toasts).toHaveBeenCalledTimes(2);
  });

  test('games counted at once on two devices: none lost, the reward once', async () => {
    const uid = await signInPupil();
    const other = onSecondDevice<typeof import('./dailyQuestsService')>('../services/dailyQuestsService');
    // Four counts meet a target of three, so progress is capped at 3 whichever device gets there
    // first, and the reward must not be paid by both.
    await Promise.all([
      updateQuestProgress('GAMES_PLAYED'),
      other.updateQuestProgress('GAMES_PLAYED'),
      other.updateQuestProgress('GAMES_PLAYED'),
      updateQuestProgress('GAMES_PLAYED'),
    ]);
    expect(await progressOf()).toMatchObject({ games_3: [3, true] });
    expect(await readUser(uid)).toMatchObject({ xp: 100, coins: 20 });
    expect(toastLines()).toEqual(['Zadanie Ukończone! 🌟 | Otrzymałeś: Zagraj w 3 gry (+100 XP, +20 🪙)']);
  });

  test('a test counted among ten XP awards is not lost', async () => {
    const uid = await signInPupil();
    // The count sits between awards that change the same document. Ten awards of 1 XP and 1 coin
    // plus the quest's 50 and 10 give 60 XP and 20 coins, so a lost write on either side shows in
    // the totals.
    await Promise.all([
      ...Array.from({ length: 5 }, () => awardXpAndCoins(1, 1)),
      updateQuestProgress('TEST_COMPLETE'),
      ...Array.from({ length: 5 }, () => awardXpAndCoins(1, 1)),
    ]);
    expect(await progressOf()).toMatchObject({ test_1: [1, true] });
    expect(await readUser(uid)).toMatchObject({ xp: 60, coins: 20 });
    expect(logged.errors).not.toHaveBeenCalled();
  });

  test('a reset read on another device never wipes a count of the new day', async () => {
    setClock(new Date(2024, 4, 1, 12, 0));
    await signInPupil();
    await updateQuestProgress('TEST_COMPLETE');
    // The stored state now belongs to the previous day, with test_1 completed, so whichever call
    // comes first meets a stale state.
    setClock(new Date(2024, 4, 2, 8, 0));
    const other = onSecondDevice<typeof import('./dailyQuestsService')>('../services/dailyQuestsService');
    // The other device's read runs between two counts. Were its reset to land on top of a count,
    // games_3 would end below 2.
    await Promise.all([
      updateQuestProgress('GAMES_PLAYED'),
      other.getUserQuests(),
      updateQuestProgress('GAMES_PLAYED'),
    ]);
    expect(await progressOf()).toEqual({ test_1: [0, false], games_3: [2, false], test_2: [0, false] });
  });
});

describe('the day', () => {
  test('quests completed before local midnight show afresh after it', async () => {
    // These dates are built from local parts, with month 4 meaning May, so the test holds in
    // whatever zone it runs.
    setClock(new Date(2024, 4, 1, 23, 58));
    await signInPupil();
    await updateQuestProgress('TEST_COMPLETE');
    setClock(new Date(2024, 4, 1, 23, 59, 59));
    expect(await progressOf()).toMatchObject({ test_1: [1, true] });
    // Two seconds after the previous reading, but on the next local day, so the completed quest is
    // open again.
    setClock(new Date(2024, 4, 2, 0, 0, 1));
    expect(await progressOf()).toEqual({ test_1: [0, false], games_3: [0, false], test_2: [0, false] });
    await updateQuestProgress('TEST_COMPLETE');
    expect(await progressOf()).toMatchObject({ test_1: [1, true], test_2: [1, false] });
    // One toast for each day: test_1 can be earned again after midnight.
    expect(logged.toasts).toHaveBeenCalledTimes(2);
  });

  test('on a device two hours ahead of UTC the day turns at 22:00 UTC', async () => {
    // The zone is taken from the Date's own offset; here it is set to UTC+2 for every instant.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-120);
    // 21:30 UTC is 23:30 local time, still 1 May.
    setClock(new Date('2024-05-01T21:30:00Z'));
    await signInPupil();
    await updateQuestProgress('TEST_COMPLETE');
    // 22:30 UTC is 00:30 local time on 2 May, although the UTC date has not changed.
    setClock(new Date('2024-05-01T22:30:00Z'));
    expect(await progressOf()).toMatchObject({ test_1: [0, false] });
  });

  // The offset is subtracted from the instant: 22:30 UTC with -120 becomes 00:30 on 2 May, while
  // 06:30 UTC with 420 becomes 23:30 on 1 May. It is passed in directly, so the machine's own zone
  // plays no part.
  test.each([
    // instant, zone offset (minutes to add to local time to reach UTC), local day
    ['2024-05-01T22:30:00Z', -120, '2024-05-02'],
    ['2024-05-01T21:59:59Z', -120, '2024-05-01'],
    ['2024-05-02T06:30:00Z', 420, '2024-05-01'],
    ['2024-05-02T00:00:00Z', 0, '2024-05-02'],
  ])('%s at offset %d is local day %s', (instant, offset, key) => {
    expect(localDayKey(new Date(instant), offset)).toBe(key);
  });

  test('a missing state resets at once', async () => {
    const uid = await signInPupil();
    const state = await getAndResetQuests();
    expect(state).toMatchObject({ progress: {}, completed: {} });
    // The returned state has to be the stored one, not a copy that was never saved.
    expect((await readUser(uid))?.dailyQuests).toEqual(state);
  });
});

describe('failures', () => {
  test('signed out: no reference, quests empty with the log line, counts silent', async () => {
    expect(getUserRef()).toBeNull();
    // The reset passes the error on to its caller, whereas getUserQuests turns the same error into
    // an empty list and a log line.
    await expect(getAndResetQuests()).rejects.toThrow('Użytkownik nie jest zalogowany');
    expect(await getUserQuests()).toEqual([]);
    expect(logged.errors).toHaveBeenCalledWith(
      'Błąd pobierania zadań:',
      new Error('Użytkownik nie jest zalogowany'),
    );
    // Drops the error logged just above, so the next assertion sees only what the count logs.
    logged.errors.mockClear();
    await updateQuestProgress('TEST_COMPLETE');
    expect(logged.errors).not.toHaveBeenCalled();
  });

  test('a missing document: quests empty, counts logged, nothing created', async () => {
    const uid = await signInPupil(null);
    expect(await getUserQuests()).toEqual([]);
    expect(logged.errors).toHaveBeenCalledWith('Błąd pobierania zadań:', expect.any(Error));
    await updateQuestProgress('TEST_COMPLETE');
    expect(logged.errors).toHaveBeenLastCalledWith('Błąd aktualizacji zadania:', expect.any(Error));
    // A count must not create a partial document: ensureUserDocument takes any existing document
    // as complete and would leave it without its account fields.
    expect(await readUser(uid)).toBeUndefined();
  });

  test('read while a registration is still writing the document: it waits, and logs nothing', async () => {
    const { auth } = getBackend();
    // The home screen asks as soon as the new account is signed in, before its document is written.
    let read: ReturnType<typeof getUserQuests> | undefined;
    const stop = auth.onAuthStateChanged((user) => {
      // Starts one read at the first signed-in state and keeps its promise without awaiting it, so
      // registration goes on while the read is pending.
      if (user && !read) read = getUserQuests();
    });
    await registerAccount({ name: 'Ala', userClass: '4', email: 'ala@szkola.pl', password: 'tajne123' });
    stop();
    // Three zeros mean the read found the finished document; a read that gave up early would have
    // returned an empty list.
    expect((await read)?.map((quest) => quest.progress)).toEqual([0, 0, 0]);
    expect(logged.errors).not.toHaveBeenCalled();
  });
});

// Pins the targets and rewards that the totals above are worked out from, along with the order of
// the quests.
test('the quest table', () => {
  expect(
    QUEST_DEFINITIONS.map(({ id, type, target, reward }) => [id, type, target, reward.xp, reward.coins]),
  ).toEqual([
    ['test_1', 'TEST_COMPLETE', 1, 50, 10],
    ['games_3', 'GAMES_PLAYED', 3, 100, 20],
    ['test_2', 'TEST_COMPLETE', 2, 150, 40],
  ]);
});
