import { type i18n as I18n } from 'i18next';

import { createI18n } from '@/i18n/setup';
import { type Translate } from '@/i18n/types';

/** The library instance with `t` narrowed to the app's keys, so a wrong key fails the type check. */
export interface AppI18n extends Omit<I18n, 't'> {
  t: Translate;
}

const shared = createI18n();

/** The app's one translation instance: current code (`language`), `changeLanguage`, `t`. */
export const i18n: AppI18n = shared.i18n;

/** Settles when the language is decided and current. */
export const i18nReady: Promise<void> = shared.ready;
