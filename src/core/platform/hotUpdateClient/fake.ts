/*
 * Records the options of each wrap and returns the component unchanged.
 */
import type { HotUpdateClient, HotUpdateClientOptions } from './types';

export interface FakeHotUpdateClient extends HotUpdateClient {
  wrapped: HotUpdateClientOptions[];
}

export function createFakeHotUpdateClient(): FakeHotUpdateClient {
  const wrapped: HotUpdateClientOptions[] = [];
  return {
    wrapped,
    wrap(component, options) {
      // A copy, so later changes to the caller's object leave the record alone.
      wrapped.push({ ...options });
      return component;
    },
  };
}
