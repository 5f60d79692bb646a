import { crashReporting } from '../platform/crashReporting/crashReporting';
import { debugPrint } from '../platform/runtime/debugPrint';

function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'an error without a text';
  }
}

/**
 * A start-up step failed: the error goes to the crash-report client with one entry, the label
 * mapped to the error's text, without waiting; then the label and the text go to the debug-print
 * hook. Nothing here throws or leaves a rejection behind, so start-up goes on.
 */
export function reportStartupFailure(label: string, error: unknown): void {
  const text = textOf(error);
  try {
    crashReporting.captureException(error, { [label]: text }).catch(() => undefined);
  } catch {
    // The crash-report client is failing itself; the print below is what is left.
  }
  debugPrint(label + text);
}

/** Runs one start-up step; a throw or a later rejection of its promise is reported, not raised. */
export function runStartupStep(label: string, step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) {
      result.catch((error: unknown) => reportStartupFailure(label, error));
    }
  } catch (error) {
    reportStartupFailure(label, error);
  }
}
