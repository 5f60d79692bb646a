// A stream with one listener at most. Values sent before it subscribes are buffered and delivered
// in order on a microtask after the subscription; once closed, values are dropped.
export interface StreamSubscription {
  cancel(): void;
}

export class SingleSubscriptionStream<T> {
  private readonly buffer: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private listened = false;
  private flushing = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) return;
    if (this.listener && !this.flushing) this.listener(value);
    else if (!this.listened || this.flushing) this.buffer.push(value);
  }

  /** Subscribes the one listener; a second subscription is an error. */
  listen(onData: (value: T) => void): StreamSubscription {
    if (this.listened) throw new Error('Stream has already been listened to.');
    this.listened = true;
    this.listener = onData;
    if (this.buffer.length > 0) {
      this.flushing = true;
      queueMicrotask(() => {
        while (this.buffer.length > 0 && this.listener === onData) onData(this.buffer.shift()!);
        this.buffer.length = 0;
        this.flushing = false;
      });
    }
    return {
      cancel: () => {
        if (this.listener === onData) this.listener = undefined;
      },
    };
  }

  close(): void {
    this.closed = true;
    this.buffer.length = 0;
    this.listener = undefined;
  }
}
