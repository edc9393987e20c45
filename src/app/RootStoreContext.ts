import { createContext, useContext } from 'react';

import { RootStore } from '@/app/RootStore';

/** The one root store of the process; tests hand a fresh one to the Provider. */
export const RootStoreContext = createContext<RootStore>(new RootStore());

export function useRootStore(): RootStore {
  return useContext(RootStoreContext);
}
