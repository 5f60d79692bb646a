import { SingleSubscriptionStream } from './singleSubscriptionStream';

describe('SingleSubscriptionStream', () => {
  it('delivers buffered values right after subscribing, in order, then live ones', async () => {
    const stream = new SingleSubscriptionStream<number>();
    stream.add(1);
    stream.add(2);
    const seen: number[] = [];
    stream.listen((v) => seen.push(v));
    expect(seen).toEqual([]);
    stream.add(3);
    await Promise.resolve();
    stream.add(4);
    expect(seen).toEqual([1, 2, 3, 4]);
  });

  it('refuses a second subscription', () => {
    const stream = new SingleSubscriptionStream<number>();
    stream.listen(() => {}).cancel();
    expect(() => stream.listen(() => {})).toThrow('already been listened to');
  });

  it('drops values after cancel and after close', () => {
    const stream = new SingleSubscriptionStream<number>();
    const seen: number[] = [];
    const subscription = stream.listen((v) => seen.push(v));
    stream.add(1);
    subscription.cancel();
    stream.add(2);
    stream.close();
    stream.add(3);
    expect(seen).toEqual([1]);
    expect(stream.isClosed).toBe(true);
  });

  it('stops delivering the buffer when the listener cancels midway', async () => {
    const stream = new SingleSubscriptionStream<number>();
    stream.add(1);
    stream.add(2);
    const seen: number[] = [];
    const subscription = stream.listen((v) => {
      seen.push(v);
      subscription.cancel();
    });
    await Promise.resolve();
    expect(seen).toEqual([1]);
  });
});
