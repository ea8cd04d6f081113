// The colours of places 1 to 3 (gold, silver, bronze): badges, frames and podium steps.
export const PLACE_COLORS: Record<1 | 2 | 3, string> = { 1: '#f5d57f', 2: '#d0d2e5', 3: '#f1ae76' };
export const PLACE_DEEP: Record<1 | 2 | 3, string> = { 1: '#E0A826', 2: '#9EA3C4', 3: '#D9833F' };

export type Place = 1 | 2 | 3;
