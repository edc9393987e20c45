import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useState } from 'react';
import { Appearance, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { runBootSequence } from '@/app/boot';
import { useRootStore } from '@/app/RootStoreContext';
import { useUpdateSync } from '@/app/updateSync';
import { LoadingFallback } from '@/shell/kit/LoadingFallback';
import { AppNavigationContainer } from '@/shell/navigation/AppNavigationContainer';
import { AppStackScreen } from '@/shell/navigation/AppStackScreen';
import { NotificationArea } from '@/shell/notifications/NotificationArea';
import { useAppFonts } from '@/style/fonts';
import { ThemeProvider } from '@/style/ThemeProvider';

/** Runs the boot once, then hands over to the navigator. */
const Boot = observer(function Boot() {
  const rootStore = useRootStore();
  const { handleUpdate } = useUpdateSync();
  const [booted, setBooted] = useState(false);
  useEffect(() => {
    void runBootSequence(rootStore, handleUpdate).finally(() => setBooted(true));
    // The boot runs once per showing of the root.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return booted ? <AppStackScreen /> : <LoadingFallback />;
});

export default function AppRoot() {
  const fontsReady = useAppFonts();
  const [deviceTheme] = useState(() => Appearance.getColorScheme());
  return (
    <GestureHandlerRootView style={styles.root} testID="app.root">
      <SafeAreaProvider>
        <Suspense fallback={<LoadingFallback />}>
          <AppNavigationContainer>
            <ThemeProvider deviceTheme={deviceTheme}>
              <NotificationArea>{fontsReady ? <Boot /> : <LoadingFallback />}</NotificationArea>
            </ThemeProvider>
          </AppNavigationContainer>
        </Suspense>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
