import { useEffect, useEffectEvent, useRef } from 'react';

type Teardown = () => void;

interface Lifetime {
  started: boolean;
  teardown: Teardown | undefined;
  /** The teardown waiting to learn whether the effect comes straight back. */
  pending: { cancelled: boolean } | undefined;
}

/**
 * Runs `setup` once when the component first commits and its teardown once when the component
 * really leaves. React may run an effect's cleanup and then the same effect again on one mounted
 * component (StrictMode's second pass, Fast Refresh); controllers, timers and ads made with the
 * component must survive that. The teardown therefore waits one microtask: an effect that comes
 * back in the same turn cancels it.
 */
export function useComponentLifetime(setup: () => Teardown | void): void {
  const lifetime = useRef<Lifetime>({ started: false, teardown: undefined, pending: undefined });
  const onSetup = useEffectEvent(setup);
  useEffect(() => {
    const current = lifetime.current;
    if (current.pending) current.pending.cancelled = true;
    current.pending = undefined;
    if (!current.started) {
      current.started = true;
      current.teardown = onSetup() ?? undefined;
    }
    return () => {
      const pending = { cancelled: false };
      current.pending = pending;
      // A promise, not queueMicrotask: fake timers leave promises alone.
      void Promise.resolve().then(() => {
        if (pending.cancelled) return;
        current.pending = undefined;
        current.started = false;
        const teardown = current.teardown;
        current.teardown = undefined;
        teardown?.();
      });
    };
  }, []);
}
