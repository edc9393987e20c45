import { type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OrganizationLogo } from '@/shell/kit/OrganizationLogo';
import { LOGOHEIGHT, windowWidth } from '@/style/layout';
import { color } from '@/style/palettes';
import { lightTheme } from '@/style/themes';

export type HomePageBaseProps = {
  /** Colour of the logo bar (default the colour table's blue). */
  pageBaseColor?: string;
  /** Element at the bar's left edge. */
  backButton?: ReactNode;
  /** "dark" gives the page the colour table's blue; "light" (default) the theme's background. */
  theme?: 'light' | 'dark' | (string & {});
  /** Accepted and ignored. */
  title?: string;
  /** Accepted and ignored. */
  topButtonOnPress?: unknown;
  /** Accepted and ignored. */
  statusBar?: unknown;
  children?: ReactNode;
  testID?: string;
};

const LOGO_SIZE = LOGOHEIGHT - 50;

/** The home frame: the organization's logo in a bar over the top, the content below it. */
export function HomePageBase({
  pageBaseColor = color.blue,
  backButton,
  theme = 'light',
  children,
  testID = 'homePage',
}: HomePageBaseProps) {
  return (
    <SafeAreaView
      style={[styles.page, theme === 'dark' && styles.dark]}
      edges={['left', 'right']}
      testID={testID}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={[styles.bar, { backgroundColor: pageBaseColor }]} testID={`${testID}.logoBar`}>
        {backButton ? <View style={styles.back}>{backButton}</View> : null}
        <OrganizationLogo width={LOGO_SIZE} height={LOGO_SIZE} showCaption />
      </View>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.backgroundColor },
  dark: { backgroundColor: color.blue },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    height: LOGOHEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: 12, top: 12 },
});
