import type {
  AppLifecycle,
  AppLifecycleObserver,
  AppLifecycleState,
} from '../../src/platform/appLifecycle/appLifecycle';

// Tests play the app's lifecycle changes through emit().
const observers = new Set<AppLifecycleObserver>();

export function observerCount(): number {
  return observers.size;
}

export function emit(state: AppLifecycleState): void {
  for (const observer of [...observers]) observer(state);
}

export function reset(): void {
  observers.clear();
}

export const appLifecycle = {
  addObserver(observer) {
    // Each registration is its own, as with the platform's listeners.
    const own: AppLifecycleObserver = (state) => observer(state);
    observers.add(own);
    return () => observers.delete(own);
  },
} satisfies AppLifecycle;
