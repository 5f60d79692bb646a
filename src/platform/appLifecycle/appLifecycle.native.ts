import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppLifecycleState } from './appLifecycle';

export function lifecycleStateOf(status: AppStateStatus): AppLifecycleState | undefined {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    default:
      // 'unknown' and iOS 'extension' say nothing about the foreground.
      return undefined;
  }
}

export const appLifecycle = {
  addObserver(observer) {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = lifecycleStateOf(status);
      if (state !== undefined) observer(state);
    });
    return () => subscription.remove();
  },
} satisfies AppLifecycle;
