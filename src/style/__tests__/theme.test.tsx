import { render, renderHook, screen } from '@testing-library/react-native';
import { Text, type TextStyle } from 'react-native';

import { AppText } from '@/shell/kit/AppText';
import { Typography } from '@/shell/kit/Typography';
import { ThemeProvider, useThemeName } from '@/style/ThemeProvider';
import { lightTheme } from '@/style/themes';
import { useTheme } from '@/style/useTheme';

function SchemeAndTheme() {
  const { themeName } = useThemeName();
  const { theme } = useTheme();
  return <Text testID="probe">{`${themeName} ${theme.backgroundColor} ${theme.fontFamily.light}`}</Text>;
}

test.each([
  ['dark', 'dark'],
  ['light', 'light'],
  [null, 'light'],
  [undefined, 'light'],
])('a phone whose scheme is %p at start gives %p, and still the light theme', (deviceTheme, expected) => {
  render(
    <ThemeProvider deviceTheme={deviceTheme}>
      <SchemeAndTheme />
    </ThemeProvider>,
  );
  expect(screen.getByTestId('probe')).toHaveTextContent(`${expected} #ffffff NotoSans`);
});

test('the scheme is read without a provider only by mistake', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<SchemeAndTheme />)).toThrow('useTheme must be provided in <ThemeProvider />');
  jest.restoreAllMocks();
});

test('useTheme hands out copies: editing one changes nobody else', () => {
  const { result } = renderHook(() => useTheme());
  result.current.theme.fontSize.h1 = 1;
  result.current.theme.backgroundColor = 'red';
  expect(lightTheme.fontSize.h1).toBe(40);
  expect(lightTheme.backgroundColor).toBe('#ffffff');
  expect(result.current.theme.spacing(3)).toBe(24);
});

test('AppText keeps its font; an explicit colour or size wins over the style', () => {
  render(
    <>
      <AppText style={{ color: 'green', fontFamily: 'Other', fontSize: 10 }}>style only</AppText>
      <AppText style={{ color: 'green', fontSize: 10 }} color="purple" fontSize={20}>
        both
      </AppText>
    </>,
  );
  expect(screen.getByText('style only')).toHaveStyle({ color: 'green', fontFamily: 'Barlow-Medium', fontSize: 10 });
  expect(screen.getByText('both')).toHaveStyle({ color: 'purple', fontSize: 20 });
});

test.each<[string | undefined, TextStyle['fontWeight']]>([
  ['bold', '600'],
  ['700', '700'],
  [undefined, '400'],
])('Typography with weight %p draws weight %p', (fontWeight, expected) => {
  render(<Typography fontWeight={fontWeight as never}>text</Typography>);
  expect(screen.getByText('text')).toHaveStyle({ fontWeight: expected, fontSize: 40, color: lightTheme.textPrimaryColor });
});
