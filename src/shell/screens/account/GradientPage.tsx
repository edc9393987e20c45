import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { statusBarHeight } from '@/style/layout';
import { varnholtPallette } from '@/style/palettes';

const gradient = [varnholtPallette.primary, varnholtPallette.primaryDarkShade] as const;

/** The signed-out screens' page: a top-down gradient behind a translucent status bar. */
export function GradientPage({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <LinearGradient colors={gradient} style={styles.page} testID={testID}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: statusBarHeight },
});
