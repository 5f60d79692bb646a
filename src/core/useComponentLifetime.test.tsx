import { render } from '@testing-library/react-native';
import { Activity, type ReactElement, StrictMode } from 'react';

import { useComponentLifetime } from './useComponentLifetime';

const turnEnds = () => new Promise((resolve) => setImmediate(resolve));

function Owner({ events, label }: { events: string[]; label: string }): ReactElement | null {
  useComponentLifetime(() => {
    events.push(`setup ${label}`);
    return () => events.push(`teardown ${label}`);
  });
  return null;
}

describe('useComponentLifetime', () => {
  it.each([
    ['a plain tree', false],
    ['StrictMode, which runs every effect twice', true],
  ])(
    'in %s: sets up once, keeps it through updates, tears down once on unmount',
    async (_, strict) => {
      const events: string[] = [];
      const tree = (label: string) =>
        strict ? (
          <StrictMode>
            <Owner events={events} label={label} />
          </StrictMode>
        ) : (
          <Owner events={events} label={label} />
        );
      const screen = render(tree('first'));
      await turnEnds();
      expect(events).toEqual(['setup first']);

      screen.rerender(tree('second'));
      await turnEnds();
      expect(events).toEqual(['setup first']);

      screen.unmount();
      await turnEnds();
      expect(events).toEqual(['setup first', 'teardown first']);
    },
  );

  it('treats a hidden subtree as gone and sets up again when it shows', async () => {
    const events: string[] = [];
    const tree = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <Owner events={events} label="owner" />
      </Activity>
    );
    const screen = render(tree('visible'));
    screen.rerender(tree('hidden'));
    await turnEnds();
    screen.rerender(tree('visible'));
    await turnEnds();
    expect(events).toEqual(['setup owner', 'teardown owner', 'setup owner']);
  });
});
