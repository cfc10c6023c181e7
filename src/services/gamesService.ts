/**
 * What the games write: the sprint games' reward and the matchstick hint purchase. The other games
 * pay through `awardXpAndCoins`.
 */
import { getBackend, increment } from '../backend';
import { xpService } from './xpService';
import { currentUserRef, readUserDocument } from './userDocument';

/**
 * The reward of a timed sprint run: `xp` to `xp` and `xpToday` through `xpService.addXP`, then the
 * coins by their own increment, whose failure is ignored. Nothing without a signed-in pupil.
 */
export async function rewardSprintRun(xp: number, coins: number): Promise<void> {
  const ref = currentUserRef();
  if (!ref) return;
  void xpService.addXP(ref.id, xp, xp, 0);
  try {
    await getBackend().db.updateDoc(ref, { coins: increment(coins) });
  } catch {
    // The run is over either way; a lost coin increment is not reported.
  }
}

/** The coins a matchstick hint costs. */
export const HINT_COST = 10;

/** "bought": 10 coins taken; "tooFewCoins": the balance read is below 10; "failed": nothing written. */
export type HintPurchase = 'bought' | 'tooFewCoins' | 'failed';

/**
 * Takes the hint's 10 coins from the signed-in pupil, in one transaction that checks the stored
 * balance, so a hint is paid once and never below zero.
 */
export async function buyMatchstickHint(): Promise<HintPurchase> {
  const ref = currentUserRef();
  if (!ref) return 'failed';
  try {
    return await getBackend().db.runTransaction(async (tx) => {
      const snapshot = await tx.get(ref);
      if (!snapshot.exists) throw new Error('The user document does not exist.');
      if (readUserDocument(snapshot.data()).coins < HINT_COST) return 'tooFewCoins';
      tx.update(ref, { coins: increment(-HINT_COST) });
      return 'bought';
    });
  } catch (error) {
    console.error('Błąd zakupu podpowiedzi:', error);
    return 'failed';
  }
}
