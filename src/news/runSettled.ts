// A loader's request that a chain of requests waits for: the next one goes out once this one settled.
import type { Fetch, LoadMode, Loader } from '@/core/api';

/**
 * Runs `fetch` as the loader's latest request and resolves with what it answered (undefined for a
 * failure), whether or not the reply still counted when it came.
 */
export function runSettled<T>(run: Loader<T>['run'], key: string, fetch: Fetch<T>, mode?: LoadMode): Promise<T | undefined> {
  return new Promise((resolve) => {
    run(
      key,
      () => {
        let sent: Promise<T | undefined>;
        try {
          sent = fetch();
        } catch (error) {
          resolve(undefined);
          throw error;
        }
        sent.then(resolve, () => resolve(undefined));
        return sent;
      },
      mode,
    );
  });
}
