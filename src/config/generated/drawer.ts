import type { AppDrawer } from '../model/appDrawer';
import { lazyValue } from './lazyValue';

export const generatedDrawer = lazyValue('generatedDrawer', (): AppDrawer => ({
  entries: [],
  headerTitle: 'Header Title',
  headerSubtitle: '',
}));
