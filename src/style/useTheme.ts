import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { color } from '@/style/palettes';
import { copyTheme, darkTheme, lightTheme, type ThemeRecord } from '@/style/themes';

export type ThemeType = 'light' | 'dark';

/**
 * The theme of the calling element: a copy of `lightTheme` for "light", of `darkTheme`
 * otherwise. The type is the element's own; `setThemeType` changes it for that element alone.
 */
export function useTheme(initialType: ThemeType = 'light'): {
  themeType: ThemeType;
  setThemeType: (type: ThemeType) => void;
  theme: ThemeRecord;
} {
  const [themeType, setThemeType] = useState<ThemeType>(initialType);
  const theme = useMemo(() => copyTheme(themeType === 'light' ? lightTheme : darkTheme), [themeType]);
  return { themeType, setThemeType, theme };
}

/** A platform style sheet built from a copy of the given style record. */
export function Theme<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  return StyleSheet.create({ ...styles });
}

/** A copy of the colour table. */
export function useColor(): typeof color {
  return useMemo(() => ({ ...color }), []);
}
