/*
 * Buys real catalogue items for a signed-in pupil and checks both the outcome returned and the
 * coins, inventory and avatars stored afterwards. Refusals resolve with a named outcome, while a
 * missing user or document rejects. The later cases cover the two guards separately: the lock that
 * admits one purchase per device, and the transaction that decides between devices.
 */
import { getBackend } from '../backend';
import { STORE_ITEMS } from '../screens/account/storeItems';
import { withFreshBackend } from '../testing/freshBackend';
import { onSecondDevice, readUser, signInPupil } from '../testing/pupil';
import { isPurchaseRunning, purchaseItem } from './storeService';

withFreshBackend();

const item = (id: string) => STORE_ITEMS.find((candidate) => candidate.id === id)!;
const robot = item('avatar4_robot');
const hint = item('hint5050');
const doubleXp = item('doubleXp');

describe('purchaseItem', () => {
  test('a power-up takes its cost and raises its count; bought again, the count grows', async () => {
    const uid = await signInPupil({ coins: 300 });
    await expect(purchaseItem(hint)).resolves.toBe('bought');
    await expect(purchaseItem(hint)).resolves.toBe('bought');
    await expect(purchaseItem(doubleXp)).resolves.toBe('bought');
    expect(await readUser(uid)).toMatchObject({ coins: 0, inventory: { hint5050: 2, doubleXp: 1 } });
  });

  test('an avatar is added once; a second purchase is refused without charging', async () => {
    // Only the robot is charged, 250 − 100 = 150. Ownership is tested before the balance, so both
    // refusals read 'alreadyOwned' whatever coins remain.
    const uid = await signInPupil({ coins: 250, unlockedAvatars: ['avatar5_dragon'] });
    await expect(purchaseItem(robot)).resolves.toBe('bought');
    await expect(purchaseItem(robot)).resolves.toBe('alreadyOwned');
    await expect(purchaseItem(item('avatar5_dragon'))).resolves.toBe('alreadyOwned');
    expect(await readUser(uid)).toMatchObject({
      coins: 150,
      unlockedAvatars: ['avatar5_dragon', 'avatar4_robot'],
    });
  });

  test.each([
    ['49 coins for a 50 coin item', { coins: 49 }],
    ['no coins field', {}],
    ['a balance stored as text', { coins: '500' }],
  ])('%s: too few coins, nothing written', async (_, fields) => {
    const uid = await signInPupil(fields);
    // Compared raw, the text '500' would pass `>= 50` by coercion, so its refusal rests on how
    // `readUserDocument` reads the field.
    const before = await readUser(uid);
    await expect(purchaseItem(hint)).resolves.toBe('tooFewCoins');
    expect(await readUser(uid)).toEqual(before);
  });

  test('exactly the cost is enough and leaves 0', async () => {
    const uid = await signInPupil({ coins: 50 });
    await expect(purchaseItem(hint)).resolves.toBe('bought');
    expect(await readUser(uid)).toMatchObject({ coins: 0, inventory: { hint5050: 1 } });
  });

  test('a second purchase on this device while one runs starts nothing', async () => {
    const uid = await signInPupil({ coins: 100 });
    // Deliberately not awaited: the lock is set before the first await inside `purchaseItem`, so
    // it is already visible on the next line.
    const first = purchaseItem(hint);
    expect(isPurchaseRunning()).toBe(true);
    await expect(purchaseItem(hint)).resolves.toBe('busy');
    await expect(first).resolves.toBe('bought');
    expect(isPurchaseRunning()).toBe(false);
    expect(await readUser(uid)).toMatchObject({ coins: 50, inventory: { hint5050: 1 } });
  });

  test('two devices buying at once: the balance read inside the transaction decides, never below zero', async () => {
    const uid = await signInPupil({ coins: 120 });
    // This copy needs a lock of its own; under a shared one the second purchase would answer
    // 'busy' and never reach the transaction.
    const other = onSecondDevice<typeof import('./storeService')>('../services/storeService');
    const outcomes = await Promise.all([purchaseItem(robot), other.purchaseItem(hint)]);
    expect([...outcomes].sort()).toEqual(['bought', 'tooFewCoins']);
    const stored = await readUser(uid);
    // 120 coins cover either item but not both: 120 − 100 = 20 if the robot won, 120 − 50 = 70 if
    // the hint did.
    expect(stored?.coins).toBe(outcomes[0] === 'bought' ? 20 : 70);
  });

  test('coins spent elsewhere while the purchase reads: it runs again on the new balance', async () => {
    const uid = await signInPupil({ coins: 60 });
    const { db } = getBackend();
    const ref = db.doc('users', uid);
    // Taken before the spy is installed; otherwise the mock would call itself.
    const run = db.runTransaction.bind(db);
    let spentElsewhere = false;
    jest.spyOn(db, 'runTransaction').mockImplementation((update) =>
      run(async (tx) => {
        const result = await update(tx);
        // The outside write happens on the first attempt only. That attempt read 60 coins and
        // accepted the purchase; the repeat reads 40, below the cost of 50, and refuses it.
        if (!spentElsewhere) {
          spentElsewhere = true;
          // a game's hint takes 20 coins between the read and the commit
          await db.updateDoc(ref, { coins: 40 });
        }
        return result;
      }),
    );
    await expect(purchaseItem(hint)).resolves.toBe('tooFewCoins');
    expect(await readUser(uid)).toMatchObject({ coins: 40 });
    expect((await readUser(uid))?.inventory).toBeUndefined();
  });

  test('a missing document or nobody signed in rejects, and the lock is released', async () => {
    await signInPupil(null);
    await expect(purchaseItem(hint)).rejects.toThrow();
    await getBackend().auth.signOut();
    await expect(purchaseItem(hint)).rejects.toThrow();
    // The lock is released in a `finally`, so a rejected purchase does not block later ones.
    expect(isPurchaseRunning()).toBe(false);
  });
});
