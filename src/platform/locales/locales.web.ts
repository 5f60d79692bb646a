import { expoLocales } from './expoLocales';
import type { Locales } from './locales';

export const locales = expoLocales satisfies Locales;
