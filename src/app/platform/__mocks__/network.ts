/**
 * Test stand-in: online on wifi until a test sets another answer. `emitConnection` reaches the
 * listeners that are still subscribed:
 *   import type * as networkStandIn from '@/app/platform/__mocks__/network';
 *   const { emitConnection } = jest.requireMock<typeof networkStandIn>('@/app/platform/network');
 */
import type { ConnectionState, NetworkLayer } from '@/app/platform/network.types';

const listeners = new Set<(state: ConnectionState) => void>();

export const network = {
  fetch: jest.fn(async (): Promise<ConnectionState> => ({ isConnected: true, type: 'wifi' })),
  subscribe: jest.fn((listener: (state: ConnectionState) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
} satisfies NetworkLayer;

export function emitConnection(state: ConnectionState) {
  for (const listener of [...listeners]) listener(state);
}

export function listenerCount(): number {
  return listeners.size;
}
