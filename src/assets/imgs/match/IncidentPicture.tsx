/*
 * Maps an incident name to a ready-made drawing and places it in a 26-unit Svg. The four ball
 * marks reuse one helper with different fills, while the others have shapes of their own.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from '@/core/kit/svg';

// The incident marks drawn on a 26-unit canvas, by the picture names of the incident table.
export type IncidentPictureName = 'aside' | 'blackBall' | 'corner' | 'orangeBall' | 'change' | 'pointBall' | 'wlBall' | 'assist';

/**
 * Returns bare shapes without an Svg, so it has to be rendered inside one.
 */
function Ball({ fill }: { fill: string }) {
  // The patch stays white for each fill, so the fill alone tells the balls apart.
  return (
    <>
      <Circle cx="13" cy="13" r="11" fill={fill} />
      <Path d="M13 7 L18 10.5 L16 16 H10 L8 10.5 Z" fill="#FFFFFF" />
    </>
  );
}

/**
 * Built once when the module loads and shared by all marks on screen, which works because no
 * drawing depends on props. The Record type makes a missing name a compile error.
 */
const drawings: Record<IncidentPictureName, React.ReactNode> = {
  aside: (
    <>
      <Circle cx="13" cy="13" r="10" fill="none" stroke="#999999" strokeWidth="2" />
      <Path d="M13 8 V14 M13 17 V18" stroke="#999999" strokeWidth="2.4" strokeLinecap="round" />
    </>
  ),
  blackBall: <Ball fill="#333333" />,
  corner: (
    <>
      <Path d="M6 23 V3" stroke="#333333" strokeWidth="2" />
      <Path d="M6 3 L20 7 L6 11 Z" fill="#FF3333" />
      <Path d="M3 23 H23" stroke="#333333" strokeWidth="2" />
    </>
  ),
  orangeBall: <Ball fill="#FF8A00" />,
  change: (
    <>
      <Path d="M8 4 V18 M3 13 L8 19 L13 13" fill="none" stroke="#FF3333" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M18 22 V8 M13 13 L18 7 L23 13" fill="none" stroke="#22AA55" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
  pointBall: (
    <>
      <Ball fill="#999999" />
      <Path d="M4 4 L22 22" stroke="#FF3333" strokeWidth="2.4" strokeLinecap="round" />
    </>
  ),
  wlBall: <Ball fill="#FF3333" />,
  assist: (
    <>
      <Rect x="2" y="2" width="22" height="22" rx="11" fill="#3AB29B" />
      <SvgText x="13" y="18" fontSize="14" fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        A
      </SvgText>
    </>
  ),
};

/**
 * Size affects only the outer Svg; the viewBox scales the shared shapes.
 */
export default function IncidentPicture({ name, size }: { name: IncidentPictureName; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      {drawings[name]}
    </Svg>
  );
}
