import type { CloudCore } from '../../src/platform/cloudCore/cloudCore';

// Succeeds unless a test sets a failure.
let failure: unknown;
let thrownAtOnce: unknown;
export let starts = 0;

/** Makes the start throw before it returns a promise. */
export function throwAtOnce(error: unknown): void {
  thrownAtOnce = error;
}

export function failWith(error: unknown): void {
  failure = error;
}

export function reset(): void {
  failure = undefined;
  thrownAtOnce = undefined;
  starts = 0;
}

export const cloudCore = {
  initializeDefaultApp() {
    starts += 1;
    if (thrownAtOnce !== undefined) throw thrownAtOnce;
    return failure === undefined ? Promise.resolve() : Promise.reject(failure);
  },
} satisfies CloudCore;
