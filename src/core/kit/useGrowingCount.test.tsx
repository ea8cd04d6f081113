/*
 * These tests check how a growing row count moves from the first rows to the whole list, first for
 * one list and then for two lists in one tree. A probe component calls the hook and records what
 * it returns on each render, and the expected arrays are that record with consecutive repeats
 * dropped. Growth runs in transitions started from effects, so each render is awaited before its
 * record is read. Emptying the array between rerenders limits each expectation to the latest
 * change. The side-by-side tests log from effects instead, because there the order of commits
 * across both lists is what matters.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { useGrowingCount } from './useGrowingCount';

// Each render's count, in order: what every commit drew.
function Probe({ total, seen, follow = false }: { total: number; seen: number[]; follow?: boolean }) {
  // The step of 15 differs from the first 20, so 20, 35, 50 shows both numbers being used.
  seen.push(useGrowingCount(total, 20, { step: 15, followOnceWhole: follow }));
  return null;
}

/**
 * Drops a value equal to the one just before it, because the hook can render again without
 * changing the count, as when a followed feed's inner state becomes Infinity. A value that returns
 * later is kept, so a fall and a regrowth would still show.
 */
const distinct = (xs: number[]) => xs.filter((x, i) => i === 0 || x !== xs[i - 1]);

describe('useGrowingCount', () => {
  test.each([
    ['a long list: the first rows, then a step more per commit, to the end', 52, [20, 35, 50, 52]],
    ['a list shorter than the first rows: all of it at once', 7, [7]],
    ['an empty list: none', 0, [0]],
  ])('%s', async (_name, total, counts) => {
    // For 52 rows the last step is clipped: 50 + 15 would be 65, and the count stops at 52.
    const seen: number[] = [];
    await render(<Probe total={total} seen={seen} />);
    expect(distinct(seen)).toEqual(counts);
  });

  test('a list that grows goes on from what is drawn; a shorter one is cut at once, a same-length one drawn whole', async () => {
    const seen: number[] = [];
    const view = await render(<Probe total={30} seen={seen} />);
    expect(distinct(seen)).toEqual([20, 30]);
    seen.length = 0;
    await view.rerender(<Probe total={60} seen={seen} />);
    // Growth resumes from the 30 already drawn: min(60, 30 + 15) is 45, then 60. A restart would
    // show 20 here.
    expect(distinct(seen)).toEqual([30, 45, 60]);
    seen.length = 0;
    await view.rerender(<Probe total={10} seen={seen} />);
    // The count is capped by the new total in the same render, but the hook still remembers 60 as
    // reached.
    expect(distinct(seen)).toEqual([10]);
    seen.length = 0;
    await view.rerender(<Probe total={60} seen={seen} />);
    // The remembered 60 covers the new total, so no growth steps follow the short list.
    expect(distinct(seen)).toEqual([60]);
  });

  test('a live feed drawn whole follows its list at once; one still growing goes on growing', async () => {
    const seen: number[] = [];
    const view = await render(<Probe total={30} seen={seen} follow />);
    expect(distinct(seen)).toEqual([20, 30]);
    seen.length = 0;
    await view.rerender(<Probe total={330} seen={seen} follow />);
    // Without following, this jump from 30 to 330 would go up in steps of 15. Having once drawn
    // all 30 rows, the feed has no limit left but its total.
    expect(distinct(seen)).toEqual([330]);

    const growing: number[] = [];
    await render(<Probe total={60} seen={growing} follow />);
    // Following starts only after a first full draw, so a fresh list of 60 still takes its steps.
    expect(distinct(growing)).toEqual([20, 35, 50, 60]);
  });

  describe('lists growing side by side take turns', () => {
    // Both counts at every commit of one tree.
    function Pair({ a, b, log, dropA = false }: { a: number; b: number; log: string[]; dropA?: boolean }) {
      // Unmounting list a through this state runs the hook's cleanup, which is what passes the
      // turn to b.
      const [showA, setShowA] = React.useState(true);
      // Gone right after its first commit, while it still holds the turn.
      React.useEffect(() => {
        // eslint-disable-next-line react-hooks/set-state-in-effect -- the drop must follow that first commit
        if (dropA) setShowA(false);
      }, [dropA]);
      return (
        <>
          {showA ? <Counted total={a} name="a" log={log} /> : null}
          <Counted total={b} name="b" log={log} />
        </>
      );
    }
    function Counted({ total, name, log }: { total: number; name: string; log: string[] }) {
      // No step is given, so it equals the first count: 10 rows, then 10 more each time.
      const n = useGrowingCount(total, 10);
      // Each change of a count, in the order the commits made them.
      React.useEffect(() => {
        log.push(`${name}${n}`);
      }, [n, name, log]);
      return null;
    }

    test('the first asked grows to the end, then the next: no commit grows two', async () => {
      const log: string[] = [];
      await render(<Pair a={35} b={25} log={log} />);
      // Both lists draw their first 10 at once. List a asked first, so b waits at 10 until a
      // reaches 35, and a leaving the queue wakes b.
      expect(log).toEqual(['a10', 'b10', 'a20', 'a30', 'a35', 'b20', 'b25']);
    });

    test('a list that goes away mid-way hands the turn on', async () => {
      const log: string[] = [];
      await render(<Pair a={1000} b={25} log={log} dropA />);
      // If a kept its place after unmounting, b would stay at b10.
      expect(log.filter((x) => x.startsWith('b'))).toEqual(['b10', 'b20', 'b25']);
      // With 1000 rows, a would log a hundred counts if it ran to the end; fewer than three shows
      // it was cut off early.
      expect(log.filter((x) => x.startsWith('a')).length).toBeLessThan(3);
    });
  });
});
