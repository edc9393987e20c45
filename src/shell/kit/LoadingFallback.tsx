import { StyleSheet, View } from 'react-native';

import { AppIdentity } from '@/app/AppIdentity';
import { AppText } from '@/shell/kit/AppText';
import { BallSpinner } from '@/shell/kit/BallSpinner';
import { varnholtPallette } from '@/style/palettes';

/** Stands in for the app while its texts are still loading. */
export function LoadingFallback() {
  return (
    <View style={styles.page} testID="kit.loadingFallback">
      <AppText fontSize={32} color={varnholtPallette.primaryDark}>
        {AppIdentity.displayName}
      </AppText>
      <View style={styles.spinnerArea}>
        <BallSpinner color={varnholtPallette.primary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinnerArea: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
