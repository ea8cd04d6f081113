import { useId } from 'react';

/**
 * An SVG id of one drawing: a page drawn twice (two stacked screens) must not share ids, or the second
 * copy's `url(#…)` reaches the first copy's gradient or clip. Letters and digits only, for `url()`.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}
