/**
 * Coin shop purchases: the cost is taken from `coins` and the item added to the user document in one
 * transaction. The balance is checked on the value the transaction read, so a balance lowered
 * meanwhile (another device, a game) never goes below zero, and an avatar already owned is never
 * paid for again. One purchase runs at a time on this device.
 */
import { FREE_AVATAR_IDS } from '../assets/images';
import { arrayUnion, getBackend, increment, type WriteData } from '../backend';
import { currentUserRef, readUserDocument } from './userDocument';

export interface PurchasableItem {
  id: string;
  cost: number;
  type: 'avatar' | 'powerup';
}

/**
 * - "bought": committed;
 * - "tooFewCoins": the balance read is below the cost; nothing written;
 * - "alreadyOwned": the avatar was bought before; nothing written;
 * - "busy": another purchase is still running on this device; nothing started.
 */
export type PurchaseOutcome = 'bought' | 'tooFewCoins' | 'alreadyOwned' | 'busy';

const FREE_AVATARS: readonly string[] = FREE_AVATAR_IDS;

let running = false;

/** Whether a purchase is running on this device. */
export function isPurchaseRunning(): boolean {
  return running;
}

/**
 * Buys `item` for the signed-in pupil. Rejects when nobody is signed in or the transaction fails
 * for any other reason (no network, a missing user document, a refused write); then nothing is
 * written.
 */
export async function purchaseItem(item: PurchasableItem): Promise<PurchaseOutcome> {
  if (running) return 'busy';
  running = true;
  try {
    const { db } = getBackend();
    const ref = currentUserRef();
    if (!ref) throw new Error('Nobody is signed in.');
    return await db.runTransaction(async (tx): Promise<PurchaseOutcome> => {
      const snapshot = await tx.get(ref);
      if (!snapshot.exists) throw new Error('The user document does not exist.');
      const user = readUserDocument(snapshot.data());
      const owned = FREE_AVATARS.includes(item.id) || user.unlockedAvatars.includes(item.id);
      if (item.type === 'avatar' && owned) return 'alreadyOwned';
      const coins = user.coins;
      if (!(coins >= item.cost)) return 'tooFewCoins';
      const update: WriteData =
        item.type === 'avatar'
          ? { coins: coins - item.cost, unlockedAvatars: arrayUnion(item.id) }
          : { coins: coins - item.cost, [`inventory.${item.id}`]: increment(1) };
      tx.update(ref, update);
      return 'bought';
    });
  } finally {
    running = false;
  }
}
