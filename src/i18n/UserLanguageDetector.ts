import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { type LanguageDetectorAsyncModule } from 'i18next';

import { storageKeys } from '@/app/constants';
import { LANGUAGE_CODES } from '@/i18n/languages';
import { matchDeviceLocale } from '@/i18n/matchDeviceLocale';

/** Key-value entry of the officer's language. */
export const USER_LANGUAGE_STORAGE_KEY = storageKeys.userLanguage;

const DEFAULT_LANGUAGE = 'en';

function deviceLanguageTags(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageTag)
      .filter((tag): tag is string => typeof tag === 'string');
  } catch {
    return [];
  }
}

/**
 * The stored choice, unchanged, when there is one; else the phone's best-matching
 * locale; else English. Never rejects: start-up waits on it.
 */
export async function detectUserLanguage(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(USER_LANGUAGE_STORAGE_KEY);
    if (typeof stored === 'string' && stored !== '') return stored;
    console.log('[i18n]: No language is set, choosing English as fallback');
  } catch (error) {
    console.warn('[i18n]: Fetching the stored language failed', error);
  }
  return matchDeviceLocale(LANGUAGE_CODES, deviceLanguageTags()) ?? DEFAULT_LANGUAGE;
}

/** Stores every language that becomes current; a failed write only means detecting again next start. */
function cacheUserLanguage(code: string): void {
  AsyncStorage.setItem(USER_LANGUAGE_STORAGE_KEY, code).catch((error: unknown) => {
    console.warn('[i18n]: Storing the language failed', error);
  });
}

export const UserLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => {},
  detect: (callback) => {
    void detectUserLanguage().then(callback);
  },
  cacheUserLanguage,
};
