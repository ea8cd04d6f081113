// The user centre's pictures: menu and task icons, the header backdrop, sign-in marks, level badge and
// bar, the message bell and the streamer cards' marks. Drawn on small grids; ids unique per drawing.
import React, { useId } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from '@/core/kit/svg';

import { useLayoutSize } from '@/utils/useLayoutSize';
import { useSvgId } from '@/utils/svgId';

export type MineIconName =
  | 'info'
  | 'follow'
  | 'notice'
  | 'collect'
  | 'certification'
  | 'feedback'
  | 'setting'
  | 'edit'
  | 'avatar'
  | 'share'
  | 'chat'
  | 'gift'
  | 'followMatch'
  | 'point'
  | 'team';

interface IconDrawing {
  bg: string;
  d: string;
  fill?: boolean;
}

const ICONS: Record<MineIconName, IconDrawing> = {
  info: { bg: '#4FA3F7', d: 'M12 7a3 3 0 1 1 0 6a3 3 0 1 1 0-6M6.5 18.5c1-3 3-4.5 5.5-4.5s4.5 1.5 5.5 4.5' },
  follow: { bg: '#F7A13B', d: 'M12 5.5l2 4.1 4.5.6-3.3 3.1.8 4.5-4-2.2-4 2.2.8-4.5-3.3-3.1 4.5-.6z' },
  notice: { bg: '#3AB29B', d: 'M8 16V11a4 4 0 0 1 8 0v5l1.5 1.5h-11zM10.5 19h3' },
  collect: { bg: '#F06A6A', d: 'M12 18s-6-3.6-6-7.6A3.3 3.3 0 0 1 12 8.6a3.3 3.3 0 0 1 6 1.8C18 14.4 12 18 12 18z' },
  certification: { bg: '#8E7CF0', d: 'M12 5l6 2.5V12c0 3.5-2.6 6-6 7-3.4-1-6-3.5-6-7V7.5zM9.5 12l1.8 1.8 3.4-3.6' },
  feedback: { bg: '#35B7D8', d: 'M6 7h12v8h-7l-3 2.5V15H6zM9 10.5h6M9 12.8h4' },
  setting: { bg: '#7E8A97', d: 'M12 9.2a2.8 2.8 0 1 1 0 5.6a2.8 2.8 0 1 1 0-5.6M12 5v2M12 17v2M5 12h2M17 12h2M7 7l1.4 1.4M15.6 15.6L17 17M7 17l1.4-1.4M15.6 8.4L17 7' },
  edit: { bg: '#4FA3F7', d: 'M7 17l1-3.5L15.5 6 18 8.5 10.5 16zM14 7.5l2.5 2.5' },
  avatar: { bg: '#F7A13B', d: 'M12 7a3 3 0 1 1 0 6a3 3 0 1 1 0-6M6.5 18.5c1-3 3-4.5 5.5-4.5s4.5 1.5 5.5 4.5' },
  share: { bg: '#3AB29B', d: 'M16 6.5a1.8 1.8 0 1 1 0 3.6a1.8 1.8 0 1 1 0-3.6M8 10.2a1.8 1.8 0 1 1 0 3.6a1.8 1.8 0 1 1 0-3.6M16 13.9a1.8 1.8 0 1 1 0 3.6a1.8 1.8 0 1 1 0-3.6M9.6 11.1l4.8-2.4M9.6 12.9l4.8 2.4' },
  chat: { bg: '#35B7D8', d: 'M6 7h12v8h-7l-3 2.5V15H6z' },
  gift: { bg: '#F06A6A', d: 'M6 10h12v3H6zM7 13h10v5H7zM12 10v8M12 10c-1-3-4-3-4-1s4 1 4 1c1-3 4-3 4-1s-4 1-4 1' },
  followMatch: { bg: '#F7A13B', d: 'M12 5.5l2 4.1 4.5.6-3.3 3.1.8 4.5-4-2.2-4 2.2.8-4.5-3.3-3.1 4.5-.6z' },
  point: { bg: '#8E7CF0', d: 'M8 18V11M12 18V7M16 18v-4' },
  team: { bg: '#3AB29B', d: 'M12 5.5a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13M12 9l2.5 1.8-1 2.9h-3l-1-2.9z' },
};

/** A round icon: a white line drawing on a coloured disc. */
export function MineIcon({ name, size }: { name: MineIconName; size: number }) {
  const icon = ICONS[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={icon.bg} />
      <Path d={icon.d} stroke="#FFFFFF" strokeWidth={1.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

interface BackdropDrawing {
  /** the canvas's height in design units */
  units: number;
  /** the gradient's end point (from the top left corner), as fractions of the box */
  to: { x: number; y: number };
  stops: readonly [string, string];
  /** circles, `cx` counted from the right edge where `fromRight` */
  circles: readonly { cx: number; cy: number; r: number; fill: string; opacity: number; fromRight?: boolean }[];
}

/**
 * A header backdrop as wide as its box: the canvas is `units` high and as many units wide as the box
 * needs to be filled unstretched (750 in a portrait window, more in a landscape one), so the gradient
 * reaches the right edge and the circles stay round.
 */
function Backdrop({ height, drawing, testID }: { height: number; drawing: BackdropDrawing; testID: string }) {
  const fill = useSvgId('backdrop');
  const { units, to, stops, circles } = drawing;
  const [box, onLayout] = useLayoutSize({ width: 750, height: units });
  const span = Math.max(750, (units * box.width) / box.height);
  return (
    <View style={{ width: '100%', height }} onLayout={onLayout} testID={testID}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${span} ${units}`} preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={fill} x1="0" y1="0" x2={String(to.x)} y2={String(to.y)}>
            <Stop offset="0" stopColor={stops[0]} />
            <Stop offset="1" stopColor={stops[1]} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={span} height={units} fill={`url(#${fill})`} />
        {circles.map(({ cx, fromRight, ...circle }) => (
          <Circle key={`${cx}-${circle.cy}`} cx={fromRight ? span - cx : cx} {...circle} />
        ))}
      </Svg>
    </View>
  );
}

const MINE_HEADER: BackdropDrawing = {
  units: 420,
  to: { x: 1, y: 1 },
  stops: ['#2E9E6B', '#3AB29B'],
  circles: [
    { cx: 70, cy: 60, r: 140, fill: '#FFFFFF', opacity: 0.08, fromRight: true },
    { cx: 80, cy: 380, r: 120, fill: '#FFFFFF', opacity: 0.06 },
  ],
};

const LEVEL_HEADER: BackdropDrawing = {
  units: 517,
  to: { x: 0, y: 1 },
  stops: ['#C9F1DE', '#FFFFFF'],
  circles: [{ cx: 90, cy: 120, r: 110, fill: '#A3E9C6', opacity: 0.35, fromRight: true }],
};

/** The green backdrop behind the mine tab's header, as wide as its box. */
export function HeaderBackdrop({ height }: { height: number }) {
  return <Backdrop height={height} drawing={MINE_HEADER} testID="mine.header.backdrop" />;
}

/** The light header of the level page, as wide as its box. */
export function LevelBackdrop({ height }: { height: number }) {
  return <Backdrop height={height} drawing={LEVEL_HEADER} testID="mine.level.backdrop" />;
}

/** The daily sign-in mark: a calendar, ticked once signed. */
export function SignPicture({ size, signed }: { size: number; signed: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect x={2} y={2} width={36} height={36} rx={10} fill={signed ? '#FFFFFF' : '#FFB400'} opacity={signed ? 0.5 : 1} />
      <Rect x={10} y={12} width={20} height={17} rx={2} stroke="#FFFFFF" strokeWidth={2} fill="none" />
      <Path d="M10 17h20M15 9v5M25 9v5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      {signed ? <Path d="M15 23l3 3 6-6" stroke="#339966" strokeWidth={2.4} fill="none" strokeLinecap="round" /> : null}
    </Svg>
  );
}

/** The level badge behind "LV n". */
export function LevelBadgePicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 30" preserveAspectRatio="none">
      <Rect x={0} y={0} width={80} height={30} rx={15} fill="#FF9A2E" />
      <Path d="M8 9l4 6-4 6" stroke="#FFE3B8" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A small forward arrow. */
export function RightArrow({ size, color = '#FFFFFF' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The message card's bell. */
export function BellPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#FBAC55" />
      <Path d="M8 16V11a4 4 0 0 1 8 0v5l1.5 1.5h-11zM10.5 19h3" stroke="#FFFFFF" strokeWidth={1.5} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/** The live badge of a followed streamer's card. */
export function LiveBadgePicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 24">
      <Rect x={0} y={0} width={60} height={24} rx={12} fill="#FF4D4F" />
      <Path d="M10 8v8M14 6v12M18 9v6" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Path d="M25 7v10h6M34 7v10M38 7l4 10 4-10M50 7h-4v10h4M46 12h4" stroke="#FFFFFF" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** The dark backdrop of a card whose streamer is not broadcasting. */
export function OffAirBackdrop({ width, height }: { width: number; height: number }) {
  const id = useId().replace(/:/g, '');
  return (
    <Svg width={width} height={height} viewBox="0 0 100 60" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={`offAir${id}`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#2B3440" />
          <Stop offset="1" stopColor="#3E4A57" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={60} fill={`url(#offAir${id})`} />
    </Svg>
  );
}

/** The popularity mark: a flame, red for the hottest rooms. */
export function HotPicture({ size, hottest }: { size: number; hottest: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3c1 4 5 5.5 5 10a5 5 0 0 1-10 0c0-2.5 1.5-3.5 2-5.5 1 1.5 1.5 2.5 1.5 3.5C12 9 12 6 12 3z" fill={hottest ? '#FF4D4F' : '#FF9A2E'} />
    </Svg>
  );
}

/** The mark before "为你推荐". */
export function RightTriangle({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 4l12 8-12 8z" fill="#3AB29B" />
    </Svg>
  );
}

/** The down arrow of a followed team's match count. */
export function DownArrow({ size, color = '#999999' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 9l7 7 7-7" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The settings switch: a green track with the knob right while on, grey with it left while off. */
export function SwitchPicture({ width, height, on }: { width: number; height: number; on: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 60">
      <Rect x={2} y={6} width={96} height={48} rx={24} fill={on ? '#339966' : '#DDDDDD'} />
      <Circle cx={on ? 74 : 26} cy={30} r={20} fill="#FFFFFF" />
    </Svg>
  );
}

/** The sound settings' header: a speaker with waves over the pitch's green. */
export function AudioBackdrop({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 440 170">
      <Rect x={0} y={0} width={440} height={170} rx={20} fill="#E2FBEF" />
      <Path d="M170 65h24l30-25v90l-30-25h-24z" fill="#339966" />
      <Path d="M244 60a40 40 0 0 1 0 50M262 44a62 62 0 0 1 0 82" stroke="#339966" strokeWidth={8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The FAQ section's mark: a question in a circle. */
export function HelpPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#3AB29B" />
      <Path d="M9 9.5a3 3 0 1 1 4.2 2.7c-.8.4-1.2 1-1.2 1.8v.5M12 17.5v.2" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
