/*
 * Draws a playoff tree as one vertical panel: the west rounds, the finals, then the east rounds,
 * with the rules box underneath. Each round is split into series, and each series pairs its two
 * teams with a connector that carries the score. Depth, counted from the first round on both
 * sides, selects the widths and whether seeds show. The east list arrives with the round nearest
 * the finals first, so its depth is counted back from the end.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import type { BracketRound, BracketSeries } from './bracket';
import RemotePicture from '@/core/kit/RemotePicture';
import RulesBox from './RulesBox';
import { dataLibraryColors } from '@/data_library/dataLibraryColors';

export interface PlayoffBracketProps {
  /**
   * West rounds, with the first round at index 0.
   */
  againstList: BracketRound[];
  /**
   * East rounds in the reverse order: the first round is the last entry.
   */
  againstList1: BracketRound[];
  /**
   * Only the first series is drawn, as the finals; an empty list leaves the finals box out.
   */
  againstList2: BracketSeries[];
}

/**
 * Colours the side that leads a series; GREY marks the other side, or both when the score is
 * level.
 */
const LEAD = colors.accent;
const GREY = dataLibraryColors.grey86;

// By depth from the first round: the teams' line width and each connector half's width.
const LINE_WIDTH = ['105%', '76%', '64%'] as const;
/**
 * In design units, scaled by p2d where used. A round is 690 wide, so with four, two or one series
 * each gets 172.5, 345 or 690, and the two halves together span 90, 160 or 320 of it, roughly from
 * one team to the other.
 */
const HALF_WIDTH = [45, 80, 160];

export const PLAYOFF_RULES = {
  title: 'NBA季后赛规则',
  lines: [
    '季后赛分为东部和西部两个半区，每个半区的前八名两两对阵：第一对第八、第二对第七，依此类推。',
    '每轮系列赛七场四胜，常规赛战绩更好的一方拥有主场优势，赛程按2-2-1-1-1进行：该方先打两个主场，之后按客、主交替的顺序进行。',
    '双方战至两胜两负时，第五场被称为传统意义上的“天王山之战”。',
    '一方以四比零赢下系列赛，称为“横扫”对手。',
    '进入总决赛的两队分别是东部冠军和西部冠军，两队均获得联盟冠军奖杯。',
    '总决赛胜者获得总冠军奖杯，总决赛最有价值球员获得FMVP奖杯，FMVP由11名记者投票选出。',
  ],
};

interface SeriesProps {
  series: BracketSeries;
  depth: number;
  /**
   * Mirrors the series: the connector goes above the teams instead of below them.
   */
  east: boolean;
  testID: string;
}

function Teams({ series, depth }: { series: BracketSeries; depth: number }) {
  const seeds = depth === 0;
  // One builder serves both sides. Home is placed left and away right, and the connector's two
  // coloured halves rely on that order.
  const block = (side: 'home' | 'away') => (
    <View style={styles.team}>
      <RemotePicture uri={side === 'home' ? series.homeLogo : series.awayLogo} size={p2d(40)} kind="team" />
      <Text style={styles.shortName} numberOfLines={1}>
        {side === 'home' ? series.homeShortName : series.awayShortName}
      </Text>
      {seeds ? <Text style={styles.seed}>{side === 'home' ? series.homeRank : series.awayRank}</Text> : null}
    </View>
  );
  // A depth past the end of the table uses the last width, as Connector does with 160.
  return (
    <View style={[styles.teams, { width: LINE_WIDTH[depth] ?? '64%' }]}>
      {block('home')}
      {block('away')}
    </View>
  );
}

function Connector({ series, depth, east }: { series: BracketSeries; depth: number; east: boolean }) {
  const half = p2d(HALF_WIDTH[depth] ?? 160);
  // Both comparisons are strict: at 3-2 the home half takes LEAD and the away half GREY, while at
  // 2-2 both tests fail and both halves are grey.
  const homeColor = series.homeScore > series.awayScore ? LEAD : GREY;
  const awayColor = series.awayScore > series.homeScore ? LEAD : GREY;
  // The horizontal line lies on the side away from the teams: at the bottom in the west, where the
  // teams stand above, and at the top in the east, where they stand below.
  const edge = east ? { borderTopWidth: p2d(2) } : { borderBottomWidth: p2d(2) };
  // The stem leaves from the horizontal line towards the finals, so it is drawn last in the west
  // and first in the east. Its colour does not depend on the score.
  return (
    <View style={styles.connectorBox}>
      {east ? <View style={styles.stem} /> : null}
      <View style={styles.connector}>
        <View style={[styles.half, edge, { width: half, borderLeftWidth: p2d(2), borderColor: homeColor }]} />
        <View style={[styles.half, edge, { width: half, borderRightWidth: p2d(2), borderColor: awayColor }]} />
        <Text style={[styles.seriesScore, east ? styles.scoreTop : styles.scoreBottom]}>
          {`${series.homeScore}-${series.awayScore}`}
        </Text>
      </View>
      {east ? null : <View style={styles.stem} />}
    </View>
  );
}

/**
 * Child order sets the direction of flow: teams then connector leads down to the finals, connector
 * then teams leads up to them.
 */
function Series({ series, depth, east, testID }: SeriesProps) {
  return (
    <View style={styles.series} testID={testID}>
      {east ? <Connector series={series} depth={depth} east /> : <Teams series={series} depth={depth} />}
      {east ? <Teams series={series} depth={depth} /> : <Connector series={series} depth={depth} east={false} />}
    </View>
  );
}

function Round({ round, depth, east, testID }: { round: BracketRound; depth: number; east: boolean; testID: string }) {
  return (
    <View style={styles.round} testID={testID}>
      {round.map((series, i) => (
        <Series key={i} series={series} depth={depth} east={east} testID={`${testID}.series.${i}`} />
      ))}
    </View>
  );
}

/** The west flowing down to the finals, the east mirrored below, then the playoff rules. */
export default function PlayoffBracket({ againstList, againstList1, againstList2 }: PlayoffBracketProps) {
  const finals = againstList2[0];
  // With three east rounds, positions 0, 1 and 2 give depths 2, 1 and 0, so the round below the
  // finals gets the widest connectors and the bottom one shows the seeds.
  const eastDepth = (position: number) => againstList1.length - 1 - position;
  return (
    <View testID="data.bracket">
      <View style={styles.panel}>
        {againstList.map((round, i) => (
          <Round key={`w${i}`} round={round} depth={i} east={false} testID={`data.bracket.west.${i}`} />
        ))}
        {finals ? (
          <View style={styles.finals} testID="data.bracket.finals">
            <Text style={styles.finalsName} numberOfLines={1}>
              {finals.homeShortName}
            </Text>
            <RemotePicture uri={finals.homeLogo} size={p2d(60)} kind="team" style={styles.finalsLogoLeft} />
            <Text style={styles.finalsScore}>{`${finals.homeScore}-${finals.awayScore}`}</Text>
            <RemotePicture uri={finals.awayLogo} size={p2d(60)} kind="team" style={styles.finalsLogoRight} />
            <Text style={styles.finalsName} numberOfLines={1}>
              {finals.awayShortName}
            </Text>
          </View>
        ) : null}
        {againstList1.map((round, i) => (
          <Round key={`e${i}`} round={round} depth={eastDepth(i)} east testID={`data.bracket.east.${i}`} />
        ))}
      </View>
      <RulesBox rules={PLAYOFF_RULES} testID="data.bracket.rules" />
    </View>
  );
}

/**
 * The panel's 750 less 30 of padding on each side leaves the 690 that the connector widths are
 * based on. The round's minHeight keeps a strip open for a round without series, and the absolute
 * seriesScore overlays the connector without pushing its halves apart.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    width: p2d(750),
    marginTop: p2d(20),
    paddingTop: p2d(20),
    paddingBottom: p2d(10),
    paddingHorizontal: p2d(30),
    backgroundColor: colors.white,
    borderRadius: p2d(20),
    alignItems: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  round: { flexDirection: 'row', width: '100%', marginBottom: p2d(15), minHeight: p2d(20) },
  series: { flex: 1, alignItems: 'center' },
  teams: { height: p2d(80), flexDirection: 'row', justifyContent: 'space-between', marginVertical: p2d(10) },
  team: { width: p2d(80), alignItems: 'center', paddingTop: p2d(20) },
  shortName: { marginTop: p2d(7), color: colors.text, fontSize: fontSizes.tiny },
  seed: { position: 'absolute', right: p2d(10), top: p2d(6), fontWeight: 'bold', color: dataLibraryColors.red, fontSize: fontSizes.tiny },
  connectorBox: { alignItems: 'center' },
  connector: { flexDirection: 'row', height: p2d(14) },
  half: { height: p2d(14) },
  seriesScore: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontWeight: 'bold',
    color: colors.text,
    fontSize: fontSizes.tiny,
  },
  scoreBottom: { bottom: p2d(2) },
  scoreTop: { top: p2d(2) },
  stem: { width: p2d(2), height: p2d(12), backgroundColor: LEAD },
  finals: {
    width: p2d(577),
    height: p2d(100),
    borderWidth: p2d(4),
    borderColor: dataLibraryColors.orange,
    borderRadius: p2d(50),
    marginTop: p2d(20),
    marginBottom: p2d(45),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  finalsName: { fontWeight: 'bold', color: colors.text, fontSize: fontSizes.body, maxWidth: p2d(120) },
  finalsLogoLeft: { marginLeft: p2d(20) },
  finalsLogoRight: { marginRight: p2d(20) },
  finalsScore: { fontWeight: 'bold', color: colors.text, fontSize: fontSizes.title, marginHorizontal: p2d(40) },
});
