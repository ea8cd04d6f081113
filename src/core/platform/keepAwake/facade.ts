import type { KeepAwakeService } from './types';

// Best effort: a platform that refuses (a browser without the Wake Lock) leaves the screen as it is.
export function createKeepAwakeFacade(platform: KeepAwakeService) {
  let current = platform;
  return {
    activate: async (tag: string) => {
      try {
        await current.activate(tag);
      } catch {
        // refused
      }
    },
    deactivate: async (tag: string) => {
      try {
        await current.deactivate(tag);
      } catch {
        // refused
      }
    },
    setKeepAwakeService(service: KeepAwakeService): () => void {
      const previous = current;
      current = service;
      return () => {
        current = previous;
      };
    },
  };
}
