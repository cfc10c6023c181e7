/**
 * Growing, jittered pauses between retries, shaped like the hosted SDK's: each pause is the last
 * one times `factor` (capped at `maxMs`), spread at random by ±50 %, so writers that collided once
 * do not collide again in step.
 */
export interface BackoffSettings {
  initialMs: number;
  factor: number;
  maxMs: number;
  /** How a pause is waited out; a timer unless given (tests under fake timers give their own). */
  pause?: (ms: number) => Promise<void>;
}

/** Local commits take about a millisecond, so far shorter pauses than a network's do. */
export const DEFAULT_BACKOFF: BackoffSettings = { initialMs: 20, factor: 1.5, maxMs: 1000 };

export class Backoff {
  private current = 0;

  constructor(
    private readonly settings: BackoffSettings = DEFAULT_BACKOFF,
    private readonly random: () => number = Math.random,
  ) {}

  /** The next pause in milliseconds. */
  next(): number {
    const { initialMs, factor, maxMs } = this.settings;
    this.current = this.current === 0 ? initialMs : Math.min(this.current * factor, maxMs);
    return this.current * (0.5 + this.random());
  }

  wait(): Promise<void> {
    const ms = this.next();
    if (this.settings.pause) return this.settings.pause(ms);
    return new Promise((resolve) => setTimeout(resolve, ms));
  }
}
