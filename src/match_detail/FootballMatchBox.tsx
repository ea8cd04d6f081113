import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import DefaultTeamPicture from '@/assets/imgs/match/DefaultTeamPicture';
import { CommonEvent } from '@/core/socket/commonEvents';
import { sameKey } from '@/core/socket/livePush';
import { useLivePush } from '@/core/socket/useLivePush';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';

import { infoLine, leagueLine, subScoreLines } from './footballBoxLogic';
import MatchBoxFrame from './MatchBoxFrame';
import MatchEntrances from './MatchEntrances';
import MatchScoreCenter from './MatchScoreCenter';
import MatchSupportBar, { type SupportMemory } from './MatchSupportBar';
import { parseFootballBaseRow, type FootballBaseRow } from './pushRows';
import type { MatchBoxProps } from './matchSport';
import type { FootballMatchDetail } from './types';
import { textOf } from './values';


function TeamLogo({ uri, size, onPress, testID }: { uri: string; size: number; onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={[styles.logo, { width: size, height: size, borderRadius: size / 2 }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {uri ? <Image source={{ uri }} style={{ width: size * 0.8, height: size * 0.8 }} resizeMode="contain" /> : <DefaultTeamPicture size={size * 0.8} />}
    </Pressable>
  );
}

/** The football score header: the match over a picture, kept current by base pushes, collapsing on swipes. */
export default function FootballMatchBox({ data: initial, navigation, liveList, onLiveClick, onGotoPage, changeShareModal, onRef }: MatchBoxProps<FootballMatchDetail>) {
  // The header's own copy: a reload of the page's record does not reach it, base pushes do.
  const [data, setData] = useState<FootballMatchDetail>(() => ({ ...initial }));
  // The support bar's vote and counts outlive each bar: collapsing removes it, expanding makes a new one.
  const [memory, setMemory] = useState<SupportMemory>({});
  const remember = useCallback((patch: SupportMemory) => setMemory((held) => ({ ...held, ...patch })), []);
  const matchId = initial.matchId;

  useLivePush<FootballBaseRow>({
    event: CommonEvent.footballDetailBase,
    parse: parseFootballBaseRow,
    accept: (row) => sameKey(matchId, row.matchId),
    apply: (rows) => setData((held) => rows.reduce<FootballMatchDetail>((next, row) => ({ ...next, ...(row.fields as Partial<FootballMatchDetail>) }), held)),
  });

  useEffect(() => {
    onRef?.({ matchId });
    // Handed up once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openTeam = (teamId: unknown) => $navigationOnce.to(navigation, 'FootballTeam', { teamId: teamId as number | string });
  const homeOrder = textOf(data.homeOrder);
  const awayOrder = textOf(data.awayOrder);

  const renderExpanded = () => (
    <>
      <View style={styles.lines}>
        <Text allowFontScaling={false} style={styles.line} numberOfLines={1} testID="match_detail.header.league">
          {leagueLine(data)}
        </Text>
        <Text allowFontScaling={false} style={styles.line} numberOfLines={1} testID="match_detail.header.info">
          {infoLine(data)}
        </Text>
      </View>
      <View style={styles.teamRow}>
        <View style={styles.column}>
          <TeamLogo uri={textOf(data.homeTeamLogo)} size={p2d(82)} onPress={() => openTeam(data.homeTeamId)} testID="match_detail.header.homeLogo" />
          <Text allowFontScaling={false} style={styles.name} numberOfLines={1} testID="match_detail.header.homeName">
            {textOf(data.homeTeamName)}
          </Text>
          {homeOrder ? <Text allowFontScaling={false} style={styles.order}>{`[${homeOrder}]`}</Text> : null}
        </View>
        <MatchScoreCenter data={data}>
          {subScoreLines(data).map((line, i) => (
            <View key={i} style={styles.subLine} testID={`match_detail.header.subScore.${i}`}>
              {line.map((text) => (
                <Text key={text} allowFontScaling={false} style={styles.subText}>
                  {text}
                </Text>
              ))}
            </View>
          ))}
        </MatchScoreCenter>
        <View style={styles.column}>
          <TeamLogo uri={textOf(data.awayTeamLogo)} size={p2d(82)} onPress={() => openTeam(data.awayTeamId)} testID="match_detail.header.awayLogo" />
          <Text allowFontScaling={false} style={styles.name} numberOfLines={1} testID="match_detail.header.awayName">
            {textOf(data.awayTeamName)}
          </Text>
          {awayOrder ? <Text allowFontScaling={false} style={styles.order}>{`[${awayOrder}]`}</Text> : null}
        </View>
      </View>
      <MatchEntrances liveCount={liveList.length} video={data.video} onLiveClick={onLiveClick} onGotoPage={onGotoPage} />
      <View style={styles.support} pointerEvents="box-none">
        <MatchSupportBar data={data} type={0} navigation={navigation} memory={memory} remember={remember} />
      </View>
    </>
  );

  const renderCollapsed = () => (
    <View style={styles.slimRow} pointerEvents="box-none">
      <TeamLogo uri={textOf(data.homeTeamLogo)} size={p2d(50)} onPress={() => openTeam(data.homeTeamId)} testID="match_detail.header.homeLogo" />
      <MatchScoreCenter data={data} isSmall />
      <TeamLogo uri={textOf(data.awayTeamLogo)} size={p2d(50)} onPress={() => openTeam(data.awayTeamId)} testID="match_detail.header.awayLogo" />
    </View>
  );

  return (
    <MatchBoxFrame
      navigation={navigation}
      matchId={matchId}
      matchTime={data.matchTime}
      isFavorites={initial.isFavorites}
      followType={2}
      changeShareModal={changeShareModal}
      variant="football"
      renderExpanded={renderExpanded}
      renderCollapsed={renderCollapsed}
    />
  );
}

const styles = StyleSheet.create({
  lines: { position: 'absolute', top: p2d(92), left: p2d(180), right: p2d(180), alignItems: 'center' },
  line: { color: '#ffffff', fontSize: p2d(22), lineHeight: p2d(32) },
  teamRow: {
    position: 'absolute',
    top: p2d(200),
    left: p2d(30),
    right: p2d(30),
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  column: { width: p2d(240), alignItems: 'center' },
  logo: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  name: { color: '#ffffff', fontSize: p2d(26), fontWeight: 'bold', marginTop: p2d(12), maxWidth: p2d(230) },
  order: { color: '#ffffff', fontSize: p2d(24), marginTop: p2d(4) },
  subLine: { flexDirection: 'row', justifyContent: 'center', marginTop: p2d(6), gap: p2d(6) },
  subText: { color: '#ffffff', fontSize: p2d(24) },
  support: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  slimRow: { width: '80%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
