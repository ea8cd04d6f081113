/*
 * Checks that the layout cache returns the same layout object while heights stay the same, and
 * correct offsets once they change. A cache compares rows with those of its previous call, so each
 * case first primes it with a starting list.
 */
import { createLayoutCache } from './rowLayout';

interface Row {
  id: number;
  tall?: boolean;
}

const heightOf = (row: Row) => (row.tall ? 30 : 10);

describe('row layout across pushes', () => {
  test('a pushed row of the same height keeps the layout and asks no other row its height', () => {
    let asked = 0;
    const layoutFor = createLayoutCache<Row>((row) => {
      asked++;
      return heightOf(row);
    });
    const rows = Array.from({ length: 1000 }, (_, id) => ({ id }));
    const first = layoutFor(rows);
    // The first pass asked all 1000 rows; the count restarts so that it covers the push alone.
    asked = 0;
    const pushed = rows.slice();
    pushed[500] = { id: 500 };
    expect(layoutFor(pushed)).toBe(first);
    expect(asked).toBe(1);
  });

  test.each([
    ['a row grows', (rows: Row[]) => rows.map((r) => (r.id === 1 ? { ...r, tall: true } : r))],
    ['a row is added', (rows: Row[]) => [...rows, { id: 9, tall: true }]],
    ['a row goes', (rows: Row[]) => rows.slice(1)],
  ])('%s: offsets agree with a fresh pass', (_name, change) => {
    const layoutFor = createLayoutCache<Row>(heightOf);
    const rows: Row[] = [{ id: 0 }, { id: 1 }, { id: 2, tall: true }, { id: 3 }];
    layoutFor(rows);
    const next = change(rows);
    const cached = layoutFor(next);
    const fresh = createLayoutCache<Row>(heightOf)(next);
    // Runs one index past the last row, where the length is 0 and the offset is the total height.
    for (let i = 0; i <= next.length; i++) {
      expect(cached.getItemLayout(null, i)).toEqual(fresh.getItemLayout(null, i));
    }
  });
});
