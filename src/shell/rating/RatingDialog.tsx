import { type ReactElement, useSyncExternalStore } from 'react';

import { lazyView } from '../../ui/lazy/lazyView';
import { RatingDialogState } from './ratingDialogState';

// The dialog's code loads only when a prompt asks for it.
const RatingDialogView = lazyView(async () => (await import('./RatingDialogView')).default);

/** The rating dialog over the whole app, shown while the prompt has asked for it. */
export default function RatingDialog(): ReactElement | null {
  const request = useSyncExternalStore(
    RatingDialogState.instance.subscribe,
    RatingDialogState.instance.getSnapshot,
    RatingDialogState.instance.getSnapshot,
  );
  return request ? <RatingDialogView request={request} /> : null;
}
