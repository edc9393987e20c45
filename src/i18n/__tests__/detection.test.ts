import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales, type Locale } from 'expo-localization';

import { getLanguageLabel } from '@/i18n/languages';
import { createI18n } from '@/i18n/setup';
import { USER_LANGUAGE_STORAGE_KEY } from '@/i18n/UserLanguageDetector';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = jest.mocked(getLocales);
const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);

function phoneLocales(...tags: string[]) {
  mockedGetLocales.mockReturnValue(tags.map((languageTag) => ({ languageTag }) as Locale) as [Locale, ...Locale[]]);
}

/** Lets the unawaited write of the stored choice land. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

async function start() {
  const { i18n, ready } = createI18n();
  await ready;
  await settle();
  return i18n;
}

const stored = () => AsyncStorage.getItem(USER_LANGUAGE_STORAGE_KEY);

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  getItem.mockClear();
  setItem.mockClear();
  mockedGetLocales.mockReset();
  phoneLocales('en-US');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
});

describe('language detection at start', () => {
  test('a stored choice wins over the phone locale and is kept as it is', async () => {
    await AsyncStorage.setItem(USER_LANGUAGE_STORAGE_KEY, 'zh_tw');
    phoneLocales('ms-MY');
    const i18n = await start();
    expect(i18n.language).toBe('zh_tw');
    expect(i18n.t('common:home')).toBe('首頁');
    expect(mockedGetLocales).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('[i18n]: Init complete');
  });

  test.each([
    ['zh-Hans-CN', 'zh_cn'],
    ['zh-Hant-TW', 'zh_tw'],
    ['zh-HK', 'zh_tw'],
    ['zh-TW', 'zh_tw'],
    ['zh-CN', 'zh_cn'],
    ['zh-SG', 'zh_cn'],
    ['pt-BR', 'pt'],
    ['pt-PT', 'pt'],
    ['ms-MY', 'ms'],
    ['en-US', 'en'],
    ['fr-FR', 'fr'],
    ['de-DE', 'en'],
  ])('nothing stored, phone locale %s: %s becomes current and is stored', async (locale, code) => {
    phoneLocales(locale);
    const i18n = await start();
    expect(i18n.language).toBe(code);
    expect(await stored()).toBe(code);
    // The line reads the same whether or not the phone's locale matched.
    expect(log).toHaveBeenCalledWith('[i18n]: No language is set, choosing English as fallback');
  });

  test('the first of the preferred locales that the app serves decides', async () => {
    phoneLocales('ja-JP', 'pt-BR', 'en-GB');
    expect((await start()).language).toBe('pt');
  });

  test('an empty stored value counts as nothing stored', async () => {
    getItem.mockResolvedValueOnce('');
    phoneLocales('ms-MY');
    expect((await start()).language).toBe('ms');
  });

  test('a failed read is logged and the phone locale decides', async () => {
    getItem.mockRejectedValueOnce(new Error('storage unavailable'));
    phoneLocales('zh-Hant-TW');
    const i18n = await start();
    expect(i18n.language).toBe('zh_tw');
    expect(warn).toHaveBeenCalledWith('[i18n]: Fetching the stored language failed', expect.any(Error));
  });

  test('a phone without readable locales gets English', async () => {
    mockedGetLocales.mockImplementation(() => {
      throw new Error('no native module');
    });
    const i18n = await start();
    expect(i18n.language).toBe('en');
    expect(await stored()).toBe('en');
  });

  test('a stored code the app does not know is accepted; lookups give key names until a change', async () => {
    await AsyncStorage.setItem(USER_LANGUAGE_STORAGE_KEY, 'de');
    const i18n = await start();
    expect(i18n.language).toBe('de');
    expect(i18n.t('common:language')).toBe('language');
    expect(getLanguageLabel(i18n.language)).toBe('Unknown');

    await i18n.changeLanguage('en');
    await settle();
    expect(i18n.t('common:language')).toBe('Language');
    expect(await stored()).toBe('en');
  });

  test('a French phone gets the French texts, though French is not offered', async () => {
    phoneLocales('fr-CA');
    const i18n = await start();
    expect(i18n.t('common:settings')).toBe('Paramètres');
    expect(getLanguageLabel(i18n.language)).toBe('Unknown');
  });
});

describe('a change of language', () => {
  test('is current at once, stored, and used at the next start whatever the phone says', async () => {
    const first = await start();
    const changed = first.changeLanguage('pt');
    expect(first.language).toBe('pt');
    await changed;
    await settle();
    expect(await stored()).toBe('pt');

    phoneLocales('zh-Hans-CN');
    const next = await start();
    expect(next.language).toBe('pt');
    expect(next.t('common:settings')).toBe('Configurações');
  });

  test('to the current language writes it again', async () => {
    const i18n = await start();
    setItem.mockClear();
    await i18n.changeLanguage('en');
    expect(setItem).toHaveBeenCalledWith(USER_LANGUAGE_STORAGE_KEY, 'en');
  });

  test('still takes effect when storing it fails', async () => {
    const i18n = await start();
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await i18n.changeLanguage('ms');
    await settle();
    expect(i18n.t('common:settings')).toBe('Tetapan');
    expect(warn).toHaveBeenCalledWith('[i18n]: Storing the language failed', expect.any(Error));
  });
});
