import { en } from '@/i18n/en';
import { fr } from '@/i18n/fr';
import { type LanguageCode } from '@/i18n/languages';
import { ms } from '@/i18n/ms';
import { pt } from '@/i18n/pt';
import { type LanguageTables } from '@/i18n/types';
import { zh_cn } from '@/i18n/zh_cn';
import { zh_tw } from '@/i18n/zh_tw';

/** All texts, compiled in: language code → namespace → key → text. */
export const TranslationResources = { en, fr, ms, pt, zh_cn, zh_tw } as const satisfies Record<
  LanguageCode,
  LanguageTables
>;
