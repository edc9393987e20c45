import { LANGUAGE_CODES } from '@/i18n/languages';
import { matchDeviceLocale } from '@/i18n/matchDeviceLocale';

describe('matchDeviceLocale', () => {
  test.each([
    ['zh-Hans-CN', 'zh_cn'],
    ['zh-CN', 'zh_cn'],
    ['zh-SG', 'zh_cn'],
    ['zh', 'zh_cn'],
    ['zh-Hans', 'zh_cn'],
    ['zh-Hans-HK', 'zh_cn'],
    ['zh-Hant-TW', 'zh_tw'],
    ['zh-Hant', 'zh_tw'],
    ['zh-TW', 'zh_tw'],
    ['zh-HK', 'zh_tw'],
    ['zh-MO', 'zh_tw'],
    ['zh-Hant-HK', 'zh_tw'],
    ['zh_TW', 'zh_tw'],
    ['pt-BR', 'pt'],
    ['pt-PT', 'pt'],
    ['pt_BR', 'pt'],
    ['ms-MY', 'ms'],
    ['ms', 'ms'],
    ['en-US', 'en'],
    ['en-GB', 'en'],
    ['EN-us', 'en'],
    ['en-US-u-fw-mon', 'en'],
    ['es-419', undefined],
    ['fr-FR', 'fr'],
    ['fr-CA', 'fr'],
    ['de-DE', undefined],
    ['id-ID', undefined],
    ['ja-JP', undefined],
    ['und', undefined],
    ['', undefined],
  ])('%j → %j', (locale, expected) => {
    expect(matchDeviceLocale(LANGUAGE_CODES, [locale])).toBe(expected);
  });

  test('the most preferred locale that a code serves wins', () => {
    expect(matchDeviceLocale(LANGUAGE_CODES, ['de-DE', 'ms-MY', 'en-US'])).toBe('ms');
    expect(matchDeviceLocale(LANGUAGE_CODES, ['zh-Hant-TW', 'zh-Hans-CN'])).toBe('zh_tw');
  });

  test('no locales, or none that any code serves, gives no match', () => {
    expect(matchDeviceLocale(LANGUAGE_CODES, [])).toBeUndefined();
    expect(matchDeviceLocale(LANGUAGE_CODES, ['ko-KR', 'th-TH'])).toBeUndefined();
  });

  test('only the offered codes can match', () => {
    expect(matchDeviceLocale(['en', 'zh_cn'], ['zh-TW', 'en-AU'])).toBe('en');
  });
});
