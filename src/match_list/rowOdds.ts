import { numberOrNull, textOf } from '@/utils/display';

/**
 * Pre-match odds as a list row draws them: as received, except a figure with more than two decimals
 * (an average's long tail), which shows at two as the match page's odds tab shows it. The row's odds
 * column is narrow: a long tail would run under the marks beside it, cut mid-digit.
 */
export function rowOdds(value: unknown): string {
  const text = textOf(value);
  const n = numberOrNull(value);
  if (n === null) return text;
  const decimals = /\.(\d+)$/.exec(String(n))?.[1].length ?? 0;
  return decimals > 2 ? n.toFixed(2) : text;
}
