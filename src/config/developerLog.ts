import { developerLogShare } from '../platform/developerLogShare/developerLogShare';
import { now } from '../platform/runtime/clock';
import { readDeveloperLog, writeDeveloperLogEntry } from '../platform/runtime/developerLog';

// Tools outside the app read the log only where the platform lets them (the web build).
developerLogShare.expose(readDeveloperLog);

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
