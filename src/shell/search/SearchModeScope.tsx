import { type ReactElement, type ReactNode, useEffect, useState } from 'react';

import { SearchModeContext } from './searchContext';
import { createSearchModeController } from './searchModeController';

/** Supplies a new SearchModeController to the subtree for as long as the scope stays. */
export default function SearchModeScope({ children }: { children: ReactNode }): ReactElement {
  const [controller] = useState(createSearchModeController);
  useEffect(() => () => controller.close(), [controller]);
  return <SearchModeContext.Provider value={controller}>{children}</SearchModeContext.Provider>;
}
