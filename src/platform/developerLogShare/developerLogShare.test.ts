import { logDeveloperMessage } from '../../config/developerLog';
import { readDeveloperLog } from '../runtime/developerLog';
import type { DeveloperLogShare } from './developerLogShare';

type LogGlobal = { __quorvelDeveloperLog?: unknown };
const globalScope = globalThis as LogGlobal;
// Loading the log's writer (above) exposed the log as the platform allows.
const exposedWhenLoaded = '__quorvelDeveloperLog' in globalThis;

afterEach(() => {
  delete globalScope.__quorvelDeveloperLog;
});

function implementation(platform: 'native' | 'web'): DeveloperLogShare {
  return (
    jest.requireActual(`./developerLogShare.${platform}`) as {
      developerLogShare: DeveloperLogShare;
    }
  ).developerLogShare;
}

describe('reading the developer log from outside the app', () => {
  it('is open on the web: the page answers with the entries so far', () => {
    implementation('web').expose(readDeveloperLog);
    logDeveloperMessage('seen from the page');
    const read = globalScope.__quorvelDeveloperLog as typeof readDeveloperLog;
    expect(read().map((entry) => entry.message)).toEqual(['seen from the page']);
  });

  it('is closed on native: nothing lands on the global object', () => {
    implementation('native').expose(readDeveloperLog);
    expect('__quorvelDeveloperLog' in globalThis).toBe(false);
  });

  it('is closed in the native build the app runs here', () => {
    expect(exposedWhenLoaded).toBe(false);
  });
});
