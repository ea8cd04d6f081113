// The record list of every chat view. It draws the newest records (a window that slides in chunks,
// and stops sliding while the reader is away from the end, so nothing moves under them), follows
// the end (on a phone by a jump without animation at most once a frame after records arrive; in a
// browser by its scroll anchoring, so no commit forces a layout), and reads scroll events into refs:
// nothing re-renders while the list scrolls, only a change of "at the end" is reported. Rows need
// no measuring: the list is a plain scroll view, not a virtualised one. The holder may drop its
// oldest records (a bounded list): the window counts records from the first ever held.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { isWeb } from '@/core/platform/os';

/** Rows drawn while following the end (a few screens); the window slides by whole chunks. */
export const DRAWN_ROWS = 40;
export const WINDOW_CHUNK = 20;
/** Rows drawn above the window when the reader reaches its top. */
export const READ_BACK_ROWS = 60;
/** New rows drawn per frame at most: a burst is drawn over a few frames, never in one long task. */
export const NEW_ROWS_PER_FRAME = 30;
/** With fewer records held the list does not follow new ones. */
export const FOLLOW_MIN_RECORDS = 5;
/** Whether new records move the list to its end. */
export const followsEnd = (isBottom: boolean, isDrag: boolean, held: number) => isBottom && !isDrag && held >= FOLLOW_MIN_RECORDS;

/** Points from the end that still count as at the end. */
const END_SLACK = 5;
/** A browser keeps the end in view by itself once the list has scrolled (see `anchor` below). */

/**
 * Records dropped from the front since the last array, found by the new first record's place in
 * the old one; null when the array is a new history (the old first rows are not its head).
 */
export function droppedBetween<R>(before: readonly R[], after: readonly R[], keyOf: (r: R) => string): number | null {
  if (before === after || after.length === 0 || before.length === 0) return before === after ? 0 : null;
  const first = keyOf(after[0]);
  if (keyOf(before[0]) === first) return 0;
  for (let i = 1; i < before.length; i++) if (keyOf(before[i]) === first) return i;
  return null;
}

export interface ChatListProps<R> {
  records: readonly R[];
  keyOf(record: R): string;
  renderRow(record: R): React.ReactElement | null;
  isBottom: boolean;
  changeBottom(value: boolean): void;
  empty?: React.ReactElement | null;
  /** the opaque colour under the rows: a browser then scrolls the drawn rows instead of painting them again */
  backgroundColor: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The first record drawn: the last whole chunks while following; kept while reading back. */
export function windowStart(held: number, pinned: number | null): number {
  const following = held <= DRAWN_ROWS ? 0 : Math.ceil((held - DRAWN_ROWS) / WINDOW_CHUNK) * WINDOW_CHUNK;
  return pinned === null ? following : Math.min(pinned, following);
}

const schedule = (fn: () => void) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(fn) : setTimeout(fn, 16));
const cancel = (id: number | ReturnType<typeof setTimeout>) =>
  typeof cancelAnimationFrame === 'function' && typeof id === 'number' ? cancelAnimationFrame(id) : clearTimeout(id);

export default function ChatList<R>({ records, keyOf, renderRow, isBottom, changeBottom, empty, backgroundColor, contentContainerStyle, testID }: ChatListProps<R>) {
  const scroll = useRef<React.ComponentRef<typeof ScrollView>>(null);
  // Indices below count from the first record ever held: `offset` records were dropped before
  // records[0], worked out once per new array.
  const [held, setHeld] = useState<{ records: readonly R[]; offset: number }>({ records, offset: 0 });
  let offset = held.offset;
  if (held.records !== records) {
    const dropped = droppedBetween(held.records, records, keyOf);
    offset = dropped === null ? 0 : held.offset + dropped;
    setHeld({ records, offset });
  }
  const total = offset + records.length;
  // The records drawn end at `end`: at most a frame's share of new rows past what the last frame
  // drew. Rows before `floor` are not drawn: a burst far past the window while following is drawn
  // from its last rows on, not row by row through all it brought.
  const [drawn, setDrawn] = useState({ floor: 0, end: records.length });
  let floor = drawn.floor;
  let base = drawn.end;
  if (base > total) {
    // A new history replaced the list.
    floor = 0;
    base = total;
  } else if (isBottom && total - base > DRAWN_ROWS) {
    floor = total - DRAWN_ROWS;
    base = floor;
  }
  floor = Math.max(floor, offset);
  base = Math.max(base, offset);
  const end = Math.min(total, base + NEW_ROWS_PER_FRAME);
  // Everything held is drawn: that becomes the base now, within this render, not in a second
  // commit at the next frame.
  if (end === total && (drawn.end !== end || drawn.floor !== floor)) setDrawn({ floor, end });
  // Away from the end the window stays where the reader left it; back at the end it slides again.
  const [pin, setPin] = useState<{ bottom: boolean; start: number | null }>({ bottom: isBottom, start: null });
  let pinned = pin.start;
  if (pin.bottom !== isBottom) {
    pinned = isBottom ? null : windowStart(end, pin.start);
    setPin({ bottom: isBottom, start: pinned });
  }
  const start = Math.max(floor, windowStart(end, pinned));
  const latest = useRef({ isBottom, changeBottom, held: records.length, start });
  useLayoutEffect(() => {
    latest.current = { isBottom, changeBottom, held: records.length, start };
  });
  // Whether the reader's browser has the list scrolled: only then does its anchoring hold the end.
  const scrolled = useRef(false);
  const drag = useRef(false);
  const lastY = useRef(0);
  const pending = useRef<number | ReturnType<typeof setTimeout> | null>(null);

  const jumpToEnd = useCallback(() => {
    // A browser's scroll view measures its end a little short of the padded content; the browser
    // itself stops a scroll at the true end.
    if (isWeb()) scroll.current?.scrollTo({ y: 1e9, animated: false });
    else scroll.current?.scrollToEnd({ animated: false });
  }, []);

  const followSoon = useCallback(() => {
    if (pending.current !== null) return;
    pending.current = schedule(() => {
      pending.current = null;
      const p = latest.current;
      if (followsEnd(p.isBottom, drag.current, p.held)) jumpToEnd();
    });
  }, [jumpToEnd]);
  const anchorHolds = isWeb() && followsEnd(isBottom, false, records.length);

  useEffect(
    () => () => {
      if (pending.current !== null) cancel(pending.current);
    },
    [],
  );

  // What this commit drew becomes the base of the next frame's share.
  useLayoutEffect(() => {
    if (end === drawn.end && floor === drawn.floor) return undefined;
    const id = schedule(() => setDrawn({ floor, end }));
    return () => cancel(id);
  }, [end, floor, drawn]);

  // New rows drawn: follow at the next frame, unless the browser's anchoring holds the end. A return
  // to the end (the unread tip) always jumps.
  useLayoutEffect(() => {
    if (isBottom && !(anchorHolds && scrolled.current)) followSoon();
  }, [records, end, isBottom, anchorHolds, followSoon]);
  useLayoutEffect(() => {
    if (isBottom) followSoon();
  }, [isBottom, followSoon]);

  const onLayout = useCallback(
    (_e: LayoutChangeEvent) => {
      jumpToEnd();
      latest.current.changeBottom(true);
    },
    [jumpToEnd],
  );

  const atEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
    return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_SLACK;
  };

  const onRest = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    drag.current = false;
    latest.current.changeBottom(atEnd(e));
  }, []);

  // A browser reports no drag ends for wheel and scroll-bar moves: a move upwards is the reader's
  // (following the end only ever moves down, and the window's own moves are measured out above),
  // and arriving at the end follows it again. Reading
  // back near the top of the window draws the chunk before it.
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    const up = y < lastY.current - 1;
    lastY.current = y;
    if (y > 0) scrolled.current = true;
    const p = latest.current;
    if (atEnd(e)) {
      if (!p.isBottom && !drag.current) p.changeBottom(true);
      return;
    }
    if (up && p.isBottom) p.changeBottom(false);
    if (!p.isBottom && y < e.nativeEvent.layoutMeasurement.height && p.start > 0) {
      const next = Math.max(0, p.start - READ_BACK_ROWS);
      setPin((held) => (held.bottom ? held : { bottom: false, start: next }));
      setDrawn((d) => (d.floor > next ? { ...d, floor: next } : d));
    }
  }, []);

  const shown = start > offset || end < total ? records.slice(start - offset, end - offset) : records;
  const rows = shown.map((record) => <React.Fragment key={keyOf(record)}>{renderRow(record)}</React.Fragment>);
  return (
    <ScrollView
      ref={scroll}
      style={[styles.list, { backgroundColor }]}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      onLayout={onLayout}
      onScrollBeginDrag={() => {
        drag.current = true;
      }}
      onScrollEndDrag={onRest}
      onMomentumScrollEnd={onRest}
      onScroll={onScroll}
      scrollEventThrottle={32}
      // Rows drawn above the reader keep them where they were (the browser does this by itself).
      maintainVisibleContentPosition={isBottom ? undefined : { minIndexForVisible: 0 }}
      testID={testID}
    >
      {records.length === 0 ? (
        (empty ?? null)
      ) : isWeb() ? (
        <>
          {/* While following, the rows take no part in the browser's scroll anchoring and the point
              after them is its anchor: rows added above it or dropped from the top leave the end
              in view, with no script reading or setting the offset. Away from the end the rows
              are anchors again, so the reader's rows stay put. */}
          <View style={anchorHolds ? styles.noAnchor : null}>{rows}</View>
          {anchorHolds ? <View style={styles.anchor} /> : null}
        </>
      ) : (
        rows
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  noAnchor: { overflowAnchor: 'none' } as ViewStyle,
  anchor: { height: 1, overflowAnchor: 'auto' } as ViewStyle,
});
