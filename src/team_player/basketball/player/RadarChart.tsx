import React, { useId, useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import Text from '@/core/kit/Text';
import Svg, { G, Line, Path } from '@/core/kit/svg';

import { colors, fontSizes } from '@/core/theme';
import { numberOf, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

export interface RadarItem {
  label: string;
  value: number | string;
  /** 0 at the centre, 1 on the outer ring; not clamped */
  percent: number | string;
}

/** Outer radius R, in design units; the surface is 2R square. */
export const baseWid = 160;
const angle = (2 * Math.PI) / 5;
/** Every point sits this much lower than the surface's geometry gives. */
const offset = 10;
const radius = 6;
const lineColor = colors.textDisabled;
const fillColor = 'rgba(58,178,155,0.4)';
const arcColor = colors.accent;

/** The point at distance `r` on axis `i` (0 straight up, then clockwise), in design units. */
export function radarPoint(i: number, r: number): { x: number; y: number } {
  return { x: baseWid + r * Math.sin(i * angle), y: baseWid - r * Math.cos(i * angle) + offset };
}

const percentOf = (item: RadarItem) => numberOf(item.percent, 0);
const closed = (points: { x: number; y: number }[]) => (points.length === 0 ? '' : `M${points.map((p) => `${p.x} ${p.y}`).join(' L')} Z`);

/** The drawing's paths: five spokes, five rings, the value area and a dot per item (two arcs along its axis). */
export function radarShapes(items: readonly RadarItem[]) {
  const axes = [0, 1, 2, 3, 4];
  const spokes = axes.map((i) => ({ from: radarPoint(i, 0), to: radarPoint(i, baseWid) }));
  const rings = [1, 2, 3, 4, 5].map((k) => closed(axes.map((i) => radarPoint(i, (baseWid * k) / 5))));
  const area = items.length > 0 ? closed(items.map((item, i) => radarPoint(i, percentOf(item) * baseWid))) : '';
  const dots = items.map((item, i) => {
    const at = percentOf(item) * baseWid;
    const a = radarPoint(i, at - radius);
    const b = radarPoint(i, at + radius);
    return { centre: radarPoint(i, at), path: `M${a.x} ${a.y} A${radius} ${radius} 0 1 1 ${b.x} ${b.y} A${radius} ${radius} 0 1 1 ${a.x} ${a.y} Z` };
  });
  return { spokes, rings, area, dots };
}

// Label boxes in the 560 × 400 view, by axis.
const LABELS: { top: number | 'middle'; left: number | 'centre'; align: TextStyle['textAlign'] }[] = [
  { top: 20, left: 'centre', align: 'center' },
  { top: 'middle', left: 440, align: 'left' },
  { top: 360, left: 380, align: 'left' },
  { top: 360, left: 40, align: 'right' },
  { top: 'middle', left: -40, align: 'right' },
];

/** A five-axis chart of per-game figures with their names and values. */
export default function RadarChart({ items, testID = 'team_player.radar' }: { items: readonly RadarItem[]; testID?: string }) {
  // unique per drawing, so two charts on one page never share ids
  const group = `radar${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const given = Array.isArray(items) ? items.slice(0, 5) : [];
  // The first non-empty list stays: later lists change nothing.
  const [held, setHeld] = useState<readonly RadarItem[]>([]);
  if (held.length === 0 && given.length > 0) setHeld(given);
  const list = held.length > 0 ? held : given;
  const { spokes, rings, area, dots } = radarShapes(list);
  const size = p2d(baseWid * 2);
  return (
    <View style={styles.view} testID={testID}>
      <Svg width={size} height={size + p2d(offset)} viewBox={`0 0 ${baseWid * 2} ${baseWid * 2 + offset}`}>
        <G id={group}>
          {spokes.map((s, i) => (
            <Line key={`s${i}`} x1={s.from.x} y1={s.from.y} x2={s.to.x} y2={s.to.y} stroke={lineColor} strokeWidth={1} vectorEffect="non-scaling-stroke" />
          ))}
          {rings.map((d, i) => (
            <Path key={`r${i}`} d={d} stroke={lineColor} strokeWidth={1} fill="none" vectorEffect="non-scaling-stroke" />
          ))}
          {area ? <Path d={area} fill={fillColor} stroke="none" testID={`${testID}.area`} /> : null}
          {dots.map((d, i) => (
            <Path key={`d${i}`} d={d.path} fill={arcColor} />
          ))}
        </G>
      </Svg>
      {list.map((item, i) => {
        const place = LABELS[i];
        const top = place.top === 'middle' ? p2d(200) : p2d(place.top);
        const left = place.left === 'centre' ? p2d(280 - 70) : p2d(place.left);
        return (
          <Text key={i} style={[styles.label, { top, left, textAlign: place.align }]} testID={`${testID}.label.${i}`}>
            {`场均${textOf(item.label)}`}
            <Text style={styles.value}>{` [${textOf(item.value)}]`}</Text>
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { width: p2d(560), height: p2d(400), paddingTop: p2d(60), paddingBottom: p2d(40), alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute', width: p2d(160), fontSize: fontSizes.small, color: colors.text },
  value: { color: 'red' },
});
