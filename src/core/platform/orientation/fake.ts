/*
 * Logs orientation calls in order and turns no screen.
 */
import type { OrientationService } from './types';

export interface FakeOrientation extends OrientationService {
  calls: ('lockPortrait' | 'lockLandscape' | 'unlock')[];
}

export function createFakeOrientation(): FakeOrientation {
  const calls: FakeOrientation['calls'] = [];
  return {
    calls,
    // `void` discards the new length that push returns, so the promise resolves to undefined.
    lockPortrait: async () => void calls.push('lockPortrait'),
    lockLandscape: async () => void calls.push('lockLandscape'),
    unlock: async () => void calls.push('unlock'),
  };
}
