import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { applicationName } from '@/app/constants';
import { Typography } from '@/shell/kit';
import { appIcon } from '@/style/images';
import { lightTheme } from '@/style/themes';

const iconSize = lightTheme.spacing(10);
const appearMs = 1500;
const useNativeDriver = Platform.OS !== 'web';

/** The splash's logo: the app icon slides in beside the app name while both fade in. */
export function AnimatedHeader() {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(-20));

  useEffect(() => {
    const appear = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: appearMs, useNativeDriver }),
      Animated.timing(offset, { toValue: 0, duration: appearMs, useNativeDriver }),
    ]);
    appear.start();
    return () => appear.stop();
  }, [opacity, offset]);

  const name = applicationName.charAt(0).toUpperCase() + applicationName.slice(1);
  return (
    <View style={styles.row} testID="splash.header">
      <Animated.Image
        source={appIcon}
        style={[styles.icon, { opacity, transform: [{ translateX: Animated.multiply(offset, -1) }] }]}
        accessibilityIgnoresInvertColors
      />
      <Animated.View style={[styles.names, { opacity }]}>
        <Typography type="h6" textStyle={styles.light}>
          Quarvel
        </Typography>
        <Typography type="h2" textStyle={styles.light} testID="splash.appName">
          {name}
        </Typography>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: iconSize, height: iconSize, marginRight: lightTheme.spacing(1) },
  names: { flexDirection: 'column' },
  light: { color: lightTheme.textLightPrimaryColor },
});
