import { now } from '../platform/runtime/clock';
import { writeDeveloperLogEntry } from '../platform/runtime/developerLog';

let nextSequenceNumber = 0;

/** Writes one developer-log entry: message, epoch ms, running sequence number, level 0, no name. */
export function logDeveloperMessage(message: string): void {
  const sequenceNumber = nextSequenceNumber;
  nextSequenceNumber = sequenceNumber + 1;
  writeDeveloperLogEntry({
    message,
    timeMs: Math.floor(now()),
    sequenceNumber,
    level: 0,
    name: '',
  });
}
