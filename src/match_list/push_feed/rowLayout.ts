// Rows of known heights: a list that knows each row's height and offset up front positions rows
// without measuring each cell, which on the web costs a forced layout per cell while scrolling.

/**
 * Rows drawn in the first pass: more than a phone's screen holds, so what the user sees arrives
 * whole; the rest of the page follows in batches small enough to stay under a frame budget.
 */
export const FIRST_SCREENFUL = 12;
export const RENDER_BATCH = 6;

/**
 * Screens of rows a list keeps drawn: the one on show and three on each side. Every frame lays
 * out and paints all of them, so a pushed row costs more the more are kept.
 */
export const DRAWN_SCREENS = 7;

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

export interface ListLayout {
  /** For FlatList's `getItemLayout`. */
  getItemLayout(data: ArrayLike<unknown> | null | undefined, index: number): RowLayout;
}

/**
 * A layout that follows the rows across updates: a pushed row is a new object of the same height,
 * so offsets are rebuilt only when a height really changed (or rows came or went). The row objects
 * are compared by identity; a row kept as is keeps its height without being asked again.
 */
export function createLayoutCache<T>(heightOf: (row: T) => number): (rows: readonly T[]) => ListLayout {
  let lastRows: readonly T[] = [];
  let heights = new Float64Array(0);
  let layout: ListLayout = layoutFromHeights(heights);
  return (rows) => {
    if (rows === lastRows) return layout;
    const sameLength = rows.length === lastRows.length;
    let changed = !sameLength;
    const next = new Float64Array(rows.length);
    for (let i = 0; i < rows.length; i++) {
      next[i] = sameLength && rows[i] === lastRows[i] ? heights[i] : heightOf(rows[i]);
      if (next[i] !== heights[i]) changed = true;
    }
    lastRows = rows;
    heights = next;
    if (changed) layout = layoutFromHeights(next);
    return layout;
  };
}

function layoutFromHeights(heights: Float64Array): ListLayout {
  const count = heights.length;
  const offsets = new Float64Array(count + 1);
  for (let i = 0; i < count; i++) offsets[i + 1] = offsets[i] + heights[i];
  return {
    getItemLayout(_data, index) {
      const at = Math.max(0, Math.min(index, count));
      return { length: at < count ? offsets[at + 1] - offsets[at] : 0, offset: offsets[at], index };
    },
  };
}
