import { type Namespace } from '@/i18n/types';

/** Every code the tables know, in the order they are offered to the device-locale matcher. */
export const LANGUAGE_CODES = ['en', 'fr', 'ms', 'pt', 'zh_cn', 'zh_tw'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const NAMESPACES = [
  'error',
  'common',
  'handbook',
  'investigation',
  'camera',
  'database',
  'gallery',
  'woodDataDetail',
] as const satisfies readonly Namespace[];

export type LanguageLabel = { readonly code: LanguageCode; readonly label: string };

/** The languages an officer can pick, each named in its own language ("fr" is detected, never offered). */
export const LANGUAGES_LABEL: readonly LanguageLabel[] = [
  { code: 'en', label: 'English' },
  { code: 'ms', label: 'Bahasa Melayu' },
  { code: 'pt', label: 'Português' },
  { code: 'zh_cn', label: '中文（简体）' },
  { code: 'zh_tw', label: '中文（繁體）' },
];

export function getLanguageLabel(code?: string | null): string {
  return LANGUAGES_LABEL.find((language) => language.code === code)?.label ?? 'Unknown';
}
