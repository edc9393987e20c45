/** Test stand-in: `emitAppState` reaches the listeners that are still subscribed. */
import type { AppLifecycleLayer, AppLifecycleState } from '@/app/platform/appLifecycle.types';

const listeners = new Set<(state: AppLifecycleState) => void>();

export const appLifecycle = {
  current: jest.fn((): AppLifecycleState => 'active'),
  subscribe: jest.fn((listener: (state: AppLifecycleState) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
} satisfies AppLifecycleLayer;

export function emitAppState(state: AppLifecycleState) {
  for (const listener of [...listeners]) listener(state);
}
