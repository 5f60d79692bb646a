import type { AppLifecycle } from './appLifecycle';

// A hidden page is the browser's background; showing it again is the return to the foreground.
export const appLifecycle = {
  addObserver(observer) {
    if (typeof document === 'undefined') return () => {};
    const onChange = () => observer(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies AppLifecycle;
