/*
 * Checks when a pushed row is redrawn: at once near the viewport, otherwise when a scroll brings
 * it near. `setup` subscribes a counter to each row, so a draw is a listener call and nothing is
 * rendered. `push` publishes through one shared layout, because a change of layout makes the store
 * draw whatever it holds.
 */
import { createLiveRows, DRAWN_BEYOND_VIEW } from './liveRows';
import { createLayoutCache } from './rowLayout';

interface Row {
  matchId: number;
  score: number;
}

/**
 * Equal heights make offsets easy to check: row i starts at i × 100.
 */
const ROW_HEIGHT = 100;
const VIEW_HEIGHT = 400;
const rowsOf = (count: number) => Array.from({ length: count }, (_, matchId) => ({ matchId, score: 0 }));

/** A store with every row subscribed, the draws each row heard, and the list's layout. */
function setup(count = 100) {
  const live = createLiveRows<Row>();
  const list = rowsOf(count);
  const layout = createLayoutCache<Row>(() => ROW_HEIGHT)(list);
  const draws = new Map<number, number>();
  for (const row of list) live.subscribe(row.matchId, () => draws.set(row.matchId, (draws.get(row.matchId) ?? 0) + 1));
  const push = (ids: number[]) => {
    // Pushed rows are new objects in a copy, so `list` keeps the rows as first set whole.
    const pushed = list.slice();
    for (const i of ids) pushed[i] = { matchId: i, score: 1 };
    live.publish(pushed, ids, layout);
  };
  const drawn = () => [...draws.keys()].sort((a, b) => a - b);
  return { live, layout, draws, push, drawn };
}

// With the viewport at the top and 4 rows on show, rows 0–8 are near (one viewport beyond).
const NEAR_TOP = Array.from({ length: (VIEW_HEIGHT * (1 + DRAWN_BEYOND_VIEW)) / ROW_HEIGHT + 1 }, (_, i) => i);

describe('pushed rows drawn near the viewport', () => {
  test('before the list tells its size every pushed row is drawn', () => {
    const { push, drawn } = setup();
    push([0, 50, 99]);
    expect(drawn()).toEqual([0, 50, 99]);
  });

  test('rows far from the viewport are held back with their values kept', () => {
    const { live, push, drawn } = setup();
    live.view(0, VIEW_HEIGHT);
    push([0, 3, 8, 9, 50, 99]);
    // The drawn zone ends at 0 + 400 + 400 = 800. Row 8 starts exactly there and counts as near;
    // row 9 starts at 900 and is held.
    expect(drawn()).toEqual(NEAR_TOP.filter((i) => [0, 3, 8, 9, 50, 99].includes(i)));
    expect(live.get(50)).toEqual({ matchId: 50, score: 1 });
  });

  test('a held row is drawn once when the viewport comes near it', () => {
    const { live, push, draws } = setup();
    live.view(0, VIEW_HEIGHT);
    push([50]);
    expect(draws.get(50)).toBeUndefined();
    // The zone now ends at 4000 + 800 = 4800, still short of row 50 at 5000.
    live.view(4000, VIEW_HEIGHT);
    expect(draws.get(50)).toBeUndefined();
    // Row 50 starts at 5000: one viewport past a view ending at 4600.
    live.view(4200, VIEW_HEIGHT);
    expect(draws.get(50)).toBe(1);
    live.view(4300, VIEW_HEIGHT);
    live.view(0, VIEW_HEIGHT);
    live.view(4300, VIEW_HEIGHT);
    // Drawing a row takes it off the held ones, so leaving and coming back does not draw it again.
    expect(draws.get(50)).toBe(1);
  });

  test('a push to a held row once it is near draws it, and the viewport leaves it alone after', () => {
    const { live, push, draws } = setup();
    live.view(0, VIEW_HEIGHT);
    push([20]);
    // Row 20 starts at 2000, just where the zone of this view ends: 1200 + 800.
    live.view(1200, VIEW_HEIGHT);
    expect(draws.get(20)).toBe(1);
    push([20]);
    expect(draws.get(20)).toBe(2);
    live.view(1300, VIEW_HEIGHT);
    expect(draws.get(20)).toBe(2);
  });

  test('a list set whole forgets the held rows', () => {
    const { live, push, draws } = setup();
    live.view(0, VIEW_HEIGHT);
    push([50]);
    live.clear();
    // Row 50 lies inside this view, so only the clearing explains that it is not drawn.
    live.view(4800, VIEW_HEIGHT);
    expect(draws.get(50)).toBeUndefined();
    expect(live.get(50)).toBeUndefined();
  });

  test('rows held under another layout are drawn at once rather than placed by the new one', () => {
    const { live, push, draws } = setup();
    live.view(0, VIEW_HEIGHT);
    push([50]);
    // Under this layout row 50 would start at 10000 instead of 5000, so its held index no longer
    // matches the place it was held for.
    const taller = createLayoutCache<Row>(() => ROW_HEIGHT * 2)(rowsOf(100));
    const pushed = rowsOf(100);
    pushed[1] = { matchId: 1, score: 2 };
    live.publish(pushed, [1], taller);
    expect(draws.get(50)).toBe(1);
    // Row 1 spans 200 to 400 in the taller layout, so it is near and drawn by the push itself.
    expect(draws.get(1)).toBe(1);
  });
});
