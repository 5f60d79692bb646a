import type { SystemBars } from '../../src/platform/systemBars/systemBars';

export const visibility: boolean[] = [];

export function reset(): void {
  visibility.length = 0;
}

export const systemBars = {
  async setVisible(visible) {
    visibility.push(visible);
  },
} satisfies SystemBars;
