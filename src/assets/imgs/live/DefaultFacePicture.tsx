import React from 'react';
import Svg, { Circle, Path } from '@/core/kit/svg';

import { colors } from '@/core/theme';

// A face whose own picture did not load: a plain grey face, on the 40 × 40 grid of the face pictures.
const GROUND = colors.missingPictureGround;
const MARK = colors.missingPictureMark;
const SMILE = 'M12 24 C15 30 25 30 28 24';

export default function DefaultFacePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} fill={GROUND} />
      <Circle cx={14} cy={16} r={2.5} fill={MARK} />
      <Circle cx={26} cy={16} r={2.5} fill={MARK} />
      <Path d={SMILE} stroke={MARK} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

// The same face as one picture, for a browser's chat line that draws faces as plain images.
const FACE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">' +
  `<circle cx="20" cy="20" r="18" fill="${GROUND}"/><circle cx="14" cy="16" r="2.5" fill="${MARK}"/><circle cx="26" cy="16" r="2.5" fill="${MARK}"/>` +
  `<path d="${SMILE}" stroke="${MARK}" stroke-width="3" fill="none" stroke-linecap="round"/></svg>`;

export const defaultFaceUri = `data:image/svg+xml,${encodeURIComponent(FACE)}`;
