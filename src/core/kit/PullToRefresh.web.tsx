/*
 * Turns a downward drag into a refresh by taking the gesture from the list only once it is clearly
 * a pull. The press is noted on the way down, a later move may claim the responder, and from then
 * on moves set the indicator's height until release or termination clears it. `startY` marks a
 * possible pull and is null when there is none, so the handlers depend on the start capture having
 * run first.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Text from '@/core/kit/Text';

import { colors } from '@/core/theme';
import { PULL_HOLD, PULL_SLOP, PULL_TRIGGER, atScrollTop, pullDistance, pullLabel } from '@/core/kit/pullGesture';
import type { PullToRefreshProps } from '@/core/kit/PullToRefresh';

/**
 * Pull-to-refresh for the browser, where the platform refresh control does nothing: a downward drag
 * (touch or mouse) that starts with the list at its top pulls an indicator down; letting go past the
 * trigger height refreshes. The responder system sees touch and mouse alike.
 */
export default function PullToRefresh({ refreshing, onRefresh, title = '正在加载', testID = 'pull_refresh', children }: PullToRefreshProps) {
  const root = useRef<React.ComponentRef<typeof View>>(null);
  const startY = useRef<number | null>(null);
  const [distance, setDistance] = useState(0);
  // Same value as `distance`, kept in a ref so that the release reads the latest pull even if the
  // last state update is not drawn yet.
  const pulled = useRef(0);

  const pageY = (e: GestureResponderEvent) => e.nativeEvent.pageY;

  const onStartCapture = useCallback(
    (e: GestureResponderEvent) => {
      // Only note where the press began; the list keeps it unless it turns into a pull.
      startY.current = !refreshing && atScrollTop(e.nativeEvent.target, root.current) ? pageY(e) : null;
      return false;
    },
    [refreshing],
  );

  const onMoveCapture = useCallback(
    (e: GestureResponderEvent) => {
      if (startY.current === null || refreshing) return false;
      // The top is checked again here because the list may have scrolled since the press. Upward
      // and small moves fail the slop test and stay with the list.
      return pageY(e) - startY.current > PULL_SLOP && atScrollTop(e.nativeEvent.target, root.current);
    },
    [refreshing],
  );

  // Serves both the grant and the later moves, so the indicator appears as soon as the gesture is
  // taken. A drag from 100 to 180 gives a distance of 40.
  const onMove = useCallback((e: GestureResponderEvent) => {
    if (startY.current === null) return;
    pulled.current = pullDistance(pageY(e) - startY.current);
    setDistance(pulled.current);
  }, []);

  const onEnd = useCallback(() => {
    // Must be read before the reset below, which sets the pull back to 0.
    const trigger = pulled.current >= PULL_TRIGGER;
    startY.current = null;
    pulled.current = 0;
    setDistance(0);
    if (trigger) onRefresh();
  }, [onRefresh]);

  // Runs when the gesture is taken away in spite of the refused termination request; the pull is
  // dropped without a refresh, however far it went.
  const cancel = useCallback(() => {
    startY.current = null;
    pulled.current = 0;
    setDistance(0);
  }, []);

  // While refreshing, the indicator stays at least `PULL_HOLD` high, also when the parent started
  // the refresh without a pull.
  const shown = refreshing ? Math.max(distance, PULL_HOLD) : distance;
  return (
    <View
      ref={root}
      style={styles.root}
      testID={testID}
      onStartShouldSetResponderCapture={onStartCapture}
      onMoveShouldSetResponderCapture={onMoveCapture}
      onResponderGrant={onMove}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={cancel}
      onResponderTerminationRequest={() => false}
    >
      {shown > 0 ? (
        <View style={[styles.indicator, { height: shown }]} testID={`${testID}.indicator`} accessibilityLiveRegion="polite">
          {refreshing ? <ActivityIndicator color={colors.accent} size="small" accessibilityLabel="加载中" /> : null}
          <Text style={styles.label}>
            {refreshing ? title : pullLabel(distance, false)}
          </Text>
        </View>
      ) : null}
      <View style={[styles.content, shown > 0 && { transform: [{ translateY: shown }] }]}>{children}</View>
    </View>
  );
}

/**
 * The indicator lies on top at height `shown` and the content is shifted down by the same amount,
 * so they meet without overlapping; the root clips what is pushed out below.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    userSelect: 'none',
  },
  label: { marginLeft: 8, fontSize: 13, color: colors.secondaryText },
});
