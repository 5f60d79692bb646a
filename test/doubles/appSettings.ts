import { checkedSettings } from '../../settings/checkSettings';

// The app configuration's settings as a build without overrides embeds them.
let source: Record<string, unknown> = { ...checkedSettings({}) };

export function setSettingsSource(next: Record<string, unknown>): void {
  source = next;
}

export function reset(): void {
  source = { ...checkedSettings({}) };
}

export const appSettingsSource = {
  read: (): Readonly<Record<string, unknown>> => source,
};
