import { now } from '../../platform/runtime/clock';
import { type PreferenceValue, preferencesStore } from '../../platform/preferences/preferences';

export const dayMs = 24 * 60 * 60 * 1000;

export interface RatingConditionsOptions {
  /** Prefix of the three preference keys ("rateApp_"). */
  readonly prefix: string;
  /** Days after the first run before the dialog may show. */
  readonly minimumDays: number;
  /** Days the dialog waits after a "later" answer. */
  readonly remindDays: number;
}

interface Values {
  minimumDate: number;
  launches: number;
  doNotOpenAgain: boolean;
}

// A stored value of the wrong type counts as absent: the store may hold anything.
function storedInteger(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

function storedFlag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * The rating conditions kept in the preferences store: an earliest date, a launch count (no
 * minimum) and a do-not-open-again flag. Every change writes all three, in that order.
 */
export class RatingConditions {
  private values: Values | undefined;
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly options: RatingConditionsOptions) {}

  get minimumDateKey(): string {
    return `${this.options.prefix}minimumDate`;
  }

  get launchesKey(): string {
    return `${this.options.prefix}launches`;
  }

  get doNotOpenAgainKey(): string {
    return `${this.options.prefix}doNotOpenAgain`;
  }

  /** The values as loaded and changed since; undefined before `initialise` completed. */
  get current(): Readonly<Values> | undefined {
    return this.values;
  }

  /** Loads the values (absent or unreadable ones take their defaults), counts a launch, writes. */
  async initialise(): Promise<void> {
    const stored = await this.readAll();
    this.values = {
      minimumDate: stored.minimumDate ?? now() + this.options.minimumDays * dayMs,
      launches: (stored.launches ?? 0) + 1,
      doNotOpenAgain: stored.doNotOpenAgain ?? false,
    };
    await this.writeAll();
  }

  /** Whether every condition holds now; false before the values are loaded. */
  get allHold(): boolean {
    const values = this.values;
    if (!values) return false;
    return now() > values.minimumDate && !values.doNotOpenAgain;
  }

  /** "MAYBE LATER" or a dismissal: the earliest date moves the remind days ahead. */
  recordLater(): Promise<void> {
    if (!this.values) return Promise.resolve();
    this.values.minimumDate = now() + this.options.remindDays * dayMs;
    return this.writeAll();
  }

  /** "RATE" or "NO THANKS". */
  recordDoNotOpenAgain(): Promise<void> {
    if (!this.values) return Promise.resolve();
    this.values.doNotOpenAgain = true;
    return this.writeAll();
  }

  private async readAll(): Promise<Partial<Values>> {
    try {
      const preferences = await preferencesStore.getPreferences();
      const read = async (key: string) => {
        try {
          return await preferences.get(key);
        } catch (error) {
          console.warn(`Rating prompt: could not read ${key}: ${String(error)}`);
          return undefined;
        }
      };
      return {
        minimumDate: storedInteger(await read(this.minimumDateKey)),
        launches: storedInteger(await read(this.launchesKey)),
        doNotOpenAgain: storedFlag(await read(this.doNotOpenAgainKey)),
      };
    } catch (error) {
      console.warn(`Rating prompt: preferences unavailable: ${String(error)}`);
      return {};
    }
  }

  // Writes run one after another, so the store ends with the latest values.
  private writeAll(): Promise<void> {
    const snapshot = { ...this.values! };
    const write = async () => {
      try {
        const preferences = await preferencesStore.getPreferences();
        const entries: [string, PreferenceValue][] = [
          [this.minimumDateKey, snapshot.minimumDate],
          [this.launchesKey, snapshot.launches],
          [this.doNotOpenAgainKey, snapshot.doNotOpenAgain],
        ];
        for (const [key, value] of entries) await preferences.set(key, value);
      } catch (error) {
        console.warn(`Rating prompt: could not write the conditions: ${String(error)}`);
      }
    };
    this.writes = this.writes.then(write);
    return this.writes;
  }
}
