/** App-lifecycle changes through React Native's AppState, which serves the phone and the browser alike. */
import { AppState } from 'react-native';

import type { AppLifecycleLayer, AppLifecycleState } from '@/app/platform/appLifecycle.types';

export const appLifecycle = {
  current: () => AppState.currentState as AppLifecycleState,
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppLifecycleState));
    return () => subscription.remove();
  },
} satisfies AppLifecycleLayer;
