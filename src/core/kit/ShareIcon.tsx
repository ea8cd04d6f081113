import React from 'react';
import Svg, { Circle, Ellipse, Path } from '@/core/kit/svg';
import { colors } from '@/core/theme';
import { kitColors } from '@/core/kit/kitColors';

export type ShareIconKind = 'qq' | 'wechat' | 'moments' | 'weibo';

const fills: Record<ShareIconKind, string> = {
  qq: kitColors.sky,
  wechat: kitColors.darkGreen,
  moments: kitColors.green,
  weibo: kitColors.red2,
};

/** What each target's disc carries, drawn in white on a 92-unit square. */
function Mark({ kind }: { kind: ShareIconKind }) {
  switch (kind) {
    case 'qq':
      // A round-bodied bird with a scarf: head, body, two eyes, the scarf band.
      return (
        <>
          <Ellipse cx={46} cy={50} rx={17} ry={22} fill={colors.white} />
          <Circle cx={39} cy={40} r={3} fill={kitColors.sky} />
          <Circle cx={53} cy={40} r={3} fill={kitColors.sky} />
          <Path d="M30 52 Q46 60 62 52 L62 57 Q46 65 30 57 Z" fill={kitColors.yellow} />
          <Path d="M31 70 L25 76 H39 Z M61 70 L67 76 H53 Z" fill={colors.white} />
        </>
      );
    case 'wechat':
      // Two speech bubbles, the front one overlapping.
      return (
        <>
          <Ellipse cx={39} cy={40} rx={19} ry={15} fill={colors.white} />
          <Path d="M27 50 L24 59 L34 53 Z" fill={colors.white} />
          <Ellipse cx={56} cy={54} rx={16} ry={13} fill={colors.white} stroke={kitColors.darkGreen} strokeWidth={3} />
          <Path d="M64 63 L67 70 L59 65 Z" fill={colors.white} />
          <Circle cx={33} cy={37} r={2.6} fill={kitColors.darkGreen} />
          <Circle cx={45} cy={37} r={2.6} fill={kitColors.darkGreen} />
          <Circle cx={51} cy={52} r={2.2} fill={kitColors.darkGreen} />
          <Circle cx={61} cy={52} r={2.2} fill={kitColors.darkGreen} />
        </>
      );
    case 'moments':
      // A shutter: six blades around an open centre.
      return (
        <>
          <Circle cx={46} cy={46} r={22} fill="none" stroke={colors.white} strokeWidth={5} />
          <Path
            d="M46 24 L52 40 M65 35 L53 46 M65 57 L49 52 M46 68 L40 52 M27 57 L39 46 M27 35 L43 40"
            stroke={colors.white}
            strokeWidth={4}
            strokeLinecap="round"
          />
        </>
      );
    case 'weibo':
      // An eye-shaped body with a pupil and two arcs of signal beside it.
      return (
        <>
          <Path d="M22 56 Q22 38 44 34 Q60 32 60 44 Q72 44 68 56 Q62 70 42 70 Q22 70 22 56 Z" fill={colors.white} />
          <Ellipse cx={42} cy={56} rx={9} ry={7} fill={kitColors.red2} />
          <Circle cx={42} cy={56} r={3} fill={colors.white} />
          <Path d="M60 24 Q72 26 72 38 M60 30 Q66 31 66 37" stroke={kitColors.yellow} strokeWidth={3.5} fill="none" strokeLinecap="round" />
        </>
      );
  }
}

/** The app's own round target marks: a coloured disc with each target's picture. */
export default function ShareIcon({ kind, size }: { kind: ShareIconKind; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 92 92" testID={`share_icon.${kind}`}>
      <Circle cx={46} cy={46} r={46} fill={fills[kind]} />
      <Mark kind={kind} />
    </Svg>
  );
}
