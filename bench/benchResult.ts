import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface BenchRow {
  readonly figure: string;
  readonly value: string;
  readonly goal?: string;
  readonly holds?: boolean;
}

/** Writes one benchmark's rows where bench/run.mjs collects them. */
export function writeBenchResult(name: string, rows: readonly BenchRow[]): void {
  const dir = join(__dirname, 'results');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${name}.json`), JSON.stringify({ name, rows }, null, 2));
}
