import React from 'react';
import Svg, { Path, Rect } from '@/core/kit/svg';

/** The row's content mark: a page with lines (preview, intelligence or line-up available). */
export default function ProspectPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Rect x="6" y="4" width="18" height="22" rx="2" fill="#3AB29B" />
      <Path d="M10 10 H20 M10 15 H20 M10 20 H16" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}
