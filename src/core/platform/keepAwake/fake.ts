/*
 * Logs each activate and deactivate in order while `held` tracks the tags still on.
 */
import type { KeepAwakeService } from './types';

export interface FakeKeepAwake extends KeepAwakeService {
  calls: string[];
  /** tags held on now */
  held: Set<string>;
}

export function createFakeKeepAwake(): FakeKeepAwake {
  const calls: string[] = [];
  const held = new Set<string>();
  return {
    calls,
    held,
    activate: async (tag) => {
      calls.push(`activate:${tag}`);
      held.add(tag);
    },
    deactivate: async (tag) => {
      calls.push(`deactivate:${tag}`);
      // Tags are not counted: one deactivate releases a tag however often it was activated.
      held.delete(tag);
    },
  };
}
