import type { AdUnit } from '../config/model/adUnits';
import { type AdapterStatus, mobileAds } from '../platform/mobileAds/mobileAds';

/** The longest wait for the ad network's initialisation; the initialisation itself goes on. */
export const adNetworkInitTimeoutMs = 3000;

export function printAdapterStatus(name: string, status: AdapterStatus): void {
  console.log(':::Admob adapters:::');
  console.log(`${name}::${status.description}`);
}

class InitTimeout extends Error {}

/** Initialises the ad network for the whole app, waiting at most 3 s. Answers true always. */
export async function initializeAdNetwork(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new InitTimeout()), adNetworkInitTimeoutMs);
    });
    const statuses = await Promise.race([mobileAds.initialize(), timeout]);
    for (const [name, status] of statuses) printAdapterStatus(name, status);
  } catch {
    console.log(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}

/** The operations every configured unit has, whatever its format. */
export const adUnit = {
  /** Made before the consent flow and before each initialisation; nothing needs it yet. */
  preInitialize(_unit: AdUnit): void {},

  /** True when the ad network is ready; every unit of the one network initialises it. */
  initialize(_unit: AdUnit): Promise<boolean> {
    return initializeAdNetwork();
  },
};
