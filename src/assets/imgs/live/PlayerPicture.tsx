/*
 * Draws one player control as an SVG, chosen by `kind`. The branches are tested one after another
 * and a branch that does not match yields null, so a single mark reaches the shared 40-unit canvas
 * and `size` alone scales it. The component keeps no state and handles no press; the caller
 * decides which kind to show and what a tap does.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from '@/core/kit/svg';

/**
 * A name added here also needs a branch below: nothing checks that the kinds are covered, and one
 * without a branch renders an empty Svg.
 */
export type PlayerPictureKind = 'back' | 'cast' | 'share' | 'pause' | 'play' | 'refresh' | 'fullScreen' | 'msgOn' | 'msgOff' | 'gift' | 'signal';

/**
 * Shared by the white strokes and fills. The gift and the slash across `signal` carry their own
 * colours, so changing this leaves them as they are.
 */
const W = '#FFFFFF';

/** The player's controls, white on a 40 × 40 grid. */
export default function PlayerPicture({ kind, size }: { kind: PlayerPictureKind; size: number }) {
  // Later shapes paint over earlier ones, so slashes and ribbons come last in their groups. The
  // two message kinds share a bubble: `msgOn` fills it, `msgOff` leaves the outline and adds the
  // slash. The refresh arc runs clockwise from (31, 20) to (27.8, 12.2), about 315 degrees, which
  // leaves a gap for the arrowhead.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      {kind === 'back' ? <Path d="M25 8 L13 20 L25 32" stroke={W} strokeWidth="3.5" fill="none" strokeLinecap="round" strokeLinejoin="round" /> : null}
      {kind === 'cast' ? (
        <>
          <Rect x="5" y="8" width="30" height="21" rx="3" stroke={W} strokeWidth="3" fill="none" />
          <Path d="M14 34 H26" stroke={W} strokeWidth="3" strokeLinecap="round" />
          <Path d="M10 24 C13 24 15 26 15 29 M10 19 C16 19 20 23 20 29" stroke={W} strokeWidth="2.5" fill="none" strokeLinecap="round" />
        </>
      ) : null}
      {kind === 'share' ? (
        <>
          <Circle cx="29" cy="9" r="4.5" fill={W} />
          <Circle cx="11" cy="20" r="4.5" fill={W} />
          <Circle cx="29" cy="31" r="4.5" fill={W} />
          <Path d="M29 9 L11 20 L29 31" stroke={W} strokeWidth="2.5" fill="none" />
        </>
      ) : null}
      {kind === 'pause' ? (
        <>
          <Rect x="10" y="8" width="6" height="24" rx="2" fill={W} />
          <Rect x="24" y="8" width="6" height="24" rx="2" fill={W} />
        </>
      ) : null}
      {kind === 'play' ? <Path d="M12 7 L33 20 L12 33 Z" fill={W} strokeLinejoin="round" /> : null}
      {kind === 'refresh' ? (
        <>
          <Path d="M31 20 A11 11 0 1 1 27.8 12.2" stroke={W} strokeWidth="3.5" fill="none" strokeLinecap="round" />
          <Path d="M24 6 L31 11 L25 17" stroke={W} strokeWidth="3.5" fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : null}
      {kind === 'fullScreen' ? (
        <Path d="M6 15 V6 H15 M25 6 H34 V15 M34 25 V34 H25 M15 34 H6 V25" stroke={W} strokeWidth="3.5" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      ) : null}
      {kind === 'msgOn' || kind === 'msgOff' ? (
        <>
          <Path d="M6 9 H34 V27 H18 L11 33 V27 H6 Z" stroke={W} strokeWidth="3" fill={kind === 'msgOn' ? W : 'none'} strokeLinejoin="round" />
          {kind === 'msgOff' ? <Path d="M6 6 L34 34" stroke={W} strokeWidth="3" strokeLinecap="round" /> : null}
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
      {kind === 'signal' ? (
        <>
          <Path d="M8 16 C15 9 25 9 32 16 M12 21 C17 16 23 16 28 21" stroke={W} strokeWidth="3" fill="none" strokeLinecap="round" />
          <Circle cx="20" cy="27" r="3" fill={W} />
          <Path d="M7 7 L33 33" stroke="#FF6B6B" strokeWidth="3" strokeLinecap="round" />
        </>
      ) : null}
    </Svg>
  );
}
