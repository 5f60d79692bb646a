import { act, render, screen } from '@testing-library/react-native';
import { Activity } from 'react';
import { StyleSheet, Text } from 'react-native';

import CrossFade from './CrossFade';

const opacity = (key: 'first' | 'second') =>
  StyleSheet.flatten(
    screen.getByTestId(`cross-fade-${key}`, { includeHiddenElements: true }).props.style,
  ).opacity as number;

function fade(showSecond: boolean) {
  return (
    <CrossFade
      layout="loose"
      showSecond={showSecond}
      first={<Text>body</Text>}
      second={<Text>results</Text>}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CrossFade', () => {
  it('shows the first child at once and keeps the second out of touch and focus', () => {
    render(fade(false));
    expect(opacity('first')).toBe(1);
    expect(opacity('second')).toBe(0);
    const second = screen.getByTestId('cross-fade-second', { includeHiddenElements: true });
    expect(second.props.pointerEvents).toBe('none');
    expect(second.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.queryByText('results')).toBeNull();
  });

  it('fades linearly to the second child over 200 ms and back', async () => {
    const view = render(fade(false));
    view.rerender(fade(true));
    await act(async () => jest.advanceTimersByTime(100));
    expect(opacity('second')).toBeCloseTo(0.5, 1);
    expect(opacity('first')).toBeCloseTo(0.5, 1);
    await act(async () => jest.advanceTimersByTime(100));
    expect(opacity('second')).toBe(1);
    expect(opacity('first')).toBe(0);
    expect(screen.getByText('results')).toBeTruthy();

    view.rerender(fade(false));
    await act(async () => jest.advanceTimersByTime(200));
    expect(opacity('first')).toBe(1);
  });

  it('fades on to the end when its page is hidden and shown again halfway', async () => {
    const tree = (showSecond: boolean, mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>{fade(showSecond)}</Activity>
    );
    const view = render(tree(false, 'visible'));
    view.rerender(tree(true, 'visible'));
    await act(async () => jest.advanceTimersByTime(100));
    view.rerender(tree(true, 'hidden'));
    view.rerender(tree(true, 'visible'));
    await act(async () => jest.advanceTimersByTime(200));
    expect(opacity('second')).toBe(1);
    expect(opacity('first')).toBe(0);
  });

  it('clips in the loose layout and not in the filling one', () => {
    const view = render(fade(false));
    const stack = () => screen.getByTestId('cross-fade');
    expect(StyleSheet.flatten(stack().props.style).overflow).toBe('hidden');
    view.rerender(
      <CrossFade layout="filling" showSecond={false} first={<Text>a</Text>} second={null} />,
    );
    expect(StyleSheet.flatten(stack().props.style).overflow).toBeUndefined();
  });
});
