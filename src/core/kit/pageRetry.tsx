import React, { createContext, useCallback, useContext, type ReactNode } from 'react';

const PageRetryContext = createContext<(() => void) | undefined>(undefined);

/**
 * A page's own record that failed, asked again with any retry tapped inside `children`: the network
 * that failed a tab's list failed the page's card too, and one tap should bring both back.
 * `retry` undefined while the page's record is held.
 */
export function PageRetry({ retry, children }: { retry: (() => void) | undefined; children: ReactNode }) {
  return <PageRetryContext.Provider value={retry}>{children}</PageRetryContext.Provider>;
}

/** `onRetry`, followed by the enclosing page's retry when its record has failed. */
export function useWithPageRetry(onRetry: (() => void) | undefined): (() => void) | undefined {
  const page = useContext(PageRetryContext);
  const both = useCallback(() => {
    onRetry?.();
    page?.();
  }, [onRetry, page]);
  return page && onRetry ? both : onRetry;
}
