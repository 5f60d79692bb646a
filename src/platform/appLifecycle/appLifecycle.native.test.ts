import { AppState } from 'react-native';

import type { AppLifecycle } from './appLifecycle';

// The Jest setup puts the double in this file's place; the test wants the real one.
const { appLifecycle } = jest.requireActual<{ appLifecycle: AppLifecycle }>(
  './appLifecycle.native',
);

describe('native app lifecycle', () => {
  it('turns AppState changes into lifecycle states and stops on request', () => {
    const remove = jest.fn();
    const add = jest
      .spyOn(AppState, 'addEventListener')
      .mockReturnValue({ remove } as unknown as ReturnType<typeof AppState.addEventListener>);
    const states: string[] = [];
    const stop = appLifecycle.addObserver((state) => states.push(state));
    const [event, listener] = add.mock.calls[0]!;
    expect(event).toBe('change');
    for (const status of ['inactive', 'background', 'active', 'unknown', 'extension'] as const) {
      listener(status);
    }
    expect(states).toEqual(['inactive', 'paused', 'resumed']);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
