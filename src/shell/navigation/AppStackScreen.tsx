/**
 * INTERIM: stands where the root navigator goes until the navigator and its screens are built.
 * It shows only whether an officer is signed in; replace it as a whole.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useRootStore } from '@/app/RootStoreContext';
import { AppText } from '@/shell/kit';
import { varnholtPallette } from '@/style/palettes';

export const AppStackScreen = observer(function AppStackScreen() {
  const { loginStore } = useRootStore();
  return (
    <View style={styles.page} testID="navigator.placeholder">
      <AppText fontSize={20} color={varnholtPallette.primaryDark} testID="navigator.signedIn">
        {loginStore.isLoggedIn ? 'Signed in' : 'Signed out'}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
