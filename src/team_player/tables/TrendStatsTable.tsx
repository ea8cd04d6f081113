/*
 * Draws rows of figures and trend strips as a fixed-width table. `columnWidths` turns the column
 * descriptions into one list of widths, and head and body cells both read it by column index,
 * which keeps them aligned. For each cell the column's `prop` decides the path: a key of `LETTERS`
 * goes through `trendLetters` and becomes coloured letters, while the rest become one line of text
 * through `plainCell`. Row values stay `unknown` until those two functions, so a broken value ends
 * as a dash or as no letter.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import { colorMap } from '@/utils/dataUtils';
import { textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

/**
 * `width` and `offsetX` are in 750-wide design units and pass through `p2d`. A `width` of 0 counts
 * as none. `offsetX` shifts only the head label, not the cells under it.
 */
export interface TrendColumn {
  label: string;
  miniLabel?: string;
  prop: string;
  unit?: string;
  width?: number;
  align?: 'left' | 'center' | 'right';
  color?: string;
  offsetX?: number;
}

export type TrendValue = -1 | 0 | 1 | undefined;

/**
 * The keys also decide which columns are drawn as strips, through `TREND`: a new key here changes
 * how a column with that `prop` is shown.
 */
const LETTERS: Record<string, Record<number, string | undefined>> = {
  concedeTrend: { [-1]: '输', 0: '走', 1: '赢' },
  totalTrend: { [-1]: '小', 0: '走', 1: '大' },
  oddTrend: { [-1]: '双', 1: '单' },
};

/** The letters of a trend strip with their colours; entries without a value (and an odd/even 0) draw none. */
export function trendLetters(prop: string, list: unknown): { letter: string; color: string }[] {
  if (!Array.isArray(list)) return [];
  const out: { letter: string; color: string }[] = [];
  // For `totalTrend`, [1, null, 0, -1] gives 大, 走, 小: the null is skipped and leaves no gap. The
  // comparison is strict, so the text "1" is skipped too.
  for (const v of list) {
    if (v !== -1 && v !== 0 && v !== 1) continue;
    const letter = LETTERS[prop]?.[v];
    if (letter) out.push({ letter, color: colorMap[v + 1] });
  }
  return out;
}

/** A plain cell: the value and its unit; a missing value or one that is no figure reads "-". */
export function plainCell(value: unknown, unit?: string): string {
  if (value === null || value === undefined || (typeof value === 'number' && !Number.isFinite(value))) return '-';
  const text = textOf(value);
  // The unit is added only to a real value, so a dash stands alone.
  return text === '' ? '-' : `${text}${unit ?? ''}`;
}

/** Column widths in px: a column without `width` shares what the others leave, equally. */
export function columnWidths(columns: readonly TrendColumn[], total: number): number[] {
  const fixed = columns.reduce((sum, c) => sum + (c.width ? p2d(c.width) : 0), 0);
  const open = columns.filter((c) => !c.width).length;
  // With a total of 360, one column of 72 and two open ones, each open column gets (360 - 72) / 2
  // = 144. When the fixed columns already exceed the total, open ones get 0 instead of a negative
  // width.
  const share = open > 0 ? Math.max(0, total - fixed) / open : 0;
  return columns.map((c) => (c.width ? p2d(c.width) : share));
}

export interface TrendStatsTableProps {
  columns: readonly TrendColumn[];
  data: readonly Record<string, unknown>[];
  border?: StyleProp<ViewStyle>;
  testID?: string;
}

const TREND = new Set(Object.keys(LETTERS));

export default function TrendStatsTable({ columns, data, border, testID = 'team_player.trend' }: TrendStatsTableProps) {
  // 750 design units are the window's short side, so the table keeps that width in landscape too.
  const widths = columnWidths(columns, p2d(750));
  return (
    <View style={border} testID={testID}>
      <View style={styles.head}>
        {columns.map((c, i) => (
          <View
            key={i}
            style={[styles.cell, { width: widths[i] }, c.offsetX ? { transform: [{ translateX: p2d(c.offsetX) }] } : null]}
            testID={`${testID}.head.${i}`}
          >
            <Text style={styles.headText} numberOfLines={1}>
              {c.label}
              {c.miniLabel ? <Text style={styles.mini}>{c.miniLabel}</Text> : null}
            </Text>
          </View>
        ))}
      </View>
      {data.map((row, r) => (
        <View key={r} style={styles.row} testID={`${testID}.row.${r}`}>
          {columns.map((c, i) => {
            if (TREND.has(c.prop)) {
              return (
                <View key={i} style={[styles.cell, styles.strip, { width: widths[i] }]}>
                  {trendLetters(c.prop, row[c.prop]).map((t, k) => (
                    <Text key={k} style={[styles.letter, { color: t.color }]}>
                      {t.letter}
                    </Text>
                  ))}
                </View>
              );
            }
            // `ga` joins two other fields of the row and ignores the unit; each side falls back by
            // itself, as in "3/-".
            const text =
              c.prop === 'ga' ? `${plainCell(row.goals)}/${plainCell(row.goalsAgainst)}` : plainCell(row[c.prop], c.unit);
            return (
              <View key={i} style={[styles.cell, { width: widths[i] }]}>
                <Text style={[styles.text, { textAlign: c.align ?? 'center', color: c.color ?? colors.text }]} numberOfLines={1}>
                  {text}
                </Text>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', height: p2d(50), backgroundColor: colors.lineLight, alignItems: 'center' },
  headText: { fontSize: fontSizes.subhead, color: colors.textMuted, textAlign: 'center' },
  mini: { fontSize: fontSizes.tiny, color: colors.secondaryText },
  row: { flexDirection: 'row', height: p2d(80), backgroundColor: colors.white, borderBottomWidth: p2d(1), borderBottomColor: colors.line, alignItems: 'center' },
  cell: { justifyContent: 'center', alignItems: 'stretch' },
  strip: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  letter: { fontSize: fontSizes.caption, marginHorizontal: p2d(2) },
  text: { fontSize: fontSizes.caption },
});
