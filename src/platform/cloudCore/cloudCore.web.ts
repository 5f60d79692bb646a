import type { CloudCore } from './cloudCore';

export const cloudCore = {
  // The web build has no native default app; analytics decides per setting what backs it.
  async initializeDefaultApp() {},
} satisfies CloudCore;
