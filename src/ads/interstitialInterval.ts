// The interstitial minimum interval in milliseconds, held here until the interstitial manager
// exists; the manager takes it over and the client's setter then writes the manager's field.
let minIntervalMs: number | undefined = 0;

export function interstitialMinIntervalMs(): number | undefined {
  return minIntervalMs;
}

/** Stores the interval; a value that is not a whole number is refused. */
export function setInterstitialMinIntervalMs(value: number | undefined): void {
  if (value !== undefined && !Number.isSafeInteger(value)) {
    throw new TypeError(`The interstitial interval must be a whole number of ms, got ${value}`);
  }
  minIntervalMs = value;
}

/** Only for tests. */
export function resetInterstitialMinIntervalForTests(): void {
  minIntervalMs = 0;
}
