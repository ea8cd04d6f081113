import React, { useCallback, useLayoutEffect, useRef } from 'react';

import StarPicture from '@/assets/imgs/match/StarPicture';
import TouchArea from '@/core/kit/TouchArea';
import { rowFrame } from '@/match_list/matchRowFrame';
import p2d from '@/utils/p2d';

export interface MatchRowStarProps {
  testID: string;
  /** a match too far off: the star keeps its place but shows and does nothing */
  hidden: boolean;
  on: boolean;
  onToggle: () => void;
  /** where the row's body lies: the star is laid over its left end */
  top: number;
  height: number;
}

/**
 * The follow star of a match row, both sports. A pushed score leaves it as drawn: it draws again
 * only when it is shown, hidden, lit or put out.
 */
function MatchRowStar({ testID, hidden, on, onToggle, top, height }: MatchRowStarProps) {
  return (
    <TouchArea
      // Of known size: the touch box needs no measuring.
      style={[rowFrame.starBox, { top, height }, hidden && rowFrame.invisible]}
      // A hidden star keeps its box and takes its taps without acting on them.
      onPress={() => {
        if (!hidden) onToggle();
      }}
      accessibilityRole="button"
      accessibilityLabel={on ? '取消关注' : '关注'}
      accessibilityState={{ selected: on, disabled: hidden }}
      testID={testID}
    >
      <StarPicture size={p2d(40)} on={on} />
    </TouchArea>
  );
}

export default React.memo(MatchRowStar);

/** One handler for the row's life that runs the toggle of its last drawing (its record and flag). */
export function useStarToggle(toggle: () => void): () => void {
  const latest = useRef(toggle);
  useLayoutEffect(() => {
    latest.current = toggle;
  });
  return useCallback(() => latest.current(), []);
}
