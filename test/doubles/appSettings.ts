import { resolveSettings } from '../../app.config';

// The app configuration's settings with their defaults, as a build without overrides has them.
let source: Record<string, unknown> = { ...resolveSettings({}) };

export function setSettingsSource(next: Record<string, unknown>): void {
  source = next;
}

export function reset(): void {
  source = { ...resolveSettings({}) };
}

export const appSettingsSource = {
  read: (): Readonly<Record<string, unknown>> => source,
};
