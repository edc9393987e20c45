import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { NAMESPACES } from '@/i18n/languages';
import { type Translate, type TranslationKey } from '@/i18n/types';

/**
 * The translate accessor of a screen. The screen suspends until the language is decided
 * and draws again after every change of language.
 */
export function useTranslated(): { ts: Translate } {
  const { t } = useTranslation(NAMESPACES);
  return useMemo(() => ({ ts: (key: TranslationKey) => t(key) }), [t]);
}

/** The current language code, for parts that mark or name it; redraws on every change. */
export function useLanguageCode(): string {
  const { i18n } = useTranslation(NAMESPACES);
  return i18n.language ?? '';
}
