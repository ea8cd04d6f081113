/*
 * Draws one of six icons, picked by kind, inside a shared square canvas. Each kind has its own
 * branch, and exactly one matches. The optional colour replaces the default of the single-colour
 * icons, while the gift and the offline screen keep their fixed palettes.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from '@/core/kit/svg';

import { useSvgId } from '@/utils/svgId';

/**
 * A new kind needs a branch of its own below; without one the type check still passes and an empty
 * square is drawn.
 */
export type LivePictureKind = 'plus' | 'notice' | 'gift' | 'face' | 'share' | 'offline';

/** The live room's small pictures, on a 40 × 40 grid. */
export default function LivePicture({ kind, size, color }: { kind: LivePictureKind; size: number; color?: string }) {
  // Only the offline screen uses this id, but hooks must run in the same order on every render, so
  // it is taken before any kind is tested.
  const tvId = useSvgId('tv');
  // The defaults differ by icon: white for plus and share, orange for notice, grey for face. A
  // white one needs a dark ground or a colour from the caller. The ?? falls back only on null or
  // undefined, so an empty string would be passed on as it is. In the gift the ribbon follows the
  // box and lid, and in the offline screen the cross follows the panel, because later shapes cover
  // earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      {kind === 'plus' ? <Path d="M20 8 V32 M8 20 H32" stroke={color ?? '#FFFFFF'} strokeWidth="5" strokeLinecap="round" /> : null}
      {kind === 'notice' ? (
        <>
          <Path d="M6 15 H13 L23 7 V33 L13 25 H6 Z" fill={color ?? '#FFA43A'} />
          <Path d="M28 13 C31 16 31 24 28 27 M32 9 C37 14 37 26 32 31" stroke={color ?? '#FFA43A'} strokeWidth="3" fill="none" strokeLinecap="round" />
        </>
      ) : null}
      {kind === 'gift' ? (
        <>
          <Rect x="6" y="15" width="28" height="8" rx="2" fill="#FF6B6B" />
          <Rect x="8" y="23" width="24" height="13" rx="2" fill="#FF8E8E" />
          <Rect x="18" y="15" width="4" height="21" fill="#FFD166" />
          <Path d="M20 15 C14 5 7 9 11 14 Z M20 15 C26 5 33 9 29 14 Z" fill="#FFD166" />
        </>
      ) : null}
      {kind === 'face' ? (
        <>
          <Circle cx="20" cy="20" r="16" fill="none" stroke={color ?? '#666666'} strokeWidth="3" />
          <Circle cx="14" cy="16" r="2.5" fill={color ?? '#666666'} />
          <Circle cx="26" cy="16" r="2.5" fill={color ?? '#666666'} />
          <Path d="M12 24 C15 30 25 30 28 24" stroke={color ?? '#666666'} strokeWidth="3" fill="none" strokeLinecap="round" />
        </>
      ) : null}
      {kind === 'share' ? (
        <>
          <Circle cx="29" cy="10" r="5" fill={color ?? '#FFFFFF'} />
          <Circle cx="11" cy="20" r="5" fill={color ?? '#FFFFFF'} />
          <Circle cx="29" cy="30" r="5" fill={color ?? '#FFFFFF'} />
          <Path d="M11 20 L29 10 M11 20 L29 30" stroke={color ?? '#FFFFFF'} strokeWidth="3" />
        </>
      ) : null}
      {kind === 'offline' ? (
        <>
          <Defs>
            <LinearGradient id={tvId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#5E6B75" />
              <Stop offset="1" stopColor="#3B444B" />
            </LinearGradient>
          </Defs>
          <Rect x="4" y="9" width="32" height="22" rx="3" fill={`url(#${tvId})`} />
          <Path d="M14 3 L20 9 L26 3 M13 35 H27" stroke="#5E6B75" strokeWidth="2.5" strokeLinecap="round" fill="none" />
          <Path d="M15 15 L25 25 M25 15 L15 25" stroke="#C9D2D8" strokeWidth="2.5" strokeLinecap="round" />
        </>
      ) : null}
    </Svg>
  );
}
