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
  const heights = new Float64Array(rows.length);
  for (let i = 0; i < rows.length; i++) heights[i] = heightOf(rows[i]);
  return layoutFromHeights(heights);
}

/**
 * A layout that follows the rows across updates: a pushed row is a new object of the same height,
 * so offsets are rebuilt only when a height really changed (or rows came or went). The row objects
 * are compared by identity; a row kept as is keeps its height without being asked again.
 */
export function createLayoutCache<T>(heightOf: (row: T) => number): (rows: readonly T[]) => ListLayout {
  let lastRows: readonly T[] = [];
  let heights = new Float64Array(0);
  let layout: ListLayout = listLayout<T>([], heightOf);
  return (rows) => {
    if (rows === lastRows) return layout;
    let same = rows.length === lastRows.length;
    const nextHeights = same ? heights : new Float64Array(rows.length);
    for (let i = 0; i < rows.length; i++) {
      if (same && rows[i] === lastRows[i]) continue;
      const height = heightOf(rows[i]);
      if (same && height !== heights[i]) {
        same = false;
        // Fall back to a full pass: copy the heights known so far into a fresh array.
        const fresh = new Float64Array(rows.length);
        fresh.set(heights.subarray(0, i));
        for (let j = i; j < rows.length; j++) fresh[j] = rows[j] === lastRows[j] ? heights[j] : heightOf(rows[j]);
        lastRows = rows;
        heights = fresh;
        layout = layoutFromHeights(fresh);
        return layout;
      }
      nextHeights[i] = height;
    }
    lastRows = rows;
    if (!same) {
      heights = nextHeights;
      layout = layoutFromHeights(nextHeights);
    }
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
