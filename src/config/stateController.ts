import type { ValueObject } from './valueObject';

export type StateListener<S> = (state: S) => void;

/**
 * The base of the event-driven state controllers: holds the current state, tells listeners of
 * later states only, and closes. Once a state has been published, a new one that equals the
 * current state by value equality is dropped; the first publication always goes out, even when
 * it equals the initial state.
 */
export class StateController<S extends ValueObject> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;
  private published = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Publishes `next`, unless the controller is closed or `next` repeats a published state. */
  emit(next: S): void {
    if (this.closed || (this.published && next.equals(this.current))) return;
    this.published = true;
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
