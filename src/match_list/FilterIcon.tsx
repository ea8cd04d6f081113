/*
 * Draws the header's filter button and holds the view that a tap is sent to. On mount it hands its
 * parent a small handle; the parent passes each schedule view in through it, and a press then
 * calls toFilter on the latest one.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import FilterPicture from '@/assets/imgs/match/FilterPicture';
import TouchArea from '@/core/kit/TouchArea';
import p2d from '@/utils/p2d';

export interface FilterTarget {
  toFilter(): void;
}

export interface FilterIconHandle {
  setMatchView(view: FilterTarget | null): void;
}

/** The header's filter mark; it opens the filter of the schedule view that mounted last. */
export default function FilterIcon({ onRef, visible }: { onRef: (handle: FilterIconHandle) => void; visible: boolean }) {
  const [matchView, setMatchView] = useState<FilterTarget | null>(null);
  useEffect(() => {
    onRef({ setMatchView });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Hiding returns null without unmounting the component, so the registered view is kept.
  if (!visible) return null;
  return (
    <TouchArea
      onPress={() => matchView?.toFilter()}
      accessibilityRole="button"
      accessibilityLabel="筛选"
      testID="match_tab.filter"
      style={styles.box}
    >
      <FilterPicture size={p2d(40)} />
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  box: { width: p2d(80), height: p2d(80), alignItems: 'center', justifyContent: 'center' },
});
