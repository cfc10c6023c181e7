/**
 * Rewards: XP and coins for trainers, practice and games, and the counters of a finished test.
 * Every change is one update of `users/{uid}` made of server-side increments, so overlapping calls
 * never lose a reward, committed in one batch with the same XP increment on the public profile.
 * Callers do not wait; failures are logged and the reward is lost.
 */
import { deleteField, getBackend, increment, type WriteData } from '../backend';
import { updateUserWithXp } from './publicProfile';
import { currentUserRef } from './userDocument';

/** Adds `xp` to `xp` and `xpToday` and `coins` to `coins` of the signed-in pupil. */
export async function awardXpAndCoins(xp: number, coins: number): Promise<void> {
  const ref = currentUserRef();
  if (!ref) return;
  try {
    await updateUserWithXp(
      ref.id,
      { xp: increment(xp), coins: increment(coins), xpToday: increment(xp) },
      xp,
    );
  } catch (error) {
    console.error('Błąd awardXpAndCoins:', error);
  }
}

async function addXP(uid: string, xp: number, xpToday: number, coins: number): Promise<void> {
  const { auth } = getBackend();
  try {
    // Callers pass the signed-in pupil; a reward never goes to another account's document.
    if (auth.currentUser()?.uid !== uid) {
      throw new Error('XP można przyznać tylko zalogowanemu użytkownikowi.');
    }
    await updateUserWithXp(
      uid,
      { xp: increment(xp), coins: increment(coins), xpToday: increment(xpToday) },
      xp,
    );
  } catch (error) {
    console.error('Błąd xpService.addXP:', error);
  }
}

export const xpService = { addXP };

/**
 * Records a finished test that is no duel (results screen): its XP and coins, the questions and
 * right answers, a flawless test when every answer was right, and the weakest-topic mark: set to
 * `topic` under 50 %, removed at 80 % or more, left alone in between. `stats.testsCompleted` is
 * counted once per test by `saveTestResultToHistory`, not here.
 */
export async function saveTestResults(
  xp: number,
  coins: number,
  total: number,
  score: number,
  topic: string,
): Promise<void> {
  const ref = currentUserRef();
  if (!ref) return;
  const percent = total > 0 ? (score * 100) / total : 0;
  const update: WriteData = {
    xp: increment(xp),
    coins: increment(coins),
    xpToday: increment(xp),
    'stats.totalQuestionsSolved': increment(total),
    'stats.correctAnswers': increment(score),
  };
  if (percent < 50) update['stats.weakestTopic'] = topic;
  else if (percent >= 80) update['stats.weakestTopic'] = deleteField();
  if (total > 0 && score === total) update.flawlessTests = increment(1);
  try {
    await updateUserWithXp(ref.id, update, xp);
    console.info(`Statystyki zaktualizowane. Wynik: ${percent}%`);
  } catch (error) {
    console.error('Błąd zapisu statystyk:', error);
  }
}
