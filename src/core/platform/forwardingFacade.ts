export interface ForwardingFacade<S> {
  /** calls whichever service is current */
  facade: S;
  /** Puts another service (a fake in tests) behind `facade`; returns the restore. */
  replace(service: S): () => void;
}

/** Forwards each function the platform service has to the current service. */
export function createForwardingFacade<S extends object>(platform: S): ForwardingFacade<S> {
  let current = platform;
  const facade = {} as Record<string, unknown>;
  for (const key of Object.keys(platform)) {
    facade[key] = (...args: unknown[]) => (current as Record<string, (...a: unknown[]) => unknown>)[key](...args);
  }
  return {
    facade: facade as S,
    replace(service) {
      const previous = current;
      current = service;
      return () => {
        current = previous;
      };
    },
  };
}
