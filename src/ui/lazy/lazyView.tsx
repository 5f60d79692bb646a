import { type ComponentType, lazy, type ReactElement, Suspense, useState } from 'react';

import LoadFailureBoundary from './LoadFailureBoundary';

/**
 * A view whose code loads when it is first drawn, so the start bundle leaves it out. Until the
 * code is in, nothing shows; a failed load shows a message, and the next mount loads again.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const makeLazy = () =>
    lazy(() =>
      load().then(
        (view) => ({ default: view }),
        (error: unknown) => {
          current = makeLazy();
          throw error;
        },
      ),
    );
  let current = makeLazy();
  return function LazyView(props: P): ReactElement {
    const [Loaded] = useState(() => current);
    return (
      <LoadFailureBoundary>
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  };
}
