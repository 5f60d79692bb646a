import { useEffect, useRef, useState } from 'react';

import type { RatingPage } from '../rating/ratingPrompt';

/** The page as the rating prompt sees it: whether its view is still in the tree. */
export function usePageHandle(): RatingPage {
  const mounted = useRef(false);
  const [page] = useState<RatingPage>(() => ({ isMounted: () => mounted.current }));
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return page;
}
