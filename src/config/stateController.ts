import type { ValueObject } from './valueObject';

export type StateListener<S> = (state: S) => void;

/**
 * The base of the event-driven state controllers: holds the current state, publishes a new one
 * only when it differs by value equality, tells listeners of later changes only, and closes.
 */
export class StateController<S extends ValueObject> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Publishes `next` unless it equals the current state or the controller is closed. */
  emit(next: S): void {
    if (this.closed || next.equals(this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Listens to later states; returns the way to stop listening. */
  listen(listener: StateListener<S>): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
