// A fixed shift of the wall clock for the whole run; only browser tests set one.
export interface ClockOffset {
  /** Milliseconds added to the system time, read once at start-up. */
  readonly launchOffsetMs: number;
}

export declare const clockOffset: ClockOffset;
