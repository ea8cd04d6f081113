/*
 * Lays out today's handicap figures as a table with a head row and one line per team. The choice
 * and order of the teams come from panelRows, and the texts of most cells from the other helpers
 * in ./handicap, so this component decides only layout and colour. Head and data cells take their
 * widths from the same list, which keeps the columns aligned. With no figures at all, nothing is
 * drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import MorePicture from '@/assets/imgs/info/MorePicture';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';

import { countText, matchClock, panelRows, rateText, runText, teamName, type HandicapTeamStat } from './handicap';
import PanelHead from './PanelHead';
import TeamLogo from '@/core/kit/TeamLogo';
import { homeColors } from '@/home/homeColors';

export interface MarketAnalysisPanelProps {
  /**
   * Entries of both sports come in one list; a record's type goes into its row key, so equal team
   * ids of different types stay apart: type 0 and type 1 with id 12 give "0-12" and "1-12".
   */
  todayHandicap: HandicapTeamStat[];
  navigation: AppNavigation;
}

/**
 * Paired with WIDTHS by position, and the data cells read WIDTHS by fixed number, so a new or
 * moved column has to change both lists and the row markup together. The labels are also React
 * keys and must differ from each other.
 */
const HEADERS = ['球队', '连胜', '赢盘数', '赢盘率', '联赛', '比赛时间'];
/**
 * Widths in p2d units: they add up to 710, and the row's padding of 20 on either side brings the
 * line to 750.
 */
const WIDTHS = [230, 80, 90, 100, 100, 110];

/** "行情分析": the five teams of today with the best handicap win rate over both sports. */
export default function MarketAnalysisPanel({ todayHandicap, navigation }: MarketAnalysisPanelProps) {
  // Tested on the raw list, before any row is worked out, so an empty day leaves no head or column
  // labels behind.
  if (todayHandicap.length === 0) return null;
  const rows = panelRows(todayHandicap);
  return (
    <View style={styles.panel} testID="home.market">
      <PanelHead
        title="行情分析"
        testID="home.market.more"
        onAction={() => $navigationOnce.to(navigation, 'MarketScreen')}
        action={
          <>
            <Text style={styles.more}>
              更多
            </Text>
            <MorePicture size={p2d(26)} />
          </>
        }
      />
      <View style={styles.row}>
        {HEADERS.map((label, k) => (
          <Text key={label} style={[styles.header, { width: p2d(WIDTHS[k]) }]}>
            {label}
          </Text>
        ))}
      </View>
      {rows.map((record, index) => {
        // Worked out once per row, so the text and its colour come from the same result: red when
        // winning is set, green otherwise.
        const run = runText(record);
        return (
          <View
            key={`${record.type ?? 0}-${String(record.teamId ?? index)}`}
            style={[styles.row, index % 2 === 1 && styles.grey]}
            testID={`home.market.row.${index}`}
          >
            <View style={[styles.teamCell, { width: p2d(WIDTHS[0]) }]}>
              <Text style={styles.place}>
                {index + 1}
              </Text>
              <TeamLogo uri={record.lo} size={p2d(36)} frame="round" />
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID={`home.market.row.${index}.name`}>
                {teamName(record)}
              </Text>
            </View>
            <Text style={[styles.cell, { width: p2d(WIDTHS[1]) }, run.winning ? styles.red : styles.green]}>
              {run.text}
            </Text>
            <Text style={[styles.cell, { width: p2d(WIDTHS[2]) }, styles.red]}>
              {countText(record.hw)}
            </Text>
            <Text style={[styles.cell, { width: p2d(WIDTHS[3]) }, styles.red]}>
              {rateText(record)}
            </Text>
            <Text style={[styles.cell, { width: p2d(WIDTHS[4]) }]} numberOfLines={1}>
              {typeof record.ln === 'string' ? record.ln : ''}
            </Text>
            <Text style={[styles.cell, { width: p2d(WIDTHS[5]) }]}>
              {matchClock(record)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Order matters where these are combined: red and green come after cell to replace its text
 * colour, and grey comes after row to replace its white. Grey falls on odd indexes, so the teams
 * shown as 2 and 4 are the shaded ones.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, marginBottom: p2d(16) },
  more: { fontSize: fontSizes.body, color: colors.secondaryText },
  row: { flexDirection: 'row', alignItems: 'center', height: p2d(70), paddingHorizontal: p2d(20), backgroundColor: colors.white },
  grey: { backgroundColor: colors.pageBackground },
  header: { fontSize: fontSizes.caption, color: colors.textMuted, textAlign: 'center' },
  teamCell: { flexDirection: 'row', alignItems: 'center' },
  place: { width: p2d(30), fontSize: fontSizes.caption, color: colors.secondaryText },
  name: { flex: 1, marginLeft: p2d(8), fontSize: fontSizes.body, color: colors.text },
  cell: { fontSize: fontSizes.caption, color: colors.text, textAlign: 'center' },
  red: { color: homeColors.red },
  green: { color: homeColors.green },
});
