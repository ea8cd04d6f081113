/*
 * Draws one football standings table from server rows. The entries are first reduced to records,
 * then `zoneMarks` walks them in order and gives one mark per row, which supplies the badge and
 * background. A row's press opens the team's page unless the row belongs to the team being viewed
 * or has no usable id. The component keeps no state, so what it shows follows from its props
 * alone.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import { numberOf, textOf } from '@/utils/display';
import { recordsOf } from '@/utils/json';
import p2d from '@/utils/p2d';

import type { FootballStandingRow } from '../api';
import { TeamLogo } from '../TeamLogo';
import { rankText, zoneMarks } from './standings';
import { dataLibraryColors } from '@/data_library/dataLibraryColors';

/**
 * Rows and navigation are required; with the rest left out the table has no bar and no highlighted
 * row.
 */
export interface FootballStandingsTableProps {
  /** drawn in a bar above the table; no bar when empty */
  title?: string;
  /** the server's rows as they came: entries that are not records are not drawn */
  data: readonly FootballStandingRow[];
  /** this team's row is highlighted and opens nothing */
  teamId?: number | string;
  /**
   * Handed to `$navigationOnce` when a row is pressed.
   */
  navigation: AppNavigation;
  /** accepted for the team screen's callers; has no effect */
  noBg?: boolean;
  /**
   * Names the outer view; the ids of rows and zones are fixed, so two tables on one screen share
   * those prefixes.
   */
  testID?: string;
}

const HIGHLIGHT = dataLibraryColors.orange2;

/**
 * Joins figures with slashes: 3, 1, 0 gives "3/1/0". A missing figure keeps its place as empty
 * text, so an unknown goals value with 4 against reads "/4".
 */
function joined(...values: unknown[]): string {
  return values.map((v) => textOf(v)).join('/');
}

/** One standings table: position, club, played, record, goals and points, with the zones' badges. */
export default function FootballStandingsTable({ title, data, teamId, navigation, testID = 'standings.table' }: FootballStandingsTableProps) {
  // Filtering comes before the marks: `zoneMarks` reads fields of every entry and would throw on
  // null. Marks and fallback positions then count the same rows.
  const rows = recordsOf<FootballStandingRow>(data);
  // Computed for the whole table at once, because a row's mark depends on the zone name and
  // colours of the rows above it.
  const marks = zoneMarks(rows);
  return (
    <View testID={testID} style={styles.table}>
      {title ? (
        <View style={styles.titleBar}>
          <Text style={styles.title}>{title}</Text>
        </View>
      ) : null}
      <View style={styles.header}>
        <Text style={[styles.headText, styles.share]}>排名</Text>
        <Text style={[styles.headText, styles.team, styles.teamHead]}>球队</Text>
        <Text style={[styles.headText, styles.share]}>赛</Text>
        <Text style={[styles.headText, styles.record]}>胜/平/负</Text>
        <Text style={[styles.headText, styles.share]}>进/失</Text>
        <Text style={[styles.headText, styles.share]}>积分</Text>
      </View>
      {rows.map((row, i) => {
        const mark = marks[i];
        // Both ids are compared as text, so 7 matches "7". The check for a missing `teamId` comes
        // first, since otherwise a row without an id would equal an absent one as "undefined".
        const own = teamId !== undefined && teamId !== null && String(row.teamId) === String(teamId);
        // NaN as the fallback keeps an unusable id apart from any real number; `open` then does
        // nothing.
        const id = numberOf(row.teamId, NaN);
        const open = () => {
          if (own || !Number.isFinite(id)) return;
          $navigationOnce.to(navigation, 'FootballTeam', { teamId: id });
        };
        // The highlight comes last and so overrides the text colour; when `own` is false the entry
        // is ignored by React Native.
        const cell = [styles.cell, own && styles.own];
        // The key adds the position because ids may be missing or repeated. The badge layer
        // ignores touches, so a tap on a badge still reaches the row.
        return (
          <Pressable
            key={`${textOf(row.teamId)}-${i}`}
            onPress={open}
            testID={`standings.row.${textOf(row.teamId)}`}
            accessibilityRole="button"
            style={[styles.row, mark.background ? { backgroundColor: mark.background, borderBottomColor: colors.white } : null]}
          >
            <Text style={[cell, styles.share]}>{rankText(row, i)}</Text>
            <View style={[styles.team, styles.teamCell]}>
              <TeamLogo uri={row.teamLogo} size={p2d(34)} />
              <Text numberOfLines={1} style={[cell, styles.teamName]}>
                {textOf(row.teamName)}
              </Text>
            </View>
            <Text style={[cell, styles.share]}>{textOf(row.total)}</Text>
            <Text style={[cell, styles.record]}>{joined(row.won, row.draw, row.loss)}</Text>
            <Text style={[cell, styles.share]}>{joined(row.goals, row.goalsAgainst)}</Text>
            <Text style={[cell, styles.share]}>{textOf(row.points)}</Text>
            {mark.subName ? (
              <View style={styles.badgeLayer} pointerEvents="none">
                <View style={styles.badge} testID={`standings.zone.${mark.subName}`}>
                  <Text style={styles.badgeText}>{mark.subName}</Text>
                </View>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Header and rows use the same `share`, `team` and `record` widths, which keeps the columns
 * aligned: change them together. The badge is 40 high and its layer starts 15 above the row, so it
 * straddles the border with the row before.
 */
const styles = StyleSheet.create({
  table: { backgroundColor: colors.white, marginBottom: p2d(30) },
  titleBar: { height: p2d(60), backgroundColor: colors.pageBackground, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSizes.subhead, color: colors.theme },
  header: { flexDirection: 'row', alignItems: 'center', height: p2d(80), backgroundColor: colors.white },
  headText: { fontSize: fontSizes.body, color: colors.textMuted, textAlign: 'center' },
  teamHead: { marginLeft: -p2d(20) },
  share: { flex: 1 },
  team: { width: p2d(200) },
  record: { width: p2d(140) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: p2d(120),
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  teamCell: { flexDirection: 'row', alignItems: 'center' },
  teamName: { flex: 1, marginLeft: p2d(10), textAlign: 'left' },
  cell: { fontSize: fontSizes.body, color: colors.text, textAlign: 'center' },
  own: { color: HIGHLIGHT },
  badgeLayer: { position: 'absolute', left: 0, right: 0, top: -p2d(15), alignItems: 'center' },
  badge: {
    height: p2d(40),
    paddingHorizontal: p2d(24),
    borderRadius: p2d(20),
    borderWidth: 1,
    borderColor: colors.theme,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  badgeText: { fontSize: fontSizes.caption, color: colors.theme },
});
