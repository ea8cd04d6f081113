// Rows of known heights: a list that knows each row's height and offset up front positions rows
// without measuring each cell, which on the web costs a forced layout per cell while scrolling.

/**
 * Rows drawn in the first pass: more than a phone's screen holds, so what the user sees arrives
 * whole; the rest of the page follows in batches small enough to stay under a frame budget.
 */
export const FIRST_SCREENFUL = 12;
export const RENDER_BATCH = 6;

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

export interface ListLayout {
  /** For FlatList's `getItemLayout`. */
  getItemLayout(data: ArrayLike<unknown> | null | undefined, index: number): RowLayout;
}

/** Offsets from the rows' heights, in one pass. */
export function listLayout<T>(rows: readonly T[], heightOf: (row: T) => number): ListLayout {
  const offsets = new Float64Array(rows.length + 1);
  for (let i = 0; i < rows.length; i++) offsets[i + 1] = offsets[i] + heightOf(rows[i]);
  return {
    getItemLayout(_data, index) {
      const at = Math.max(0, Math.min(index, rows.length));
      return { length: at < rows.length ? offsets[at + 1] - offsets[at] : 0, offset: offsets[at], index };
    },
  };
}
