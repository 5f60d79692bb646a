import { expoRootHost } from './expoRootHost';
import type { RootView } from './rootView';

export const rootView = expoRootHost satisfies RootView;
