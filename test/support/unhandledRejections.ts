import { runInThisContext } from 'node:vm';

// Jest hands each test file a copy of `process`; rejections nobody handles are reported on the
// worker's own, reached from the outer context.
const workerProcess = runInThisContext('process') as NodeJS.Process;

export interface RejectionTrap {
  /** The reasons of every rejection nobody handled since the trap was set. */
  readonly reasons: unknown[];
  /** Gives the rejections back to Jest's own handler. */
  release(): void;
}

/** Collects the rejections nobody handles, in place of Jest's handler, until released. */
export function trapUnhandledRejections(): RejectionTrap {
  const reasons: unknown[] = [];
  const previous = workerProcess.listeners('unhandledRejection');
  const trap = (reason: unknown) => reasons.push(reason);
  workerProcess.removeAllListeners('unhandledRejection');
  workerProcess.on('unhandledRejection', trap);
  return {
    reasons,
    release() {
      workerProcess.off('unhandledRejection', trap);
      for (const listener of previous) workerProcess.on('unhandledRejection', listener);
    },
  };
}

/** Lets the current turn end, so Node has told of every rejection left unhandled in it. */
export function turnEnds(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
