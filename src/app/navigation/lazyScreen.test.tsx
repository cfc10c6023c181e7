/*
 * Exercises screens whose code arrives through a promise: drawn on first render, drawn without a
 * wait after a preload, shown with a delayed spinner, and fetched ahead in order or at idle.
 * Mocked loaders count how often the code was asked for. `lazyScreens` records its screens in a
 * map that lives as long as the module, so tests that preload by route name use names of their
 * own. Fake timers are restored in a `finally`, so a failed assertion cannot leave them on for
 * later tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { SPINNER_DELAY_MS } from '../../components/AfterDelay';
import { lazyScreen, lazyScreens, preloadScreens, usePreloadScreens } from './lazyScreen';

function Hello({ who }: { who: string }) {
  return <Text>Cześć, {who}!</Text>;
}

/** A loader whose code arrives when the test says so. */
function heldLoader() {
  // Does nothing until `load` has been called, since only then is there a promise to resolve. The
  // returned `arrive` reads this variable when it is called, so it finds the resolver assigned
  // later.
  let arrive: () => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<typeof Hello>((resolve) => {
        arrive = () => resolve(Hello);
      }),
  );
  return { load, arrive: () => act(async () => arrive()) };
}

describe('lazyScreen', () => {
  test('loads the screen on first render and passes the props through', async () => {
    const load = jest.fn(() => import('../../testing/lazyScreenFixture').then((m) => m.Fixture));
    const Lazy = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    render(<Lazy label="ułamki" />);
    expect(await screen.findByText('Fixture: ułamki')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a registry keeps its route names and wraps each loader once', async () => {
    const screens = lazyScreens({ Hello: async () => Hello });
    expect(Object.keys(screens)).toEqual(['Hello']);
    const Screen = screens.Hello!;
    render(<Screen who="Ola" />);
    expect(await screen.findByText('Cześć, Ola!')).toBeTruthy();
  });

  test('code fetched ahead is drawn in the very first render, without a loading view', async () => {
    const load = jest.fn(async () => Hello);
    const Lazy = lazyScreen(load);
    // The preload leaves the component in the closure of `lazyScreen`, so the render below finds
    // it there and its effect returns early: `load` stays at one call.
    await act(() => Lazy.preload());
    render(<Lazy who="Ola" />);
    expect(screen.getByText('Cześć, Ola!')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('while the code is on its way: the background at once, the spinner only after a noticeable wait', async () => {
    jest.useFakeTimers();
    try {
      const { load, arrive } = heldLoader();
      const Lazy = lazyScreen(load);
      render(<Lazy who="Ola" />);
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      // Stops 10 ms short of the delay; the second step lands exactly on `SPINNER_DELAY_MS`, when
      // the spinner has to be there.
      act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS - 10));
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
      act(() => jest.advanceTimersByTime(10));
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
      await arrive();
      expect(screen.getByText('Cześć, Ola!')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('preloading', () => {
  test('fetches each listed screen once, in order, past unknown routes and failed fetches', async () => {
    const calls: string[] = [];
    const loader = (name: string, fails = false) =>
      jest.fn(async () => {
        calls.push(name);
        if (fails) throw new Error('offline');
        return Hello;
      });
    const screens = lazyScreens({
      PreloadA: loader('A'),
      PreloadB: loader('B', true),
      PreloadC: loader('C'),
    });
    // The failing one is tried again by loadWithRetry: keep its pauses out of the test.
    jest.useFakeTimers();
    try {
      // Kept as a promise and awaited only after the timers have run: the retry pauses are on the
      // fake clock, so awaiting it here would never finish.
      const done = preloadScreens(['PreloadB', 'Nowhere', 'PreloadA', 'PreloadC', 'PreloadA']);
      await act(async () => {
        await jest.runAllTimersAsync();
        await done;
      });
    } finally {
      jest.useRealTimers();
    }
    // B uses up its four attempts, with pauses of 1, 2 and 3 seconds on the fake clock, before A
    // starts. Its last error is swallowed, so A and C still follow; `Nowhere` is skipped and the
    // repeated A is dropped by a Set.
    expect(calls).toEqual(['B', 'B', 'B', 'B', 'A', 'C']);
    expect([
      screens.PreloadA!.isLoaded(),
      screens.PreloadB!.isLoaded(),
      screens.PreloadC!.isLoaded(),
    ]).toEqual([true, false, true]);
    // Both are loaded by now and are passed over, so the count stays at six. B is left out because
    // a failure clears its pending promise, and asking again would fetch it again.
    await preloadScreens(['PreloadA', 'PreloadC']);
    expect(calls).toHaveLength(6);
  });

  test('a screen fetches its likely next screens once it is idle, not while it is drawn', async () => {
    const { load, arrive } = heldLoader();
    lazyScreens({ NextScreen: load });
    function Current() {
      usePreloadScreens(['NextScreen']);
      return <Text>Teraz</Text>;
    }
    jest.useFakeTimers();
    try {
      render(<Current />);
      expect(load).not.toHaveBeenCalled();
      // One second covers both waits in `whenIdle`: the 100 ms timer and the 1000 ms limit given
      // to `requestIdleCallback`.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(load).toHaveBeenCalledTimes(1);
      await arrive();
    } finally {
      jest.useRealTimers();
    }
  });
});
