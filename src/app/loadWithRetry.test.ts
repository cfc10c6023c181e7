/*
 * Checks that the retry loop hands on the first successful result and, once its attempts run out,
 * the error of the last one.
 */
import { loadWithRetry } from './loadWithRetry';

describe('code fetched on demand, tried again when a fetch fails', () => {
  const flaky = (failures: number) => {
    let calls = 0;
    const load = jest.fn(async () => {
      calls += 1;
      if (calls <= failures) throw new Error(`fetch ${calls} failed`);
      return 'screen';
    });
    return load;
  };

  test.each([
    [0, 1],
    [1, 2],
    [3, 4],
  ])('after %i failed fetches it arrives on attempt %i', async (failures, calls) => {
    const load = flaky(failures);
    // Four attempts and a base pause of 1 ms on real timers: three failures wait 1, 2 and 3 ms
    // before the fourth call succeeds.
    await expect(loadWithRetry(load, 4, 1)).resolves.toBe('screen');
    expect(load).toHaveBeenCalledTimes(calls);
  });

  test('when every attempt fails, the last error goes on', async () => {
    const load = flaky(10);
    await expect(loadWithRetry(load, 4, 1)).rejects.toThrow('fetch 4 failed');
    expect(load).toHaveBeenCalledTimes(4);
  });
});
