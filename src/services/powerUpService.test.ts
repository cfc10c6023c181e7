/*
 * Checks that a power-up leaves the inventory only while one is held. The stored document is read
 * back after spending, because the returned outcome alone would not reveal a wrong write.
 */
import { getBackend } from '../backend';
import { withFreshBackend } from '../testing/freshBackend';
import { spendPowerUp } from './powerUpService';
import { readUser, signInPupil } from '../testing/pupil';

withFreshBackend();

describe('spendPowerUp', () => {
  test('takes one off the count while one is held, and never goes below 0', async () => {
    const uid = await signInPupil({ inventory: { hint5050: 1, doubleXp: 2 } });
    expect(await spendPowerUp('hint5050')).toBe('spent');
    // The first call lowered the count from 1 to 0, so this one stops at the balance check and
    // writes nothing.
    expect(await spendPowerUp('hint5050')).toBe('none');
    expect(await spendPowerUp('doubleXp')).toBe('spent');
    expect((await readUser(uid))?.inventory).toEqual({ hint5050: 0, doubleXp: 1 });
  });

  test.each([
    ['no inventory', {}],
    ['a count of 0', { inventory: { hint5050: 0 } }],
    ['a negative count', { inventory: { hint5050: -1 } }],
  ])('%s spends nothing and writes nothing', async (_, fields) => {
    const uid = await signInPupil(fields);
    const before = await readUser(uid);
    // The check is `<= 0`, so a stored -1 is refused just like 0 and is not lowered further.
    expect(await spendPowerUp('hint5050')).toBe('none');
    expect(await readUser(uid)).toEqual(before);
  });

  test('a failed write is logged and reported, and the count stays', async () => {
    const uid = await signInPupil({ inventory: { hint5050: 3 } });
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection replaces one whole transaction, so its callback never runs and the count of 3
    // cannot change.
    jest.spyOn(getBackend().db, 'runTransaction').mockRejectedValueOnce(new Error('unavailable'));
    expect(await spendPowerUp('hint5050')).toBe('failed');
    expect(log).toHaveBeenCalledWith('Błąd użycia wzmocnienia:', expect.any(Error));
    expect((await readUser(uid))?.inventory).toEqual({ hint5050: 3 });
    log.mockRestore();
  });

  test('signed out, nothing is spent', async () => {
    expect(await spendPowerUp('doubleXp')).toBe('failed');
  });
});
