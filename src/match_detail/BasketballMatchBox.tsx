import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import DefaultTeamPicture from '@/assets/imgs/match/DefaultTeamPicture';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { CommonEvent } from '@/core/socket/commonEvents';
import { sameKey } from '@/core/socket/livePush';
import { useLivePush } from '@/core/socket/useLivePush';
import p2d from '@/utils/p2d';

import { bbInfoLine, bbLeagueLine, bbStatusText, halfTimeLine, hasTeamScreens, teamNameOf } from './basketballBoxLogic';
import type { MatchBoxProps } from './matchSport';
import MatchBoxFrame from './MatchBoxFrame';
import MatchEntrances from './MatchEntrances';
import MatchSupportBar, { type SupportMemory } from './MatchSupportBar';
import { parseBasketballBaseRow, type BasketballBaseRow } from './pushRows';
import type { BasketballMatchDetail } from './types';
import { scoreText, textOf, toNumber } from './values';

function TeamLogo({ uri, size, onPress, testID }: { uri: string; size: number; onPress?: () => void; testID: string }) {
  return (
    <Pressable
      style={[styles.logo, { width: size, height: size, borderRadius: size / 2 }]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'image'}
      testID={testID}
    >
      {uri ? <Image source={{ uri }} style={{ width: size * 0.8, height: size * 0.8 }} resizeMode="contain" /> : <DefaultTeamPicture size={size * 0.8} />}
    </Pressable>
  );
}

/** The basketball score header: away team first, the period with its time left, the half-time score. */
export default function BasketballMatchBox({ data: initial, navigation, liveList, onLiveClick, onGotoPage, changeShareModal, onRef }: MatchBoxProps<BasketballMatchDetail>) {
  // The header's own copy: only base pushes change it.
  const [data, setData] = useState<BasketballMatchDetail>(() => ({ ...initial }));
  const [memory, setMemory] = useState<SupportMemory>({});
  const remember = useCallback((patch: SupportMemory) => setMemory((held) => ({ ...held, ...patch })), []);
  const matchId = initial.matchId;

  useLivePush<BasketballBaseRow>({
    event: CommonEvent.basketballDetailBase,
    parse: parseBasketballBaseRow,
    accept: (row) => sameKey(matchId, row.matchId),
    apply: (rows) => setData((held) => rows.reduce<BasketballMatchDetail>((next, row) => ({ ...next, ...row.fields }), held)),
  });

  useEffect(() => {
    onRef?.({ matchId });
    // Handed up once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const teamTap = (side: 'home' | 'away') => {
    if (!hasTeamScreens(data.leagueId)) return undefined;
    const teamId = side === 'home' ? data.homeTeamId : data.awayTeamId;
    return () =>
      $navigationOnce.to(navigation, 'BbTeamDetail', {
        teamId: teamId ?? '',
        leagueId: data.leagueId ?? '',
        seasonId: data.seasonId,
      });
  };

  const status = bbStatusText(data);
  const notStarted = toNumber(data.status) === 1;
  const half = halfTimeLine(data);

  const renderExpanded = () => (
    <>
      <View style={styles.lines}>
        <Text allowFontScaling={false} style={styles.line} numberOfLines={1} testID="match_detail.header.league">
          {bbLeagueLine(data)}
        </Text>
        <Text allowFontScaling={false} style={styles.line} numberOfLines={1} testID="match_detail.header.info">
          {bbInfoLine(data)}
        </Text>
      </View>
      <View style={styles.teamRow}>
        <View style={styles.column}>
          <TeamLogo uri={textOf(data.awayLogo)} size={p2d(82)} onPress={teamTap('away')} testID="match_detail.header.awayLogo" />
          <Text allowFontScaling={false} style={styles.name} numberOfLines={1} testID="match_detail.header.awayName">
            {teamNameOf(data.awayTeamShortName, data.awayTeamName)}
          </Text>
          <Text allowFontScaling={false} style={styles.side}>
            [客]
          </Text>
        </View>
        <View style={styles.centre} testID="match_detail.score">
          <View style={styles.statusBox}>
            <Text allowFontScaling={false} style={styles.statusText} numberOfLines={1} testID="match_detail.score.status">
              {status}
            </Text>
          </View>
          {notStarted ? (
            <Text allowFontScaling={false} style={styles.score} testID="match_detail.score.vs">
              VS
            </Text>
          ) : (
            <View style={styles.scoreRow}>
              <Text allowFontScaling={false} style={styles.score} testID="match_detail.score.away">
                {scoreText(data.awayScore)}
              </Text>
              <Text allowFontScaling={false} style={styles.score}>
                -
              </Text>
              <Text allowFontScaling={false} style={styles.score} testID="match_detail.score.home">
                {scoreText(data.homeScore)}
              </Text>
            </View>
          )}
          {half ? (
            <Text allowFontScaling={false} style={styles.half} testID="match_detail.score.half">
              {half}
            </Text>
          ) : null}
        </View>
        <View style={styles.column}>
          <TeamLogo uri={textOf(data.homeLogo)} size={p2d(82)} onPress={teamTap('home')} testID="match_detail.header.homeLogo" />
          <Text allowFontScaling={false} style={styles.name} numberOfLines={1} testID="match_detail.header.homeName">
            {teamNameOf(data.homeTeamShortName, data.homeTeamName)}
          </Text>
          <Text allowFontScaling={false} style={styles.side}>
            [主]
          </Text>
        </View>
      </View>
      <MatchEntrances liveCount={liveList.length} video={data.video} onLiveClick={onLiveClick} onGotoPage={onGotoPage} />
      <View style={styles.support} pointerEvents="box-none">
        <MatchSupportBar data={data} type={1} navigation={navigation} memory={memory} remember={remember} />
      </View>
    </>
  );

  const renderCollapsed = () => (
    <View style={styles.slimRow} pointerEvents="box-none">
      <TeamLogo uri={textOf(data.awayLogo)} size={p2d(50)} onPress={teamTap('away')} testID="match_detail.header.awayLogo" />
      <View style={styles.slimScores}>
        <Text allowFontScaling={false} style={styles.slimScore} testID="match_detail.score.away">
          {scoreText(data.awayScore)}
        </Text>
        <View style={styles.slimStatus}>
          <Text allowFontScaling={false} style={styles.slimStatusText} numberOfLines={1} testID="match_detail.score.status">
            {status}
          </Text>
        </View>
        <Text allowFontScaling={false} style={styles.slimScore} testID="match_detail.score.home">
          {scoreText(data.homeScore)}
        </Text>
      </View>
      <TeamLogo uri={textOf(data.homeLogo)} size={p2d(50)} onPress={teamTap('home')} testID="match_detail.header.homeLogo" />
    </View>
  );

  return (
    <MatchBoxFrame
      navigation={navigation}
      matchId={matchId}
      matchTime={data.matchTime}
      isFavorites={initial.isFavorites}
      followType={3}
      changeShareModal={changeShareModal}
      variant="basketball"
      translucentOnFocus={false}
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
  name: { color: '#ffffff', fontSize: p2d(24), marginTop: p2d(12), maxWidth: p2d(230) },
  side: { color: '#ffffff', fontSize: p2d(22), marginTop: p2d(4) },
  centre: { flex: 1, alignItems: 'center' },
  statusBox: { height: p2d(40), paddingHorizontal: p2d(16), borderRadius: p2d(5), backgroundColor: 'rgba(0,0,0,0.2)', justifyContent: 'center' },
  statusText: { color: '#ffffff', fontSize: p2d(22) },
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: p2d(10) },
  score: { color: '#ffffff', fontSize: p2d(48), fontWeight: 'bold', marginTop: p2d(6) },
  half: { color: '#ffffff', fontSize: p2d(24), marginTop: p2d(4) },
  support: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  slimRow: { width: '80%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  slimScores: { width: p2d(340), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  slimScore: { color: '#ffffff', fontSize: p2d(36) },
  slimStatus: { backgroundColor: 'rgba(0, 0, 0, 0.4)', paddingHorizontal: p2d(10), borderRadius: p2d(4) },
  slimStatusText: { color: '#ffffff', fontSize: p2d(22) },
});
