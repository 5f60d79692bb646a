// The web build's test ad network is driven by settings in the page address or a window hook, so
// browser tests can make each ad kind succeed, fail or hang. docs/architecture.md lists them.
export type LoadMode = 'succeed' | 'fail' | 'hang';
export type ConsentMode = 'notRequired' | 'required' | 'unknown' | 'obtained' | 'noForm' | 'fail';

export interface AdsTestSettings {
  /** The ad network's initialisation. */
  readonly init: LoadMode;
  readonly interstitial: LoadMode;
  readonly banner: LoadMode;
  readonly native: LoadMode;
  /** Showing an interstitial. */
  readonly show: 'succeed' | 'fail';
  /** What the consent client finds: a form and a status, no form, or a failed update. */
  readonly consent: ConsentMode;
  /** Whether the "ump_outdate" channel has a handler. */
  readonly consentString: 'answer' | 'missing';
  readonly initDelayMs: number;
  readonly loadDelayMs: number;
  readonly interstitialIntervalMs: number | undefined;
}

export const defaultAdsTestSettings: AdsTestSettings = {
  init: 'succeed',
  interstitial: 'succeed',
  banner: 'succeed',
  native: 'succeed',
  show: 'succeed',
  consent: 'notRequired',
  consentString: 'answer',
  initDelayMs: 200,
  loadDelayMs: 300,
  interstitialIntervalMs: undefined,
};

const loadModes = ['succeed', 'fail', 'hang'] as const;
const modes: Record<string, readonly string[]> = {
  init: loadModes,
  interstitial: loadModes,
  banner: loadModes,
  native: loadModes,
  show: ['succeed', 'fail'],
  consent: ['notRequired', 'required', 'unknown', 'obtained', 'noForm', 'fail'],
  consentString: ['answer', 'missing'],
};

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

function wholeMs(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0
    ? number
    : undefined;
}

function apply(settings: Mutable<AdsTestSettings>, source: Readonly<Record<string, unknown>>) {
  const problems: string[] = [];
  const ads = source.ads;
  if (typeof ads === 'string') {
    for (const entry of ads.split(',').filter((part) => part.trim() !== '')) {
      const [kind = '', mode = ''] = entry.split(':').map((part) => part.trim());
      if (modes[kind]?.includes(mode)) {
        (settings as Record<string, unknown>)[kind] = mode;
      } else {
        problems.push(entry);
      }
    }
  }
  const numbers = [
    ['adsInitDelayMs', 'initDelayMs'],
    ['adsLoadDelayMs', 'loadDelayMs'],
    ['interstitialIntervalMs', 'interstitialIntervalMs'],
  ] as const;
  for (const [name, field] of numbers) {
    if (source[name] === undefined || source[name] === null) continue;
    const value = wholeMs(source[name]);
    if (value === undefined) problems.push(`${name}=${String(source[name])}`);
    else settings[field] = value;
  }
  return problems;
}

/**
 * The settings from the page's query ("ads=interstitial:fail,native:hang",
 * "adsInitDelayMs=500", "adsLoadDelayMs=300", "interstitialIntervalMs=2000") and then the hook
 * object, whose entries of the same names win.
 */
export function parseAdsTestSettings(
  search: string,
  hook: unknown,
): { settings: AdsTestSettings; problems: string[] } {
  const settings: Mutable<AdsTestSettings> = { ...defaultAdsTestSettings };
  const query = new URLSearchParams(search);
  const fromQuery: Record<string, string> = {};
  for (const name of ['ads', 'adsInitDelayMs', 'adsLoadDelayMs', 'interstitialIntervalMs']) {
    const value = query.get(name);
    if (value !== null) fromQuery[name] = value;
  }
  const problems = apply(settings, fromQuery);
  if (hook !== null && typeof hook === 'object') {
    problems.push(...apply(settings, hook as Record<string, unknown>));
  }
  return { settings, problems };
}

let current: AdsTestSettings | undefined;

/** The settings of this page, read once: the app changes its address soon after it starts. */
export function adsTestSettings(): AdsTestSettings {
  if (current) return current;
  const scope = globalThis as { location?: { search?: string }; __quorvelAdsTest?: unknown };
  const { settings, problems } = parseAdsTestSettings(
    scope.location?.search ?? '',
    scope.__quorvelAdsTest,
  );
  if (problems.length > 0) console.warn(`Unknown ads test settings: ${problems.join(', ')}`);
  current = settings;
  return settings;
}
