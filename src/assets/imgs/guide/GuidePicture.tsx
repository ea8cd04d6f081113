/*
 * Draws one of four illustrations, chosen by page number, inside a single scaled canvas. A pale
 * ellipse near the bottom belongs to all four and is painted first, so the chosen group lies over
 * it. The component keeps no state: a new page number simply swaps the group on the next render.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from '@/core/kit/svg';

/**
 * The picture takes its size wholly from the caller; the drawing scales to fit and sets no size of
 * its own.
 */
export interface GuidePictureProps {
  /**
   * Each number matches one branch below. A further page needs both a wider type here and a branch
   * of its own, or only the ellipse would appear.
   */
  page: 1 | 2 | 3 | 4;
  width: number;
  height: number;
}

/**
 * Used on all four pages, for outlines and for the strongest shapes, so a change here recolours
 * the whole set.
 */
const THEME = '#339966';
/**
 * The pale fill of cards, text lines and the disc behind the mark; page 2 does without it.
 */
const SOFT = '#D8F0EB';
/**
 * Picks out a single detail on pages 1, 3 and 4, such as the first text line on the phone.
 */
const ACCENT = '#2CC0A3';

/** The four guide pages' pictures, drawn on a 572 × 680 canvas. */
export default function GuidePicture({ page, width, height }: GuidePictureProps) {
  // With no preserveAspectRatio the whole canvas fits inside the box, centred: at 286 × 680 the
  // scale is 0.5, leaving 170 free above and below. Within a group later shapes cover earlier
  // ones, so on page 3 the tilted card must come before the upright one.
  return (
    <Svg width={width} height={height} viewBox="0 0 572 680">
      <Ellipse cx="286" cy="610" rx="220" ry="30" fill="#EEF7F4" />
      {page === 1 ? (
        // a phone with a clean reading layout
        <G>
          <Rect x="166" y="80" width="240" height="460" rx="34" fill="#FFFFFF" stroke={THEME} strokeWidth="10" />
          <Rect x="196" y="130" width="180" height="90" rx="12" fill={SOFT} />
          <Rect x="196" y="244" width="180" height="16" rx="8" fill={ACCENT} />
          <Rect x="196" y="278" width="140" height="16" rx="8" fill={SOFT} />
          <Rect x="196" y="312" width="160" height="16" rx="8" fill={SOFT} />
          <Rect x="196" y="346" width="120" height="16" rx="8" fill={SOFT} />
          <Circle cx="286" cy="500" r="14" fill={THEME} />
        </G>
      ) : null}
      {page === 2 ? (
        // a ball and a court: every match in one place
        <G>
          <Circle cx="220" cy="300" r="120" fill="#FFFFFF" stroke={THEME} strokeWidth="10" />
          <Path d="M220 240 L277 281 L255 348 L185 348 L163 281 Z" fill={THEME} />
          <Circle cx="390" cy="380" r="90" fill="#FFB765" />
          <Path d="M300 380 L480 380 M390 290 L390 470 M326 316 Q390 380 326 444 M454 316 Q390 380 454 444" stroke="#FFFFFF" strokeWidth="8" fill="none" />
        </G>
      ) : null}
      {page === 3 ? (
        // cards of news, fanned out
        <G>
          <Rect x="120" y="170" width="260" height="330" rx="24" fill={SOFT} transform="rotate(-10 250 335)" />
          <Rect x="190" y="150" width="260" height="330" rx="24" fill="#FFFFFF" stroke={THEME} strokeWidth="10" />
          <Rect x="220" y="190" width="200" height="110" rx="12" fill={ACCENT} />
          <Rect x="220" y="330" width="200" height="18" rx="9" fill={SOFT} />
          <Rect x="220" y="368" width="150" height="18" rx="9" fill={SOFT} />
          <Rect x="220" y="406" width="170" height="18" rx="9" fill={SOFT} />
        </G>
      ) : null}
      {page === 4 ? (
        // the app's mark with a burst around it
        <G>
          <Circle cx="286" cy="320" r="170" fill={SOFT} />
          <Circle cx="286" cy="320" r="120" fill={THEME} />
          <Path d="M226 260 L286 390 L346 260" stroke="#FFFFFF" strokeWidth="26" strokeLinecap="round" strokeLinejoin="round" fill="none" />
          <Path d="M286 110 L286 130 M456 320 L476 320 M96 320 L116 320 M406 200 L420 186 M166 200 L152 186" stroke={ACCENT} strokeWidth="10" strokeLinecap="round" />
        </G>
      ) : null}
    </Svg>
  );
}
