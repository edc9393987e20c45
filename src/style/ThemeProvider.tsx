import { createContext, useContext, useState, type ReactNode } from 'react';

export type ThemeName = 'light' | 'dark';
export type ThemeContextValue = { themeName: ThemeName };

/** The phone's colour scheme as it was when the app started; absent without a provider. */
export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

export type ThemeProviderProps = {
  /** The phone's colour scheme at start; "light" when the platform reports none. */
  deviceTheme?: ThemeName | string | null;
  children?: ReactNode;
};

export function ThemeProvider({ deviceTheme, children }: ThemeProviderProps) {
  // Taken once: a later change of the phone's scheme is not followed.
  const [value] = useState<ThemeContextValue>(() => ({ themeName: deviceTheme === 'dark' ? 'dark' : 'light' }));
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useThemeName(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (value === undefined) throw new Error('useTheme must be provided in <ThemeProvider />');
  return value;
}
