/** Connectivity through NetInfo, which serves the phone and the browser alike. */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionState, NetworkLayer } from '@/app/platform/network.types';

function toState(state: NetInfoState): ConnectionState {
  return { isConnected: state.isConnected, type: String(state.type) };
}

export const network = {
  fetch: async () => toState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
} satisfies NetworkLayer;
