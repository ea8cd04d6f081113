import React from 'react';
import Svg, { Circle, Path } from '@/core/kit/svg';

interface Props {
  size: number;
  color?: string;
}

/** The magnifier of the search boxes. */
export function SearchPicture({ size, color = '#999999' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The clear mark inside a search box: a grey disc with a white cross. */
export function ClearPicture({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="#C0C0C0" />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The clock before a history word. */
export function TimePicture({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill="none" stroke="#999999" strokeWidth={1.8} />
      <Path d="M12 7v5.5l3.5 2" fill="none" stroke="#999999" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The delete mark of a history word: a thin cross. */
export function HistoryDeletePicture({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke="#B0B0B0" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The right arrow at the end of a result row. */
export function RightArrowPicture({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" fill="none" stroke="#C0C0C0" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The default player picture: a shirt in a grey disc. */
export function PlayerPicture({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#E3E7EA" />
      <Path d="M13 11l4-2h6l4 2 5 4-3 4-3-2v14H14V17l-3 2-3-4z" fill="#FFFFFF" />
    </Svg>
  );
}
