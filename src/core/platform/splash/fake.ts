/*
 * Stands in for the splash screen in tests, noting each call in order and resolving without
 * further work.
 */
import type { SplashService } from './types';

export interface FakeSplash extends SplashService {
  calls: ('preventAutoHide' | 'hide')[];
}

export function createFakeSplash(): FakeSplash {
  const calls: FakeSplash['calls'] = [];
  return {
    calls,
    preventAutoHide: async () => void calls.push('preventAutoHide'),
    hide: async () => void calls.push('hide'),
  };
}
