/*
 * Checks both parts of the toast queue: holding toasts until a host is mounted, and showing them
 * one at a time. The hold lives in module-level state, so the first test depends on its order of
 * calls and ends with the hold released. The sequence tests each create their own sequence over a
 * recording host, and fake timers let them step through the gaps to the millisecond.
 */
import type { ToastShowParams } from 'react-native-toast-message';

import {
  createToastSequence,
  holdToasts,
  keepIfHeld,
  NEXT_TOAST_GAP_MS,
  releaseToasts,
  TOAST_GONE_MARGIN_MS,
} from './toastQueue';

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
  // The first release cleared the list, so a second one has nothing left to replay.
  releaseToasts(show);
  expect(shown).toEqual(['pierwszy', 'drugi']);
});

describe('toasts in turn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A host that records what it shows and hides a toast when told, as the library calls `onHide`. */
  function host() {
    const shown: ToastShowParams[] = [];
    return {
      shown,
      show: (params: ToastShowParams) => shown.push(params),
      // The sequence passes an `onHide` of its own with each toast, so this call works even for
      // toasts the test gave none.
      hide: () => shown.at(-1)!.onHide!(),
    };
  }

  test('each toast comes once the one before has hidden, in order, and the caller still hears of its hiding', () => {
    const { shown, show, hide } = host();
    const inTurn = createToastSequence(show);
    const heard = jest.fn();
    inTurn({ text1: 'Bezbłędnie!', onHide: heard });
    inTurn({ text1: 'Pierwszy test' });
    inTurn({ text1: 'Zadanie dnia ukończone' });
    expect(shown.map((params) => params.text1)).toEqual(['Bezbłędnie!']);

    hide();
    hide(); // told twice (a swipe as the time ran out): still one turn
    expect(heard).toHaveBeenCalled();
    jest.advanceTimersByTime(NEXT_TOAST_GAP_MS);
    expect(shown.map((params) => params.text1)).toEqual(['Bezbłędnie!', 'Pierwszy test']);

    hide();
    jest.advanceTimersByTime(NEXT_TOAST_GAP_MS);
    hide();
    jest.advanceTimersByTime(NEXT_TOAST_GAP_MS);
    // Nothing waits any more: the next toast shows at once.
    inTurn({ text1: 'Poziom 5' });
    expect(shown.map((params) => params.text1)).toEqual([
      'Bezbłędnie!',
      'Pierwszy test',
      'Zadanie dnia ukończone',
      'Poziom 5',
    ]);
  });

  test('a toast the host never reports hidden (held by a finger) keeps the next back only past its time', () => {
    const { shown, show } = host();
    const inTurn = createToastSequence(show);
    inTurn({ text1: 'Bezbłędnie!', visibilityTime: 2000 });
    inTurn({ text1: 'Pierwszy test' });
    // The fallback fires at 2000 + 1500 = 3500 ms and only then starts the 300 ms gap, so the
    // second toast is due at 3800 ms. This stops at 3799.
    jest.advanceTimersByTime(2000 + TOAST_GONE_MARGIN_MS + NEXT_TOAST_GAP_MS - 1);
    expect(shown).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(shown.map((params) => params.text1)).toEqual(['Bezbłędnie!', 'Pierwszy test']);
  });
});
