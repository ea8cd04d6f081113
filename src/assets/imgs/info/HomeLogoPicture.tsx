import React from 'react';
import Svg, { Circle, Path, Text as SvgText } from '@/core/kit/svg';

/** The home header's logo: the app's mark and its name, white on the header green. */
export default function HomeLogoPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 183 58">
      <Circle cx="29" cy="29" r="24" fill="#FFFFFF" />
      <Path d="M17 18 L29 42 L41 18" stroke="#339966" strokeWidth="6" strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <SvgText x="62" y="39" fill="#FFFFFF" fontSize="28" fontWeight="bold" fontStyle="italic">
        Velmora
      </SvgText>
    </Svg>
  );
}
