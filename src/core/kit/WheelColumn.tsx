import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';
import { useScrollSettle } from '@/utils/useScrollSettle';

export const WHEEL_ITEM_HEIGHT = p2d(70);
const VISIBLE_ROWS = 5;
const SETTLE_MS = 120;
const MAX_CHARS = 8;
/** Items drawn on each side of the one in view: a long list draws spacers for the rest. */
const DRAWN_AROUND = 30;

/** The wheel shows at most eight characters of a label. */
export function shortLabel(label: string): string {
  const chars = Array.from(label);
  return chars.length > MAX_CHARS ? `${chars.slice(0, MAX_CHARS).join('')}…` : label;
}

export interface WheelColumnProps {
  items: string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  testID?: string;
}

/**
 * A wheel on a snapping ScrollView, so the same code turns on phones and in the browser.
 * Browsers send no momentum-end event, so a short pause after the last scroll event settles it.
 */
export default function WheelColumn({ items, selectedIndex, onSelect, testID = 'kit.wheel' }: WheelColumnProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  const reported = useRef(selectedIndex);
  useEffect(() => {
    reported.current = selectedIndex;
  }, [selectedIndex]);

  // The item in view, moved on in steps so a scroll redraws the window now and then, not per event.
  // A short wheel draws every item and keeps no such state.
  const windowed = items.length > 2 * DRAWN_AROUND + 1;
  const [center, setCenter] = useState(selectedIndex);
  const [heldSelection, setHeldSelection] = useState(selectedIndex);
  if (windowed && heldSelection !== selectedIndex) {
    setHeldSelection(selectedIndex);
    setCenter(selectedIndex);
  }
  const from = windowed ? Math.max(0, center - DRAWN_AROUND) : 0;
  const to = windowed ? Math.min(items.length, center + DRAWN_AROUND + 1) : items.length;

  const clampIndex = useCallback((i: number) => Math.max(0, Math.min(items.length - 1, i)), [items.length]);

  useEffect(() => {
    scroller.current?.scrollTo({ y: selectedIndex * WHEEL_ITEM_HEIGHT, animated: false });
  }, [selectedIndex, items]);

  const settle = (y: number) => {
    if (items.length === 0) return;
    const i = clampIndex(Math.round(y / WHEEL_ITEM_HEIGHT));
    scroller.current?.scrollTo({ y: i * WHEEL_ITEM_HEIGHT, animated: true });
    if (i !== reported.current) onSelect(i);
  };

  const rest = useScrollSettle((at) => settle(at.contentOffset.y), SETTLE_MS);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const inView = Math.round(e.nativeEvent.contentOffset.y / WHEEL_ITEM_HEIGHT);
    if (windowed && Math.abs(inView - center) > DRAWN_AROUND / 3) setCenter(inView);
    rest.onScroll(e);
  };

  const pad = WHEEL_ITEM_HEIGHT * Math.floor(VISIBLE_ROWS / 2);

  return (
    <View style={styles.frame} testID={testID}>
      <View pointerEvents="none" style={[styles.band, { top: pad }]} />
      <ScrollView
        ref={scroller}
        testID={`${testID}.scroll`}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={rest.onMomentumScrollEnd}
        contentContainerStyle={{ paddingVertical: pad }}
        // Until laid out a scroll request goes nowhere; place the selection once the content exists.
        onContentSizeChange={() => scroller.current?.scrollTo({ y: selectedIndex * WHEEL_ITEM_HEIGHT, animated: false })}
      >
        {from > 0 ? <View style={{ height: from * WHEEL_ITEM_HEIGHT }} /> : null}
        {items.slice(from, to).map((label, k) => {
          const i = from + k;
          const selected = i === selectedIndex;
          return (
            <Pressable
              key={`${i}:${label}`}
              testID={`${testID}.item.${i}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              accessibilityLabel={label}
              onPress={() => {
                scroller.current?.scrollTo({ y: i * WHEEL_ITEM_HEIGHT, animated: true });
                if (i !== reported.current) onSelect(i);
              }}
              style={styles.item}
            >
              <Text style={[styles.label, !selected && styles.labelDim]} numberOfLines={1}>
                {shortLabel(label)}
              </Text>
            </Pressable>
          );
        })}
        {to < items.length ? <View style={{ height: (items.length - to) * WHEEL_ITEM_HEIGHT }} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, height: WHEEL_ITEM_HEIGHT * VISIBLE_ROWS, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.textDisabled,
  },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.title, color: colors.text },
  labelDim: { opacity: 0.45 },
});
