import { setNowSource } from '../platform/runtime/clock';
import { readDeveloperLog } from '../platform/runtime/developerLog';
import { logDeveloperMessage } from './developerLog';

describe('logDeveloperMessage', () => {
  it('numbers entries consecutively and stamps them with the clock', () => {
    setNowSource(() => 1_700_000_000_123.9);
    logDeveloperMessage('first');
    setNowSource(() => 1_700_000_000_500);
    logDeveloperMessage('second');

    const [first, second] = readDeveloperLog();
    expect(first).toMatchObject({
      message: 'first',
      timeMs: 1_700_000_000_123,
      level: 0,
      name: '',
    });
    expect(second).toMatchObject({ message: 'second', timeMs: 1_700_000_000_500 });
    expect(second!.sequenceNumber).toBe(first!.sequenceNumber + 1);
  });

  it('keeps counting across clears of the log', () => {
    logDeveloperMessage('a');
    const before = readDeveloperLog().at(-1)!.sequenceNumber;
    logDeveloperMessage('b');
    logDeveloperMessage('c');
    expect(readDeveloperLog().map((e) => e.sequenceNumber - before)).toEqual([0, 1, 2]);
  });
});
