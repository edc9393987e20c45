import AsyncStorage from '@react-native-async-storage/async-storage';

import { createI18n } from '@/i18n/setup';
import { USER_LANGUAGE_STORAGE_KEY } from '@/i18n/UserLanguageDetector';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

async function startIn(code: string) {
  await AsyncStorage.setItem(USER_LANGUAGE_STORAGE_KEY, code);
  const { i18n, ready } = createI18n();
  await ready;
  return i18n;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('lookup', () => {
  test('keys are case-sensitive and namespaces keep their own texts', async () => {
    const i18n = await startIn('en');
    expect(i18n.t('common:portal')).toBe('resources');
    expect(i18n.t('common:Portal')).toBe('Resources');
    expect(i18n.t('common:processing')).toBe('Processing');
    expect(i18n.t('camera:processing')).toBe('processing');
    expect(i18n.t('gallery:noMatch')).toBe('No match');
    expect(i18n.t('database:noMatch')).toBe('No match found');
  });

  test('texts come back unchanged, nothing escaped', async () => {
    const i18n = await startIn('en');
    expect(i18n.t('error:emptyLightHearted')).toBe("Whoops, it's empty here");
    expect(i18n.t('woodDataDetail:handlens')).toBe('hand lens (Magnified)');
  });

  test.each([
    ['ms', 'woodDataDetail:specificGravity', 'specificGravity'],
    ['pt', 'woodDataDetail:specificGravity', 'specificGravity'],
    ['zh_tw', 'common:welcome', 'welcome'],
    ['zh_cn', 'common:welcome', 'Welcome'],
    ['ms', 'camera:launchCamera', 'launchCamera'],
    ['zh_cn', 'camera:launchCamera', 'launchCamera'],
    ['zh_tw', 'camera:launchCamera', 'launchCamera'],
    ['pt', 'camera:launchCamera', 'Launch Camera'],
    ['en', 'investigation:removeAttachment', 'removeAttachment'],
    ['ms', 'investigation:removeAttachment', 'removeAttachment'],
    ['pt', 'investigation:removeAttachment', 'Remover anexo'],
    ['en', 'common:noSuchKey', 'noSuchKey'],
    ['en', 'noSuchNamespace:home', 'home'],
  ])('in %s, %s gives %j, no other language consulted', async (code, key, expected) => {
    const i18n = await startIn(code);
    expect(i18n.t(key)).toBe(expected);
  });

  test('a namespace the current language lacks gives key names', async () => {
    const i18n = await startIn('ms');
    i18n.removeResourceBundle('ms', 'camera');
    expect(i18n.t('camera:retake')).toBe('retake');
    expect(i18n.t('common:camera')).toBe('Kamera');
  });
});
