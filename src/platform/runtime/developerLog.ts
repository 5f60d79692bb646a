// The runtime's developer log: an in-process ring of entries that debugging tools and tests read.
export interface DeveloperLogEntry {
  readonly message: string;
  readonly timeMs: number;
  readonly sequenceNumber: number;
  readonly level: number;
  readonly name: string;
}

export type DeveloperLogListener = (entry: DeveloperLogEntry) => void;

// Enough for a session's diagnostics without growing for ever.
const capacity = 1000;
const entries: DeveloperLogEntry[] = [];
const listeners = new Set<DeveloperLogListener>();

export function writeDeveloperLogEntry(entry: DeveloperLogEntry): void {
  entries.push(entry);
  if (entries.length > capacity) entries.splice(0, entries.length - capacity);
  for (const listener of [...listeners]) listener(entry);
}

export function readDeveloperLog(): readonly DeveloperLogEntry[] {
  return [...entries];
}

export function subscribeDeveloperLog(listener: DeveloperLogListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function clearDeveloperLog(): void {
  entries.length = 0;
}
