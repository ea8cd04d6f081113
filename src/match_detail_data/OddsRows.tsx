// The company rows and statistic rows of the odds lists. A row redraws only when its own row
// array is replaced, which a push does for the company it changes and for no other.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import IconFont from '@/core/kit/IconFont';
import TouchArea from '@/core/kit/TouchArea';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import { fixed, liveColor, PLAIN_COLOR } from './oddsLogic';
import { oddsRowDrawn } from './oddsDrawProbe';
import type { OddsKind } from './oddsKinds';
import type { Id, OddsCompanyRow } from './types';
import { matchDetailDataColors } from '@/match_detail_data/matchDetailDataColors';

/**
 * Three values addressed by index 0 to 2, where null marks a slot without a number.
 */
type Slots = readonly (number | null)[];

/**
 * Letters holds slot indexes and sets both which values appear and in what order. With letters 2,
 * 1, 0, opening values 0.9, 5.5, 0.8 read 0.80, 5.50, 0.90; with 2, 0 the middle slot isn't drawn
 * at all. The test id follows the slot and not the position, so slot 0 is "a" even when it is
 * drawn last.
 */
function Values({ opening, live, letters, testID, style }: { opening: Slots; live: Slots | null; letters: readonly number[]; testID: string; style?: object }) {
  return (
    <View style={[styles.values, style]} testID={testID}>
      {letters.map((k) => {
        // A null live array means this is the opening line itself, drawn in the plain colour. An
        // array means a live line, where a null entry stays null and doesn't fall back to its
        // opening value.
        const value = live ? live[k] : opening[k];
        // Each live value is compared with the opening value of the same slot: 1.02 against 0.9
        // turns red, 0.8 against 0.95 green, and equal values stay plain.
        const color = live ? liveColor(live[k], opening[k]) : PLAIN_COLOR;
        return (
          <Text key={k} style={[styles.value, { color }]} numberOfLines={1} testID={`${testID}.${'abc'[k]}`}>
            {fixed(value)}
          </Text>
        );
      })}
    </View>
  );
}

/**
 * The "back" icon is turned by 180 degrees to point forward. The height given is that of the line
 * it sits in, within which the icon is centred.
 */
function Chevron({ lineHeight, right }: { lineHeight: number; right: number }) {
  return (
    <View style={[styles.chevron, { height: p2d(lineHeight), marginRight: p2d(right) }]}>
      <IconFont name="back" size={p2d(26)} color={matchDetailDataColors.grey76} style={{ transform: [{ rotate: '180deg' }] }} />
    </View>
  );
}

export interface CompanyRowProps {
  /**
   * A change must arrive as a new array. Writing into the existing one would leave the memo
   * comparison equal and the old values on screen.
   */
  row: OddsCompanyRow;
  kind: OddsKind;
  matchId: Id;
  /**
   * Needs a stable identity from the parent, since the memo compares it too.
   */
  onOpen(companyId: Id): void;
}

/**
 * Builds a new array per call, which is harmless because Values isn't memoised.
 */
const opening = (row: OddsCompanyRow): Slots => [row[2], row[3], row[4]];
/**
 * For a row of 11, name, 0.9, 0.5, 0.95, 1.02, 0.75, 0.8 this gives 1.02, 0.75, 0.8, slot for slot
 * beside the opening 0.9, 0.5, 0.95.
 */
const live = (row: OddsCompanyRow): Slots => [row[5], row[6], row[7]];

/**
 * The default memo comparison is shallow, so a push that replaces one row array redraws that
 * company alone, provided kind, matchId and onOpen keep their identity.
 */
export const CompanyRow = memo(function CompanyRow({ row, kind, matchId, onOpen }: CompanyRowProps) {
  // Called while drawing, so a probe set by a test counts real redraws; a row skipped by memo
  // doesn't report.
  oddsRowDrawn(matchId, row[0]);
  const testID = `match_detail_data.odds.${matchId}.${kind.oddsType}.row.${row[0]}`;
  // Side-by-side form: opening and live in one line of height 72. The live cell gets the opening
  // values as well, as it needs them for its colours.
  if (!kind.summary) {
    return (
      <TouchArea onPress={() => onOpen(row[0])} style={styles.lineRow} testID={testID} accessibilityRole="button">
        <Text style={styles.name} numberOfLines={1}>{row[1]}</Text>
        <Values opening={opening(row)} live={null} letters={kind.letters} testID={`${testID}.open`} style={styles.cell258} />
        <View style={styles.gap}>
          <View style={styles.vrule} />
        </View>
        <Values opening={opening(row)} live={live(row)} letters={kind.letters} testID={`${testID}.live`} style={styles.cell258} />
        <View style={styles.chevronCell}>
          <Chevron lineHeight={72} right={10} />
        </View>
      </TouchArea>
    );
  }
  // Football gives its three values a fixed width and lets the chevron cell take the rest;
  // basketball does the reverse, with flexible values and a chevron cell of 100.
  const football = kind.sport === 'football';
  return (
    <TouchArea onPress={() => onOpen(row[0])} style={styles.winRow} testID={testID} accessibilityRole="button">
      <Text style={styles.name} numberOfLines={1}>{row[1]}</Text>
      <View style={styles.cell160}>
        <Text style={styles.lineLabel}>初盘</Text>
        <Text style={styles.lineLabel}>即时盘</Text>
      </View>
      <View style={football ? styles.cell350 : styles.flex}>
        <Values opening={opening(row)} live={null} letters={kind.letters} testID={`${testID}.open`} style={styles.line40} />
        <Values opening={opening(row)} live={live(row)} letters={kind.letters} testID={`${testID}.live`} style={styles.line40} />
      </View>
      <View style={football ? styles.flexCenter : styles.cell100}>
        <Chevron lineHeight={40} right={20} />
      </View>
    </TouchArea>
  );
});

/**
 * Indexed by the position in stats, which the list fills as max, min, average.
 */
export const STAT_LABELS = ['最高值', '最低值', '平均值'];

/** One statistic row: opening numbers 0 to 2 above live 3 to 5, each live against its opening. */
export function StatRow({ stat, index, kind, testID }: { stat: (number | null)[]; index: number; kind: OddsKind; testID: string }) {
  const football = kind.sport === 'football';
  // A statistic shorter than six entries is padded with null, so no slot is undefined. The ??
  // operator keeps a real 0, which || would turn into null.
  const open: Slots = [stat[0] ?? null, stat[1] ?? null, stat[2] ?? null];
  const now: Slots = [stat[3] ?? null, stat[4] ?? null, stat[5] ?? null];
  // Same columns as a stacked company row, with an empty cell where the chevron would be, as a
  // statistic can't be opened.
  return (
    <View style={styles.statRow} testID={testID}>
      <Text style={[styles.name, styles.bold]}>{STAT_LABELS[index]}</Text>
      <View style={styles.cell160}>
        <Text style={styles.lineLabel}>初盘</Text>
        <Text style={styles.lineLabel}>即时盘</Text>
      </View>
      <View style={football ? styles.cell350 : styles.flex}>
        <Values opening={open} live={null} letters={kind.letters} testID={`${testID}.open`} style={styles.line40} />
        <Values opening={open} live={now} letters={kind.letters} testID={`${testID}.live`} style={styles.line40} />
      </View>
      <View style={football ? styles.flexCenter : styles.cell100} />
      <View style={styles.statRule} />
    </View>
  );
}

/**
 * The label and value lines of the stacked form are both 40 high, which keeps 初盘 and 即时盘 level
 * with their numbers. Changing lineLabel without line40 would set them apart.
 */
const styles = StyleSheet.create({
  lineRow: { height: p2d(72), flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.5, borderBottomColor: colors.line, backgroundColor: colors.white },
  winRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: p2d(11), backgroundColor: colors.white },
  statRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: p2d(11), backgroundColor: colors.white },
  statRule: { position: 'absolute', left: p2d(20), right: p2d(20), bottom: 0, height: 0.5, backgroundColor: colors.line },
  name: { width: p2d(170), textAlign: 'center', fontSize: fontSizes.body, color: colors.text },
  bold: { fontWeight: 'bold' },
  values: { flexDirection: 'row' },
  value: { flex: 1, textAlign: 'center', fontSize: fontSizes.body },
  cell258: { width: p2d(258), paddingHorizontal: p2d(15) },
  gap: { width: p2d(10), height: p2d(72) },
  vrule: { position: 'absolute', top: p2d(13), left: p2d(4.5), width: 1, height: p2d(46), backgroundColor: colors.line },
  chevronCell: { width: p2d(58), alignItems: 'flex-end' },
  chevron: { justifyContent: 'center' },
  cell160: { width: p2d(160) },
  lineLabel: { height: p2d(40), lineHeight: p2d(40), textAlign: 'center', fontSize: fontSizes.body, color: colors.text },
  cell350: { width: p2d(350) },
  line40: { height: p2d(40), alignItems: 'center' },
  flex: { flex: 1 },
  flexCenter: { flex: 1, alignItems: 'center' },
  cell100: { width: p2d(100), alignItems: 'center' },
});
