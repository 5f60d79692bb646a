import { ActivityConfig, type ActivityConfigFields } from './activityConfig';
import type { HeaderAction } from './headerAction';

export interface AboutActivityConfigFields extends ActivityConfigFields {
  readonly editionText: string;
  readonly developerPageUrl: string;
  /** The About page's own header actions, used in place of the shared list. */
  readonly aboutHeaderActions: readonly HeaderAction[];
}

export class AboutActivityConfig extends ActivityConfig {
  static readonly kindKey = 'about_activity';
  static readonly displayName = 'About page';

  readonly editionText: string;
  readonly developerPageUrl: string;
  readonly aboutHeaderActions: readonly HeaderAction[];

  constructor(fields: AboutActivityConfigFields) {
    super(fields);
    this.editionText = fields.editionText;
    this.developerPageUrl = fields.developerPageUrl;
    this.aboutHeaderActions = fields.aboutHeaderActions;
  }

  get typeName(): string {
    return 'AboutActivityConfig';
  }

  get kindKey(): string {
    return AboutActivityConfig.kindKey;
  }

  get displayName(): string {
    return AboutActivityConfig.displayName;
  }

  // The developer page address takes no part in equality.
  get fieldValues(): readonly unknown[] {
    return [...this.baseFieldValues(this.aboutHeaderActions), this.editionText];
  }
}
