// Levels from experience: fifteen ascending thresholds; level n + 1 begins at threshold n, and the
// last one only closes level 15's bar. The level page draws the same table from the same figure.

export const LEVEL_THRESHOLDS: readonly number[] = [
  200, 500, 1500, 3000, 5500, 11500, 19500, 35500, 59500, 91500, 141500, 221500, 331500, 471500, 6603800,
];
export const TOP_LEVEL = 15;

/** The level an experience figure gives (1 to 15). */
export function levelOf(experience: number): number {
  const above = LEVEL_THRESHOLDS.findIndex((t) => t > experience);
  return above === -1 ? TOP_LEVEL : above + 1;
}

/** The least experience of a level: 0 for level 1, else the threshold where it begins. */
export function levelFloor(level: number): number {
  const n = Math.min(TOP_LEVEL, Math.max(1, Math.floor(level)));
  return n === 1 ? 0 : LEVEL_THRESHOLDS[n - 2];
}
