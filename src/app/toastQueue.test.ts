import { holdToasts, keepIfHeld, releaseToasts } from './toastQueue';

test('toasts asked for while the host is on its way show once it is mounted, in order, and none twice', () => {
  const shown: string[] = [];
  const show = (params: { text1?: string }) => shown.push(params.text1!);

  // No host expected (tests, or once it is mounted): straight through.
  expect(keepIfHeld({ text1: 'przed' })).toBe(false);

  holdToasts();
  expect(keepIfHeld({ text1: 'pierwszy' })).toBe(true);
  expect(keepIfHeld({ text1: 'drugi' })).toBe(true);
  expect(shown).toEqual([]);

  releaseToasts(show);
  expect(shown).toEqual(['pierwszy', 'drugi']);
  expect(keepIfHeld({ text1: 'później' })).toBe(false);
  releaseToasts(show);
  expect(shown).toEqual(['pierwszy', 'drugi']);
});
