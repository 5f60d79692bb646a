// The replaceable debug-print hook. Start-up swaps it for one that prints nothing; plain console
// lines are a separate channel and stay untouched.
export type DebugPrint = (message: string) => void;

const consolePrint: DebugPrint = (message) => console.log(message);
let hook: DebugPrint = consolePrint;

export function debugPrint(message: string): void {
  hook(message);
}

export function setDebugPrint(next: DebugPrint): void {
  hook = next;
}

export function resetDebugPrint(): void {
  hook = consolePrint;
}
