// The league card's three figures.
import { transCy } from '@/utils/dataUtils';
import { numberOf, textOf } from '@/utils/display';

/** A count of the card: "-" for 0 or none. */
export function countText(value: unknown): string {
  const n = numberOf(value);
  return n === 0 ? '-' : textOf(value) || '-';
}

/** The market value in ten thousands of euros ("1亿2346万欧"); "-" for 0 or none. */
export const marketValueText = (value: unknown): string => transCy(value);
