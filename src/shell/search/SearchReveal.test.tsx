import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import SearchReveal from './SearchReveal';

// The cubic (0.25, 0.1, 0.25, 1.0), solved here on its own: x(s) by bisection, then y(s).
function curve(t: number): number {
  const axis = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 60; i++) {
    const mid = (low + high) / 2;
    if (axis(0.25, 0.25, mid) < t) low = mid;
    else high = mid;
  }
  return axis(0.1, 1.0, (low + high) / 2);
}

const width = 400;
const shownShare = () =>
  (StyleSheet.flatten(
    screen.getByTestId('search-reveal', { includeHiddenElements: true }).props.style,
  ).width as number) / width;
const content = () =>
  StyleSheet.flatten(
    screen.getByTestId('search-reveal-content', { includeHiddenElements: true }).props.style,
  );

function reveal(visible: boolean) {
  return (
    <SearchReveal visible={visible} width={width} height={56}>
      <Text>strip</Text>
    </SearchReveal>
  );
}

/** Runs the reveal to `ms` after its start, frame by frame, and answers the exact elapsed time. */
async function runTo(ms: number, startedAt: number): Promise<number> {
  await act(async () => {
    jest.advanceTimersByTime(Math.max(0, startedAt + ms - Date.now()));
  });
  return Date.now() - startedAt;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchReveal', () => {
  // A frame lasts 16 ms: the share is read within one frame of the moment asked for, so the
  // tolerance covers the curve's steepest frame (slope below 1.6, 16 of 400 ms).
  const frameTolerance = 1.6 * (16 / 400);

  it.each([100, 200, 300])(
    'opening, the shown share at %i ms is the curve of the elapsed part',
    async (ms) => {
      const view = render(reveal(false));
      const start = Date.now();
      view.rerender(reveal(true));
      const elapsed = await runTo(ms, start);
      const t = Math.min(1, elapsed / 400);
      expect(Math.abs(shownShare() - curve(t))).toBeLessThanOrEqual(frameTolerance);
    },
  );

  it.each([100, 200, 300])(
    'closing, the shown share at %i ms is the curve of the part still to run: curve(1 − t)',
    async (ms) => {
      const view = render(reveal(false));
      view.rerender(reveal(true));
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(shownShare()).toBeCloseTo(1, 5);
      const start = Date.now();
      view.rerender(reveal(false));
      const elapsed = await runTo(ms, start);
      const t = Math.min(1, elapsed / 400);
      expect(Math.abs(shownShare() - curve(1 - t))).toBeLessThanOrEqual(frameTolerance);
      // Not the curve run backwards from the other end.
      expect(Math.abs(shownShare() - (1 - curve(t)))).toBeGreaterThan(frameTolerance);
    },
  );

  it('takes the child out of the layout only once it is fully closed', async () => {
    const view = render(reveal(false));
    expect(content().display).toBe('none');
    view.rerender(reveal(true));
    expect(content().display).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    view.rerender(reveal(false));
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(content().display).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(shownShare()).toBe(0);
    expect(content().display).toBe('none');
  });
});
