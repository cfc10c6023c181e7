/**
 * Deferred writes of a trainer: work queued until the screen's running animations have ended and
 * then handed to the after-interactions facility, which waits for touch handling too.
 *
 * The frame counts its own flash animations instead of leaning on the platform alone: on phones
 * the after-interactions facility no longer waits for animations (it runs queued work on the next
 * tick), while the browser's version does. Counting them here gives both the same order: the
 * flash, then the writes.
 */
import { afterInteractions as platformAfterInteractions } from './afterInteractions';

export interface SettleQueue {
  /** Registers a running animation; call the returned function (once is enough) when it ends. */
  animationStarted(): () => void;
  /** Runs `task` once no animation runs and interactions have settled; tasks keep their order. */
  defer(task: () => void): void;
  /** Hands every waiting task on at once (the screen is closing; its writes must still go out). */
  flush(): void;
}

type AfterInteractions = (task: () => void) => unknown;

export function createSettleQueue(
  afterInteractions: AfterInteractions = platformAfterInteractions,
): SettleQueue {
  let running = 0;
  let waiting: (() => void)[] = [];

  const release = () => {
    const tasks = waiting;
    waiting = [];
    for (const task of tasks) afterInteractions(task);
  };

  return {
    animationStarted() {
      running += 1;
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        running -= 1;
        if (running === 0) release();
      };
    },
    defer(task) {
      if (running === 0 && waiting.length === 0) afterInteractions(task);
      else waiting.push(task);
    },
    flush() {
      release();
    },
  };
}
