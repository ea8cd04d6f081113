// The record list of every chat view. It draws the newest records (a window that slides in chunks,
// and stops sliding while the reader is away from the end, so nothing moves under them), follows
// the end by a jump without animation at most once a frame after records arrive, and reads scroll
// events into refs: nothing re-renders while the list scrolls, only a change of "at the end" is
// reported. Rows need no measuring: the list is a plain scroll view, not a virtualised one.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Rows drawn while following the end; the window slides by whole chunks. */
export const DRAWN_ROWS = 200;
export const WINDOW_CHUNK = 50;
/** With fewer records held the list does not follow new ones. */
export const FOLLOW_MIN_RECORDS = 5;
/** Whether new records move the list to its end. */
export const followsEnd = (isBottom: boolean, isDrag: boolean, held: number) => isBottom && !isDrag && held >= FOLLOW_MIN_RECORDS;

/** Points from the end that still count as at the end. */
const END_SLACK = 5;
/** Scrolls of our own making (a jump, the window moving) are not the reader's. */
const OWN_SCROLL_MS = 200;

export interface ChatListProps<R> {
  records: readonly R[];
  keyOf(record: R): string;
  renderRow(record: R): React.ReactElement | null;
  isBottom: boolean;
  changeBottom(value: boolean): void;
  empty?: React.ReactElement | null;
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
const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

export default function ChatList<R>({ records, keyOf, renderRow, isBottom, changeBottom, empty, contentContainerStyle, testID }: ChatListProps<R>) {
  const scroll = useRef<React.ComponentRef<typeof ScrollView>>(null);
  // Away from the end the window stays where the reader left it; back at the end it slides again.
  const [pin, setPin] = useState<{ bottom: boolean; start: number | null }>({ bottom: isBottom, start: null });
  let pinned = pin.start;
  if (pin.bottom !== isBottom) {
    pinned = isBottom ? null : windowStart(records.length, pin.start);
    setPin({ bottom: isBottom, start: pinned });
  }
  const start = windowStart(records.length, pinned);
  const latest = useRef({ isBottom, changeBottom, held: records.length, start });
  useLayoutEffect(() => {
    latest.current = { isBottom, changeBottom, held: records.length, start };
  });
  const drag = useRef(false);
  const lastY = useRef(0);
  const ownUntil = useRef(0);
  const pending = useRef<number | ReturnType<typeof setTimeout> | null>(null);

  const jumpToEnd = useCallback(() => {
    ownUntil.current = now() + OWN_SCROLL_MS;
    // A browser's scroll view measures its end a little short of the padded content; the browser
    // itself stops a scroll at the true end.
    if (Platform.OS === 'web') scroll.current?.scrollTo({ y: 1e9, animated: false });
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

  // The window moved: the browser keeps the reader's place by moving the offset, which is not theirs.
  useLayoutEffect(() => {
    ownUntil.current = now() + OWN_SCROLL_MS;
  }, [start]);

  // New records, or a return to the end (the unread tip): follow at the next frame.
  useLayoutEffect(() => {
    if (isBottom) followSoon();
  }, [records, isBottom, followSoon]);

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
  // (following the end only ever moves down), and arriving at the end follows it again. Reading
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
    if (up && p.isBottom && (drag.current || now() > ownUntil.current)) p.changeBottom(false);
    if (!p.isBottom && y < e.nativeEvent.layoutMeasurement.height && p.start > 0) {
      setPin((held) => (held.bottom ? held : { bottom: false, start: Math.max(0, p.start - WINDOW_CHUNK) }));
    }
  }, []);

  const shown = start > 0 ? records.slice(start) : records;
  return (
    <ScrollView
      ref={scroll}
      style={styles.list}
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
});
