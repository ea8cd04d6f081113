// The record list of every chat view. It draws the newest records (a window that slides in chunks,
// and stops sliding while the reader is away from the end, so nothing moves under them), follows
// the end by a jump without animation at most once a frame after records arrive, and reads scroll
// events into refs: nothing re-renders while the list scrolls, only a change of "at the end" is
// reported. Rows need no measuring: the list is a plain scroll view, not a virtualised one.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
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
  // The records drawn end at `end`: at most a frame's share of new rows past what the last frame
  // drew. Rows before `floor` are not drawn: a burst far past the window while following is drawn
  // from its last rows on, not row by row through all it brought.
  const [drawn, setDrawn] = useState({ floor: 0, end: records.length });
  let floor = drawn.floor;
  let base = drawn.end;
  if (base > records.length) {
    // A new history replaced the list.
    floor = 0;
    base = records.length;
  } else if (isBottom && records.length - base > DRAWN_ROWS) {
    floor = records.length - DRAWN_ROWS;
    base = floor;
  }
  const end = Math.min(records.length, base + NEW_ROWS_PER_FRAME);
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

  // The window moved: the browser keeps the reader's place by moving the offset, which is not a
  // move of theirs; the offset after it is where the next scroll is measured from.
  useLayoutEffect(() => {
    const node: unknown = scroll.current?.getScrollableNode?.();
    if (node && typeof (node as { scrollTop?: unknown }).scrollTop === 'number') lastY.current = (node as { scrollTop: number }).scrollTop;
  }, [start]);

  // New rows drawn, or a return to the end (the unread tip): follow at the next frame.
  useLayoutEffect(() => {
    if (isBottom) followSoon();
  }, [records, end, isBottom, followSoon]);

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

  const shown = start > 0 || end < records.length ? records.slice(start, end) : records;
  return (
    <ScrollView
      ref={scroll}
      style={[styles.list, { backgroundColor }, isWeb() && isBottom ? styles.noAnchor : null]}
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
      {records.length === 0
        ? (empty ?? null)
        : shown.map((record) => <React.Fragment key={keyOf(record)}>{renderRow(record)}</React.Fragment>)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // While following, rows leaving the top must not move the offset (a browser would, to keep what
  // is on screen in place, and the move would read as the reader's); the next frame jumps to the end.
  noAnchor: { overflowAnchor: 'none' } as ViewStyle,
});
