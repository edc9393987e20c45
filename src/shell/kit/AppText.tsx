import { type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { APP_FONT } from '@/style/fonts';

export type AppTextProps = {
  children?: ReactNode;
  /** Wins over the size in `style`. */
  fontSize?: number;
  /** Wins over the colour in `style`. */
  color?: string;
  /** Applied first; the font family is always the app's. */
  style?: StyleProp<TextStyle>;
  /** Limits the text to this many lines. */
  numberOfLines?: number;
  testID?: string;
} & Pick<TextProps, 'ellipsizeMode' | 'onPress' | 'accessibilityRole' | 'selectable'>;

/** The app's common text element, in "Barlow-Medium". */
export function AppText({ children, fontSize, color, style, numberOfLines, ...rest }: AppTextProps) {
  return (
    <Text
      {...rest}
      numberOfLines={numberOfLines}
      style={[
        style,
        styles.font,
        fontSize !== undefined && { fontSize },
        color !== undefined && { color },
      ]}
    >
      {children}
    </Text>
  );
}

export type FitTextProps = AppTextProps & {
  /** Shrinks the font until the text fits its box within `numberOfLines` lines. */
  fitFontSize?: boolean;
};

/** `AppText` that can shrink to fit its box. */
export function FitText({ fitFontSize = false, children, fontSize, color, style, numberOfLines, ...rest }: FitTextProps) {
  return (
    <Text
      {...rest}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit={fitFontSize}
      minimumFontScale={fitFontSize ? 0.5 : undefined}
      style={[
        style,
        styles.font,
        fontSize !== undefined && { fontSize },
        color !== undefined && { color },
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  font: { fontFamily: APP_FONT },
});
