import { RatingDialogState, type RatingDialogRequest } from './ratingDialogState';
import { RatingConditions, type RatingConditionsOptions } from './ratingConditions';
import { openStorePage } from './openStorePage';

/** The page that asks for the dialog, as far as the dialog needs to know it. */
export interface RatingPage {
  isMounted(): boolean;
}

export interface RatingFacilityOptions extends RatingConditionsOptions {
  readonly storeId: string;
}

/** Rating conditions in the preferences store, the rating dialog and the store page. */
export class RatingFacility {
  readonly conditions: RatingConditions;

  constructor(private readonly options: RatingFacilityOptions) {
    this.conditions = new RatingConditions(options);
  }

  initialise(): Promise<void> {
    return this.conditions.initialise();
  }

  get allConditionsHold(): boolean {
    return this.conditions.allHold;
  }

  recordLater(): Promise<void> {
    return this.conditions.recordLater();
  }

  showRatingDialog(page: RatingPage, message: string, onDismissed: () => void): void {
    if (!page.isMounted()) {
      onDismissed();
      return;
    }
    // Pages call after every frame while the conditions hold: one dialog at a time.
    if (RatingDialogState.instance.current) return;
    const request: RatingDialogRequest = {
      message,
      onRate: () => {
        const written = this.conditions.recordDoNotOpenAgain();
        RatingDialogState.instance.close(request);
        void written.then(() => openStorePage(this.options.storeId));
      },
      onMaybeLater: () => {
        void this.conditions.recordLater();
        RatingDialogState.instance.close(request);
      },
      onNoThanks: () => {
        void this.conditions.recordDoNotOpenAgain();
        RatingDialogState.instance.close(request);
      },
      onDismissed: () => {
        RatingDialogState.instance.close(request);
        onDismissed();
      },
    };
    RatingDialogState.instance.open(request);
  }
}
