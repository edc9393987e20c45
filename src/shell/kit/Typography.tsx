import { type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { type FontSizeName, type FontWeightName } from '@/style/themes';
import { useTheme } from '@/style/useTheme';

export type TypographyProps = {
  /** Names the theme's font size (default "h1"). */
  type?: FontSizeName;
  /** A theme weight name ("bold" is "600"), else used as the weight itself (default "normal"). */
  fontWeight?: FontWeightName | TextStyle['fontWeight'];
  numberOfLines?: number;
  /** Where a cut text gets its ellipsis (default "tail"). */
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  /** Wins over the size named by `type`. */
  fontSize?: number;
  /** Applied over everything else. */
  textStyle?: StyleProp<TextStyle>;
  /** Makes the text pressable. */
  onPress?: () => void;
  /** Accepted and ignored: the family is always the theme's light one. */
  fontFamily?: string;
  children?: ReactNode;
  testID?: string;
};

/** Themed text of the splash screen and its header. */
export function Typography({
  type = 'h1',
  fontWeight = 'normal',
  numberOfLines,
  ellipsizeMode = 'tail',
  fontSize,
  textStyle,
  onPress,
  children,
  testID,
}: TypographyProps) {
  const { theme } = useTheme();
  const weight = (theme.fontWeight as Record<string, string>)[String(fontWeight)] ?? fontWeight;
  const base: TextStyle = {
    fontFamily: theme.fontFamily.light,
    fontSize: fontSize ?? theme.fontSize[type],
    fontWeight: weight as TextStyle['fontWeight'],
    color: theme.textPrimaryColor,
  };
  return (
    <Text
      style={[base, textStyle]}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </Text>
  );
}
