import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { loadFailureMessage } from './LoadFailureBoundary';

const { lazyView } = jest.requireActual<typeof import('./lazyView')>('./lazyView');

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/** A loader whose promise the test settles. */
function controlledLoader() {
  const loads: {
    resolve: (module: ComponentType<{ title: string }>) => void;
    reject: (error: Error) => void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ title: string }>>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { load, loads };
}

describe('lazyView', () => {
  it('loads on first draw only, shows nothing meanwhile, then the view', async () => {
    const { load, loads } = controlledLoader();
    const View = lazyView(load);
    expect(load).not.toHaveBeenCalled();
    render(<View title="About" />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('About')).toBeNull();
    await act(async () => loads[0]!.resolve(Page));
    expect(screen.getByText('About')).toBeTruthy();
  });

  it('a later mount draws at once from the loaded code', async () => {
    const { load, loads } = controlledLoader();
    const View = lazyView(load);
    const first = render(<View title="one" />);
    await act(async () => loads[0]!.resolve(Page));
    first.unmount();
    render(<View title="two" />);
    expect(screen.getByText('two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows a clear message; the next mount loads again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, loads } = controlledLoader();
    const View = lazyView(load);
    const first = render(<View title="About" />);
    await act(async () => loads[0]!.reject(new Error('Loading module failed')));
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    expect(screen.getByText(loadFailureMessage)).toBeTruthy();
    first.unmount();
    render(<View title="About" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1]!.resolve(Page));
    expect(screen.getByText('About')).toBeTruthy();
  });
});
