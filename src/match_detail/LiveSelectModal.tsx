/*
 * Shows a sheet of live sources over a dark backdrop, opened and closed by its parent through a
 * handle passed up on mount. `shown` decides whether anything is drawn, and `offset` holds the
 * sheet's vertical shift, 0 at rest. Opening draws first and then slides; closing hides at once
 * and moves the shift back unseen. A choice closes the sheet before the source goes to `change`.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useDialogFocus } from '@/core/kit/dialogFocus';
import p2d from '@/utils/p2d';

import MatchLiveSelectBox from './MatchLiveSelectBox';
import type { MatchLiveSource } from './types';
import { nativeDriver } from '@/core/platform/os';

export const SLIDE_MS = 200;
/**
 * The sheet is anchored to the bottom, so this shift must be at least its height, or its top edge
 * would show before the slide begins.
 */
export const SHEET_OFFSET = p2d(440);

export interface LiveSelectModalHandle {
  slideUp(): void;
  slideDown(): void;
}

export interface LiveSelectModalProps {
  list: readonly MatchLiveSource[];
  onRef?: (handle: LiveSelectModalHandle) => void;
  change?: (source: MatchLiveSource) => void;
}

/** The live-source picker: a darkened backdrop and a sheet that slides up from the bottom. */
export default function LiveSelectModal({ list, onRef, change }: LiveSelectModalProps) {
  const [shown, setShown] = useState(false);
  const [offset] = useState(() => new Animated.Value(SHEET_OFFSET));
  // Built once by the state initialiser, so the parent can keep it for the component's whole life.
  // It closes over only the state setter and the animated value, neither of which changes between
  // renders.
  const [handle] = useState<LiveSelectModalHandle>(() => ({
    slideUp: () => {
      setShown(true);
      // From below even when the unseen return of the last closing has not ended.
      offset.stopAnimation();
      offset.setValue(SHEET_OFFSET);
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, easing: Easing.linear, useNativeDriver: nativeDriver }).start();
    },
    slideDown: () => {
      setShown(false);
      // Not seen: nothing is drawn while hidden; it only readies the next slide.
      Animated.timing(offset, { toValue: SHEET_OFFSET, duration: SLIDE_MS, easing: Easing.ease, useNativeDriver: nativeDriver }).start();
    },
  }));

  // The cleanup stops a slide that is still running when the picker is unmounted.
  useEffect(() => {
    onRef?.(handle);
    return () => offset.stopAnimation();
    // Handed up once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay above the early return, since React needs the same hooks to run in each render,
  // shown or hidden.
  const holdFocus = useDialogFocus({ onEscape: handle.slideDown });
  if (!shown) return null;

  // Called without a source it only closes the sheet.
  const onChange = (source?: MatchLiveSource) => {
    handle.slideDown();
    if (source && typeof change === 'function') change(source);
  };

  return (
    <View style={styles.layer} pointerEvents="box-none" role="dialog" aria-modal aria-label="选择直播源" ref={holdFocus} tabIndex={-1} testID="match_detail.liveSelect">
      <Pressable style={styles.backdrop} onPress={handle.slideDown} accessibilityRole="button" accessibilityLabel="关闭" testID="match_detail.liveSelect.backdrop" />
      <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
        <MatchLiveSelectBox list={list} change={onChange} />
      </Animated.View>
    </View>
  );
}

/**
 * The backdrop reaches 200 above the layer's top edge, so the area just over it is darkened too.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20, elevation: 20 },
  backdrop: { position: 'absolute', left: 0, right: 0, top: -200, bottom: 0, backgroundColor: 'rgba(0,0,0,0.7)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
