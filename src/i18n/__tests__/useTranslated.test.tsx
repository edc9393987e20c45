import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { getLanguageLabel } from '@/i18n/languages';
import { createI18n } from '@/i18n/setup';
import { useLanguageCode, useTranslated } from '@/i18n/useTranslated';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

function Greeting() {
  const { ts } = useTranslated();
  const code = useLanguageCode();
  return (
    <Text testID="greeting">
      {ts('common:home')} / {getLanguageLabel(code)}
    </Text>
  );
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('a screen waits until the language is decided, then follows every change', async () => {
  let answer: (value: string | null) => void = () => {};
  jest
    .mocked(AsyncStorage.getItem)
    .mockImplementationOnce(() => new Promise<string | null>((resolve) => (answer = resolve)));
  const { i18n, ready } = createI18n();

  // The host View keeps the rendered root mounted while the suspended part swaps in.
  render(
    <View>
      <Suspense fallback={<Text>waiting</Text>}>
        <Greeting />
      </Suspense>
    </View>,
  );
  expect(screen.getByText('waiting')).toBeTruthy();
  expect(i18n.language).toBeUndefined();

  await act(async () => {
    answer('pt');
    await ready;
  });
  expect(screen.getByTestId('greeting')).toHaveTextContent('Início / Português');

  await act(async () => {
    await i18n.changeLanguage('zh_tw');
  });
  expect(screen.getByTestId('greeting')).toHaveTextContent('首頁 / 中文（繁體）');

  await act(async () => {
    await i18n.changeLanguage('fr');
  });
  expect(screen.getByTestId('greeting')).toHaveTextContent('Accueil / Unknown');
});
