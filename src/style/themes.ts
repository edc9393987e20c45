import { platformFacts, windowFacts } from '@/style/layout';
import { color } from '@/style/palettes';

export type FontSizeName = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'h7' | 'title' | 'subtitle' | 'caption';
export type FontFamilyName = 'extrabold' | 'bold' | 'medium' | 'regular' | 'light';
export type FontWeightName = 'extrabold' | 'bold' | 'normal' | 'light';

export type ThemeRecord = {
  themeColor: string;
  backgroundColor: string;
  textPrimaryColor: string;
  textLightPrimaryColor: string;
  textSecondaryColor: string;
  primaryColor: string;
  secondaryColor: string;
  tabColor: string;
  errorColor: string;
  buttonText: string;
  iconLightColor: string;
  iconDarkColor: string;
  avatarColor: string;
  lightColor: string;
  darkColor: string;
  lightShade: string;
  shadowColor: string;
  disabledColor: string;
  fontSize: Record<FontSizeName, number>;
  fontFamily: Record<FontFamilyName, string>;
  fontWeight: Record<FontWeightName, string>;
  color: { success: string; error: string; warning: string };
  padding: number;
  /** `n` × `padding`. */
  spacing: (n: number) => number;
  window: { width: number; height: number; isTallScreen: boolean; isIphoneX: boolean };
  platform: { isAndroid: boolean };
};

const PADDING = 8;

const shared = {
  themeColor: 'rgba(66, 165, 245, 0.2)',
  textLightPrimaryColor: color.white,
  primaryColor: color.blue,
  secondaryColor: color.blue,
  errorColor: color.red,
  buttonText: color.white,
  iconLightColor: color.white,
  iconDarkColor: color.black,
  lightColor: color.semiTransWhite,
  lightShade: color.semiTransBlack,
  shadowColor: '#202023',
  disabledColor: color.disabledBlue,
  fontSize: { h1: 40, h2: 32, h3: 24, h4: 18, h5: 16, h6: 12, h7: 11, title: 40, subtitle: 24, caption: 16 },
  fontWeight: { extrabold: '900', bold: '600', normal: '400', light: 'light' },
  color: { success: color.green, error: color.red, warning: color.yellow },
  padding: PADDING,
  spacing: (n: number) => n * PADDING,
};

export const lightTheme: ThemeRecord = {
  ...shared,
  backgroundColor: color.white,
  textPrimaryColor: color.lightBlack,
  textSecondaryColor: color.grey,
  tabColor: color.transWhite,
  avatarColor: color.lightBlack,
  darkColor: color.lightGrey,
  fontFamily: { extrabold: 'NotoSans', bold: 'NotoSans', medium: 'NotoSans', regular: 'NotoSans', light: 'NotoSans' },
  window: { ...windowFacts },
  platform: { ...platformFacts },
};

export const darkTheme: ThemeRecord = {
  ...shared,
  backgroundColor: 'rgba(12, 0, 94, 1.0)',
  textPrimaryColor: color.white,
  textSecondaryColor: color.lightGrey,
  tabColor: color.blue,
  avatarColor: color.transWhite,
  darkColor: color.semiTransBlack,
  fontFamily: {
    extrabold: 'Oxygen-Bold',
    bold: 'Oxygen-Bold',
    medium: 'Oxygen-Bold',
    regular: 'Oxygen-Regular',
    light: 'Oxygen-Light',
  },
  window: { ...windowFacts },
  platform: { ...platformFacts },
};

/** A deep copy, so a screen that edits its theme changes nobody else's. */
export function copyTheme(theme: ThemeRecord): ThemeRecord {
  return {
    ...theme,
    fontSize: { ...theme.fontSize },
    fontFamily: { ...theme.fontFamily },
    fontWeight: { ...theme.fontWeight },
    color: { ...theme.color },
    window: { ...theme.window },
    platform: { ...theme.platform },
  };
}
