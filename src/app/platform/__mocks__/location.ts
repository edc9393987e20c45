/**
 * Test stand-in: no fix until a test gives one. `answerPositions(position)` makes every
 * one-shot request answer it; `emitPosition(position)` reaches the running watches.
 */
import type { LocationLayer, Position, WatchOptions } from '@/app/platform/location.types';

type Watcher = { options: WatchOptions; onPosition: (position: Position) => void };

const watchers = new Set<Watcher>();
let answer: Position | undefined;

export const location = {
  getCurrentPosition: jest.fn((_options, onPosition: (position: Position) => void, onError: (error: unknown) => void) => {
    const position = answer;
    queueMicrotask(() => (position ? onPosition(position) : onError(new Error('No fix'))));
  }),
  watchPosition: jest.fn((options: WatchOptions, onPosition: (position: Position) => void) => {
    const watcher = { options, onPosition };
    watchers.add(watcher);
    return { remove: () => watchers.delete(watcher) };
  }),
  requestWhenInUse: jest.fn(async () => 'granted'),
} satisfies LocationLayer;

export function answerPositions(position: Position | undefined) {
  answer = position;
}

export function emitPosition(position: Position) {
  for (const watcher of [...watchers]) watcher.onPosition(position);
}

export function watchCount(): number {
  return watchers.size;
}

export function position(latitude: number, longitude: number): Position {
  return {
    coords: { latitude, longitude, altitude: 12, accuracy: 5, altitudeAccuracy: 3, heading: 0, speed: 0 },
    timestamp: 0,
  };
}
