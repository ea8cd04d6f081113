// The one way a platform service is reached: a facade that forwards each call to the current
// service, so that tests can put a fake behind it, and that can make chosen calls best effort.

export interface ForwardingFacade<S> {
  /** calls whichever service is current */
  facade: S;
  /** Puts another service (a fake in tests) behind `facade`; returns the restore. */
  replace(service: S): () => void;
}

export interface FacadeOptions<S> {
  /** Calls whose failure (a throw, or a rejected promise) is dropped: the caller never sees it. */
  bestEffort?: readonly (keyof S & string)[];
}

type AnyFn = (...args: unknown[]) => unknown;

function dropFailure(call: () => unknown): unknown {
  try {
    const result = call();
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      return Promise.resolve(result).catch(() => undefined);
    }
    return result;
  } catch {
    return undefined;
  }
}

/** Forwards each function the platform service has to the current service. */
export function createForwardingFacade<S extends object>(platform: S, options: FacadeOptions<S> = {}): ForwardingFacade<S> {
  let current = platform;
  const bestEffort = new Set<string>(options.bestEffort ?? []);
  const facade = {} as Record<string, unknown>;
  for (const key of Object.keys(platform)) {
    const call = (args: unknown[]) => (current as Record<string, AnyFn>)[key](...args);
    facade[key] = bestEffort.has(key) ? (...args: unknown[]) => dropFailure(() => call(args)) : (...args: unknown[]) => call(args);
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
