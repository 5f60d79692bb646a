import { type ReactElement, type ReactNode, useState } from 'react';

import { useComponentLifetime } from '../../core/useComponentLifetime';
import { SearchModeContext } from './searchContext';
import { createSearchModeController } from './searchModeController';

/** Supplies a new SearchModeController to the subtree for as long as the scope stays. */
export default function SearchModeScope({ children }: { children: ReactNode }): ReactElement {
  const [controller] = useState(createSearchModeController);
  useComponentLifetime(() => () => controller.close());
  return <SearchModeContext.Provider value={controller}>{children}</SearchModeContext.Provider>;
}
