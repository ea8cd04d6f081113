import type { AnalyticsBridge } from './types';

export interface AnalyticsFacade extends AnalyticsBridge {
  /** Puts another bridge (a fake in tests) behind the exported functions; returns the restore. */
  setAnalyticsBridge(bridge: AnalyticsBridge): () => void;
}

// Counting never fails the caller; only the manifest read may reject.
export function createAnalyticsFacade(platformBridge: AnalyticsBridge): AnalyticsFacade {
  let current = platformBridge;
  return {
    onEvent(name) {
      try {
        current.onEvent(name);
      } catch {
        // analytics never stops the caller
      }
    },
    onEventWithLable(name, label) {
      try {
        current.onEventWithLable(name, label);
      } catch {
        // analytics never stops the caller
      }
    },
    getAppMetaData(name) {
      try {
        return current.getAppMetaData(name);
      } catch (error) {
        return Promise.reject(error);
      }
    },
    setAnalyticsBridge(bridge) {
      const previous = current;
      current = bridge;
      return () => {
        current = previous;
      };
    },
  };
}
