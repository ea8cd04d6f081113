/*
 * Checks the chat list at two levels: the pure window arithmetic on plain numbers and arrays, then
 * the mounted component by the rows it draws. Records are bare sequence numbers and each row
 * carries its number in its test id, so the drawn window reads back as a list of numbers. Fake
 * timers hold the scheduled frames until a test advances them.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import ChatList, { droppedBetween, DRAWN_ROWS, followsEnd, NEW_ROWS_PER_FRAME, windowStart, WINDOW_CHUNK } from './ChatList';
import { appendHeld, HELD_RECORDS } from './heldRecords';

interface Rec {
  seq: number;
}
const recs = (from: number, n: number): Rec[] => Array.from({ length: n }, (_, i) => ({ seq: from + i }));
const row = (r: Rec) => <Text testID={`row.${r.seq}`}>{r.seq}</Text>;
const key = (r: Rec) => String(r.seq);
/**
 * Matches come in tree order, so the result also shows the order of the rows; slice(4) cuts the
 * "row." prefix.
 */
const drawnSeqs = () => screen.queryAllByTestId(/^row\./).map((el) => Number(String(el.props.testID).slice(4)));

/**
 * changeBottom does nothing here, so only a rerender with another isBottom switches between
 * following and reading back.
 */
function List({ records, isBottom = true }: { records: Rec[]; isBottom?: boolean }) {
  return <ChatList records={records} keyOf={key} renderRow={row} isBottom={isBottom} changeBottom={() => undefined} backgroundColor="#FFFFFF" testID="list" />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the list follows its end from five records on, only at its end and not while dragged', () => {
  expect(followsEnd(true, false, 4)).toBe(false);
  expect(followsEnd(true, false, 5)).toBe(true);
  expect(followsEnd(false, false, 9)).toBe(false);
  expect(followsEnd(true, true, 9)).toBe(false);
});

// With 61 held, (61 - 40) / 20 rounds up to two chunks, so the window starts at 40; with 60 it is
// still one chunk, 20. A pin of 40 wins over the 960 that 1000 records would give.
test.each([
  [10, null, 0],
  [DRAWN_ROWS, null, 0],
  [DRAWN_ROWS + 1, null, WINDOW_CHUNK],
  [DRAWN_ROWS + WINDOW_CHUNK, null, WINDOW_CHUNK],
  [DRAWN_ROWS + WINDOW_CHUNK + 1, null, 2 * WINDOW_CHUNK],
  [1000, 40, 40],
])('with %i held and the window pinned at %p, it starts at %i', (held, pinned, start) => {
  expect(windowStart(held, pinned)).toBe(start);
});

// A null `after` passes the same array again, while [] stays an empty one. From 1..10 to 4..12,
// key 4 sits at index 3 of the old array, hence three dropped.
test.each([
  ['the same array', recs(1, 5), null, 0],
  ['records added at the end', recs(1, 5), recs(1, 8), 0],
  ['the oldest three dropped', recs(1, 10), recs(4, 9), 3],
  ['a new history', recs(1, 10), recs(50, 4), null],
  ['emptied', recs(1, 10), [], null],
])('dropped between two arrays: %s', (_name, before, after, dropped) => {
  expect(droppedBetween(before, after ?? before, key)).toBe(dropped);
});

describe('ChatList', () => {
  test('draws only the newest rows of a long list, oldest first', async () => {
    await render(<List records={recs(1, 1000)} />);
    const seqs = drawnSeqs();
    expect(seqs.length).toBeLessThanOrEqual(DRAWN_ROWS);
    expect(seqs[seqs.length - 1]).toBe(1000);
    expect(seqs).toEqual([...seqs].sort((a, b) => a - b));
  });

  test('a burst far past the window is drawn from its last rows, a frame\'s share at a time', async () => {
    const first = recs(1, 50);
    const view = await render(<List records={first} />);
    const burst = first.concat(recs(51, 5000));
    // 5000 new rows exceed DRAWN_ROWS, so the base jumps to 5050 - 40 = 5010 and this commit draws
    // 5011 to 5040.
    await view.rerender(<List records={burst} />);
    // The first frame draws at most its share of new rows.
    expect(drawnSeqs().length).toBeLessThanOrEqual(NEW_ROWS_PER_FRAME + 1);
    // Each frame's commit may schedule another, so the frames are run one act at a time.
    for (let i = 0; i < 20; i++) await act(async () => jest.advanceTimersByTime(20));
    const seqs = drawnSeqs();
    expect(seqs[seqs.length - 1]).toBe(5050);
    expect(seqs.length).toBeLessThanOrEqual(DRAWN_ROWS);
  });

  test('away from the end the window keeps its first row while records arrive', async () => {
    const held = recs(1, 300);
    const view = await render(<List records={held} />);
    // The pin is taken here, at 260 for 300 records; 325 records alone would start the window at
    // 300.
    await view.rerender(<List records={held} isBottom={false} />);
    const firstDrawn = drawnSeqs()[0];
    await view.rerender(<List records={held.concat(recs(301, 25))} isBottom={false} />);
    for (let i = 0; i < 5; i++) await act(async () => jest.advanceTimersByTime(20));
    const seqs = drawnSeqs();
    expect(seqs[0]).toBe(firstDrawn);
    expect(seqs[seqs.length - 1]).toBe(325);
  });

  test('a holder dropping its oldest records: the window still slides a frame\'s share at a time, newest last', async () => {
    let held = recs(1, HELD_RECORDS);
    const view = await render(<List records={held} />);
    for (let i = 0; i < 20; i++) await act(async () => jest.advanceTimersByTime(20));
    // If as many are dropped as added, the length stays the same and only the dropped count moves
    // the window on.
    held = appendHeld(held, recs(HELD_RECORDS + 1, 10));
    await view.rerender(<List records={held} />);
    for (let i = 0; i < 5; i++) await act(async () => jest.advanceTimersByTime(20));
    const seqs = drawnSeqs();
    expect(seqs[seqs.length - 1]).toBe(HELD_RECORDS + 10);
    expect(seqs.length).toBeLessThanOrEqual(DRAWN_ROWS);
    expect(seqs).toEqual([...seqs].sort((a, b) => a - b));
  });

  test('reading back while the oldest are dropped: the rows in view stay in view', async () => {
    let held = recs(1, HELD_RECORDS);
    const view = await render(<List records={held} />);
    await view.rerender(<List records={held} isBottom={false} />);
    const before = drawnSeqs();
    held = appendHeld(held, recs(HELD_RECORDS + 1, 10));
    await view.rerender(<List records={held} isBottom={false} />);
    for (let i = 0; i < 5; i++) await act(async () => jest.advanceTimersByTime(20));
    const seqs = drawnSeqs();
    expect(seqs[0]).toBe(before[0]);
    expect(seqs).toEqual(expect.arrayContaining(before));
  });
});
