import { ActivityConfig, type ActivityConfigFields } from './activityConfig';
import type { HeaderAction } from './headerAction';

export interface WebViewActivityConfigFields extends ActivityConfigFields {
  /** The page's HTML file under downloaded_assets/, or the address given to a copy. */
  readonly htmlAsset: string;
}

export class WebViewActivityConfig extends ActivityConfig {
  static readonly kindKey = 'web_view_activity';
  static readonly displayName = 'Web view page';

  readonly htmlAsset: string;

  constructor(fields: WebViewActivityConfigFields) {
    super(fields);
    this.htmlAsset = fields.htmlAsset;
  }

  get typeName(): string {
    return 'WebViewActivityConfig';
  }

  get kindKey(): string {
    return WebViewActivityConfig.kindKey;
  }

  get displayName(): string {
    return WebViewActivityConfig.displayName;
  }

  get fieldValues(): readonly unknown[] {
    return [...this.baseFieldValues(this.headerActions), this.htmlAsset];
  }

  /** A copy with a new HTML file and, optionally, new header actions. */
  copyWith(changes: { htmlAsset?: string; headerActions?: readonly HeaderAction[] }) {
    return new WebViewActivityConfig({
      ...this.sharedFields(),
      transition: 'none',
      headerActions: changes.headerActions ?? this.headerActions,
      htmlAsset: changes.htmlAsset ?? this.htmlAsset,
    });
  }
}
