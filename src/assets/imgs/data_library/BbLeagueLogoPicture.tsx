/*
 * Looks up two colours and a short label by league id and paints them into one fixed drawing, so
 * the badges differ only in that data.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from '@/core/kit/svg';

const LOOKS: Record<number, { field: string; ball: string; label: string }> = {
  1: { field: '#1D428A', ball: '#F58426', label: 'NBA' },
  3: { field: '#C8102E', ball: '#F7A21B', label: 'CBA' },
};

/** The app's own badge of league 1 or league 3: a ball on a shield with the league's letters. */
export default function BbLeagueLogoPicture({ leagueId, size }: { leagueId: 1 | 3; size: number }) {
  // The prop type admits just the table's two keys. LOOKS is typed for every number, so widening
  // the prop without adding a row would still compile, and look.field would throw.
  const look = LOOKS[leagueId];
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Rect x={14} y={4} width={72} height={92} rx={14} fill={look.field} />
      <Circle cx={50} cy={40} r={22} fill={look.ball} />
      <Path d="M28 40h44M50 18v44M34 24q10 16 0 32M66 24q-10 16 0 32" stroke="#222" strokeWidth={2} fill="none" />
      <SvgText x={50} y={86} fontSize={18} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {look.label}
      </SvgText>
    </Svg>
  );
}
