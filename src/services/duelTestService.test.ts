/*
 * Exercises question loading and result saving for a duel against a fresh backend, with one stored
 * duel `d1` read back after the calls. A pupil who plays must be signed in before the duel is
 * seeded, because its uid goes into `players` and keys its `results` entry. Refusals show
 * differently on the two paths: loading resolves to null, saving rejects.
 */
import { getBackend } from '../backend';
import { withFreshBackend } from '../testing/freshBackend';
import { duelNickname, loadDuelQuestionIds, saveDuelResult } from './duelTestService';
import { signInPupil } from '../testing/pupil';

withFreshBackend();

/**
 * Null score and time mark an entry whose player has not finished; a saved result replaces both.
 */
const empty = { score: null, time: null };

/**
 * `extra` is spread last, so a test can override any seeded field. The bare 7 among the question
 * ids is there to show that loading turns every id into text.
 */
async function prepareDuel(players: string[], extra: object = {}) {
  const { db } = getBackend();
  const results = Object.fromEntries(
    players.map((uid, i) => [uid, { ...empty, nickname: i ? 'Przeciwnik' : 'Ola' }]),
  );
  await db.setDoc(db.doc('duels', 'd1'), {
    challengerId: players[0],
    opponentId: players[1],
    players,
    grade: 4,
    topic: 'LICZBY I DZIAŁANIA',
    questionIds: ['q2_rem', 'q1_rem', 7],
    status: 'active',
    results,
    ...extra,
  });
}

const duel = async () => (await getBackend().db.getDoc(getBackend().db.doc('duels', 'd1'))).data();

describe('the duel test service', () => {
  test('a player reads the ids as texts and writes only its own result entry', async () => {
    const uid = await signInPupil();
    await prepareDuel(['friend', uid]);
    expect(await loadDuelQuestionIds('d1')).toEqual(['q2_rem', 'q1_rem', '7']);
    await saveDuelResult('d1', { score: 7, time: 300, nickname: 'Gracz' });
    const stored = await duel();
    expect(stored?.results).toEqual({
      friend: { ...empty, nickname: 'Ola' },
      [uid]: { score: 7, time: 300, nickname: 'Gracz' },
    });
    // The friend's entry still has null score and time, so this save must not close the duel.
    expect(stored?.status).toBe('active');
  });

  test('a finished result stands: a replay does not overwrite it', async () => {
    const uid = await signInPupil();
    await prepareDuel(['friend', uid]);
    await saveDuelResult('d1', { score: 3, time: 600, nickname: 'Gracz' });
    // The replay resolves instead of throwing, and even its better score of 10 is dropped in
    // favour of the stored 3.
    await saveDuelResult('d1', { score: 10, time: 60, nickname: 'Gracz' });
    expect((await duel())?.results).toMatchObject({ [uid]: { score: 3, time: 600, nickname: 'Gracz' } });
  });

  test('a duel the pupil does not play in is neither read nor written', async () => {
    await signInPupil();
    await prepareDuel(['friend', 'someone-else']);
    // Loading logs the refusal before it returns null, so the log is muted here.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const before = await duel();
    expect(await loadDuelQuestionIds('d1')).toBeNull();
    await expect(saveDuelResult('d1', { score: 10, time: 1, nickname: 'Gracz' })).rejects.toThrow();
    expect(await duel()).toEqual(before);
    log.mockRestore();
  });

  test.each([
    ['a missing duel', 'nie-ma'],
    ['an id that is no document id', 'a/b'],
  ])('%s gives no ids and takes no result', async (_, id) => {
    await signInPupil();
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await loadDuelQuestionIds(id)).toBeNull();
    await expect(saveDuelResult(id, { score: 1, time: 1, nickname: 'Gracz' })).rejects.toThrow();
    log.mockRestore();
  });

  test('a duel without question ids gives an empty list', async () => {
    const uid = await signInPupil();
    // A value that is no array counts as no questions: the player gets [], which stays distinct
    // from the null of a refused duel.
    await prepareDuel([uid, 'friend'], { questionIds: null });
    expect(await loadDuelQuestionIds('d1')).toEqual([]);
  });

  test('the nickname is the display name, else "Gracz"', () => {
    expect(duelNickname('Zosia')).toBe('Zosia');
    expect(duelNickname(null)).toBe('Gracz');
    expect(duelNickname('')).toBe('Gracz');
  });
});
