import { appLifecycle } from './appLifecycle.web';

type Listener = () => void;

describe('web app lifecycle', () => {
  const scope = globalThis as unknown as { document?: unknown };
  let listeners: Set<Listener>;
  let visibilityState: 'visible' | 'hidden';

  beforeEach(() => {
    listeners = new Set();
    visibilityState = 'visible';
    scope.document = {
      get visibilityState() {
        return visibilityState;
      },
      addEventListener: (type: string, listener: Listener) => {
        if (type === 'visibilitychange') listeners.add(listener);
      },
      removeEventListener: (type: string, listener: Listener) => {
        if (type === 'visibilitychange') listeners.delete(listener);
      },
    };
  });

  afterEach(() => {
    delete scope.document;
  });

  const change = (next: 'visible' | 'hidden') => {
    visibilityState = next;
    for (const listener of [...listeners]) listener();
  };

  it('a hidden page is paused, a shown page resumed', () => {
    const states: string[] = [];
    const stop = appLifecycle.addObserver((state) => states.push(state));
    change('hidden');
    change('visible');
    expect(states).toEqual(['paused', 'resumed']);
    stop();
    change('hidden');
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('does nothing without a document', () => {
    delete scope.document;
    expect(() => appLifecycle.addObserver(() => {})()).not.toThrow();
  });
});
