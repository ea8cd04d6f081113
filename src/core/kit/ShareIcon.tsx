import React from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

export type ShareIconKind = 'qq' | 'wechat' | 'moments' | 'weibo';

const fills: Record<ShareIconKind, string> = {
  qq: '#12B7F5',
  wechat: '#2DC100',
  moments: '#5BC236',
  weibo: '#E6162D',
};

/** The app's own round target marks. */
export default function ShareIcon({ kind, size }: { kind: ShareIconKind; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 92 92">
      <Circle cx={46} cy={46} r={46} fill={fills[kind]} />
      {kind === 'moments' ? (
        <Path d="M46 22 A24 24 0 1 0 46.1 22 M46 34 A12 12 0 1 1 45.9 34" stroke="#FFFFFF" strokeWidth={6} fill="none" />
      ) : (
        <SvgText x={46} y={58} fontSize={34} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
          {kind === 'qq' ? 'Q' : kind === 'wechat' ? 'W' : 'B'}
        </SvgText>
      )}
    </Svg>
  );
}
