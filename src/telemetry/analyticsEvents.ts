export type AnalyticsParameters = Readonly<Record<string, string>>;

/** Logs one analytics event; callers never wait for it. */
export async function logAnalyticsEvent(
  _name: string,
  _parameters: AnalyticsParameters,
): Promise<void> {}
