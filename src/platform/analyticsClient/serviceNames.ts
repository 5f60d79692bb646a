// Names both analytics SDKs accept: event names of letters, digits and underscores, starting with a
// letter. The app's own names ("v3-app-launch") carry hyphens, which the
// SDKs reject, so they are sent with underscores ("v3_app_launch").
export function serviceEventName(name: string): string {
  return name.replace(/[^A-Za-z0-9_]/g, '_');
}

// The start-up settings with no call of their own in these SDKs go out as user properties.
export const userPropertyNames = {
  locationReporting: 'location_reporting',
  backgroundSessions: 'background_sessions',
  // The property Google Analytics reads to keep a user out of ads personalisation.
  allowPersonalizedAds: 'allow_personalized_ads',
  versionName: 'version_name',
} as const;
