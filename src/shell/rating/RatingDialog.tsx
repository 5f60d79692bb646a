import { type ReactElement, useEffect, useSyncExternalStore } from 'react';

import { modalBack } from '../../platform/modalBack/modalBack';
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
  // The system's Back (and Escape) closes the dialog without a button: a dismissal. Held from the
  // request on, while the dialog's code may still be loading.
  useEffect(() => {
    if (!request) return undefined;
    const hold = modalBack.hold({ onBack: request.onDismissed, escape: true });
    return () => hold.release();
  }, [request]);
  return request ? <RatingDialogView request={request} /> : null;
}
