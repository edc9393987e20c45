import { StyleSheet, View } from 'react-native';

import { useTranslated } from '@/i18n/useTranslated';
import { AppText } from '@/shell/kit/AppText';
import { windowWidth } from '@/style/layout';
import { lightTheme } from '@/style/themes';

/** The red strip over the top edge of the screen while the phone is offline. */
export function OfflineBanner() {
  const { ts } = useTranslated();
  return (
    <View style={styles.strip} testID="offline.banner" pointerEvents="none">
      <AppText fontSize={lightTheme.fontSize.h5} color={lightTheme.textLightPrimaryColor} style={styles.text}>
        {ts('common:offlineMode')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    height: 20,
    backgroundColor: lightTheme.errorColor,
    alignItems: 'center',
    justifyContent: 'flex-end',
    zIndex: 100,
    elevation: 100,
  },
  text: { lineHeight: 20 },
});
