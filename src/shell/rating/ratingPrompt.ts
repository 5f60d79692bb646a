import type { AppConfig } from '../../config/model/appConfig';
import type { RatingPromptConfig } from '../../config/model/settingsRecords';
import { singleInstance } from '../../core/singleInstance';
import { RatingFacility, type RatingPage } from './ratingFacility';

export type { RatingPage } from './ratingFacility';

export const ratingPreferencePrefix = 'rateApp_';

const shared = singleInstance('RatingPrompt', { make: () => new RatingPrompt() });

/** The store-rating prompt: set up by the root, consulted after every frame of a page. */
export class RatingPrompt {
  static get instance(): RatingPrompt {
    return shared.get();
  }

  private ratingFacility: RatingFacility | undefined;
  private config: RatingPromptConfig | undefined;
  private initialised = false;

  get facility(): RatingFacility | undefined {
    return this.ratingFacility;
  }

  get isInitialised(): boolean {
    return this.initialised;
  }

  /** Whether `init` has run; it may run once per process. */
  get isSetUp(): boolean {
    return this.config !== undefined;
  }

  init(appConfig: AppConfig): void {
    if (this.config) throw new Error('RatingPrompt.init may run only once');
    const config = appConfig.ratingPrompt;
    this.config = config;
    // A disabled prompt never loads its conditions, so it never shows.
    if (!config.enabled) return;
    const facility = new RatingFacility({
      prefix: ratingPreferencePrefix,
      storeId: config.storeId,
      minimumDays: config.firstThreshold,
      remindDays: config.secondThreshold,
    });
    this.ratingFacility = facility;
    facility.initialise().then(
      () => {
        if (this.ratingFacility === facility) this.initialised = true;
      },
      (error: unknown) => console.warn(`Rating prompt: ${String(error)}`),
    );
  }

  checkAndShow(page: RatingPage): void {
    const facility = this.ratingFacility;
    if (!this.initialised || !facility || !this.config) return;
    if (!facility.allConditionsHold) return;
    facility.showRatingDialog(page, this.config.message, () => this.onDialogDismissed());
  }

  onDialogDismissed(): void {
    void this.ratingFacility?.recordLater();
  }
}
