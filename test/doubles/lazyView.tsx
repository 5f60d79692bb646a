import type { ComponentType, ReactElement } from 'react';

/**
 * Loads at once instead of on first draw, so a test renders a lazy view in the same pass as the
 * rest (the loader's promise settles before any test runs).
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let Loaded: ComponentType<P> | undefined;
  void load().then((view) => {
    Loaded = view;
  });
  return function EagerView(props: P): ReactElement {
    if (!Loaded) throw new Error('a lazy view was drawn before its module was loaded');
    return <Loaded {...props} />;
  };
}
