/**
 * Spending the power-ups bought in the shop. The count is read and lowered in one transaction, so a
 * power-up is spent only while one is held, and the caller applies it only after the write landed.
 */
import { getBackend, increment } from '../backend';
import { currentUserRef, readUserDocument, type PowerUpId } from './userDocument';

/** "spent": one was taken off the count; "none": none is held; "failed": nothing could be written. */
export type SpendOutcome = 'spent' | 'none' | 'failed';

/** Lowers `inventory.<id>` of the signed-in pupil by one when the stored count is above 0. */
export async function spendPowerUp(id: PowerUpId): Promise<SpendOutcome> {
  const { db } = getBackend();
  const ref = currentUserRef();
  if (!ref) return 'failed';
  try {
    return await db.runTransaction(async (tx) => {
      const snapshot = await tx.get(ref);
      if (!snapshot.exists || readUserDocument(snapshot.data()).inventory[id] <= 0) return 'none';
      tx.update(ref, { [`inventory.${id}`]: increment(-1) });
      return 'spent';
    });
  } catch (error) {
    console.error('Błąd użycia wzmocnienia:', error);
    return 'failed';
  }
}
