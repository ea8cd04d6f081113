/*
 * Draws a football match's header from a private copy of the detail record. Two sources change
 * that copy: base pushes whose match id fits, and a record the page reads again after a lost
 * connection, which gives way to fields pushed in the meantime. The frame calls one of the two
 * render functions, expanded or collapsed, and both read the same copy, so a push shows in either
 * layout. The support bar's memory is kept at this level and passed down with `caughtUp`.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import { CommonEvent } from '@/core/socket/commonEvents';
import { sameKey } from '@/core/socket/livePush';
import { useLivePush } from '@/core/socket/useLivePush';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { matchKey, notePushed, notPushedSince } from '@/core/socket/pushedSince';
import { useCaughtUpRecord } from '@/core/socket/useCommonSocketReconnect';
import p2d from '@/utils/p2d';

import { infoLine, leagueLine, subScoreLines } from './footballBoxLogic';
import MatchBoxFrame from './MatchBoxFrame';
import { boxStyles, HeaderTeamLogo, MatchHeaderLines } from './MatchBoxParts';
import MatchEntrances from './MatchEntrances';
import MatchScoreCenter from './MatchScoreCenter';
import MatchSupportBar, { supportPushKey, useCaughtUpSupport, useSupportMemory } from './MatchSupportBar';
import { footballBaseOfRecord, parseFootballBaseRow, type FootballBaseRow } from './pushRows';
import type { MatchBoxProps } from './matchSport';
import type { FootballMatchDetail } from './types';
import { textOf } from '@/utils/display';


/** The football score header: the match over a picture, kept current by base pushes, collapsing on swipes. */
export default function FootballMatchBox(props: MatchBoxProps<FootballMatchDetail>) {
  // `data` is renamed because here it only seeds the state and gives the match id; everything
  // drawn below reads the held copy, also called `data`.
  const { data: initial, navigation, liveList, onLiveClick, onGotoPage, onRef, caughtUp } = props;
  // The header's own copy: a reload of the page's record does not reach it, base pushes do.
  const [data, setData] = useState<FootballMatchDetail>(() => ({ ...initial }));
  // The support bar's vote and counts outlive each bar: collapsing removes it, expanding makes a new one.
  const { memory, remember, headerOpen } = useSupportMemory();
  // Taken from the opening record and not from the held copy, so merged push fields cannot change
  // which match the header listens to.
  const matchId = initial.matchId;
  // The same key must serve the noting of pushes and the later comparison; with two different keys
  // a reread record could not be checked against what was pushed.
  const pushKey = matchKey('football', matchId);

  useLivePush<FootballBaseRow>({
    event: CommonEvent.footballDetailBase,
    parse: parseFootballBaseRow,
    // Rows of other matches arrive on the same event and are dropped here, before they are noted
    // or merged.
    accept: (row) => sameKey(matchId, row.matchId),
    apply: (rows) => {
      // Noted outside the state updater, which React may run more than once and which should
      // therefore stay free of side effects.
      for (const row of rows) notePushed(pushKey, row.fields);
      // Rows are merged in order, so the last one wins: a field sent as 1 and then as 2 in one
      // batch ends at 2, and a field that no row carries keeps its held value. Starting from
      // `held` instead of the rendered `data` keeps updates that are still queued.
      setData((held) => rows.reduce<FootballMatchDetail>((next, row) => ({ ...next, ...(row.fields as Partial<FootballMatchDetail>) }), held));
    },
  });

  // The record read again after a reconnect: what the missed pushes would have changed.
  useCaughtUpSupport(caughtUp, remember, supportPushKey(0, matchId));
  // The reread record may be older than a push that came while it was being fetched. It is cut
  // down to the base fields and filtered against the noted pushes before it is spread over the
  // held copy; spreading the whole record could put an old score back over a newer one.
  useCaughtUpRecord(caughtUp, (record) =>
    setData((held) => ({ ...held, ...(notPushedSince(pushKey, record, footballBaseOfRecord(record)) as Partial<FootballMatchDetail>) })),
  );

  useEffect(() => {
    onRef?.({ matchId });
    // Handed up once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openTeam = (teamId: unknown) => $navigationOnce.to(navigation, 'FootballTeam', { teamId: teamId as number | string });
  // An empty text leaves the order line out altogether, while "3" is drawn as [3].
  const homeOrder = textOf(data.homeOrder);
  const awayOrder = textOf(data.awayOrder);

  // Called by the frame only while the header is expanded. The support bar is therefore mounted
  // anew at each expansion and takes its vote and counts from `memory`. Each entry of
  // `subScoreLines` becomes one row under the score.
  const renderExpanded = () => (
    <>
      <MatchHeaderLines league={leagueLine(data)} info={infoLine(data)} />
      <View style={boxStyles.teamRow}>
        <View style={boxStyles.column}>
          <HeaderTeamLogo uri={data.homeTeamLogo} size={p2d(82)} onPress={() => openTeam(data.homeTeamId)} name={textOf(data.homeTeamName)} testID="match_detail.header.homeLogo" />
          <Text style={styles.name} numberOfLines={1} testID="match_detail.header.homeName">
            {textOf(data.homeTeamName)}
          </Text>
          {homeOrder ? <Text style={styles.order}>{`[${homeOrder}]`}</Text> : null}
        </View>
        <MatchScoreCenter data={data}>
          {subScoreLines(data).map((line, i) => (
            <View key={i} style={styles.subLine} testID={`match_detail.header.subScore.${i}`}>
              {line.map((text) => (
                <Text key={text} style={styles.subText}>
                  {text}
                </Text>
              ))}
            </View>
          ))}
        </MatchScoreCenter>
        <View style={boxStyles.column}>
          <HeaderTeamLogo uri={data.awayTeamLogo} size={p2d(82)} onPress={() => openTeam(data.awayTeamId)} name={textOf(data.awayTeamName)} testID="match_detail.header.awayLogo" />
          <Text style={styles.name} numberOfLines={1} testID="match_detail.header.awayName">
            {textOf(data.awayTeamName)}
          </Text>
          {awayOrder ? <Text style={styles.order}>{`[${awayOrder}]`}</Text> : null}
        </View>
      </View>
      <MatchEntrances liveCount={liveList.length} video={data.video} onLiveClick={onLiveClick} onGotoPage={onGotoPage} />
      <View style={boxStyles.support} pointerEvents="box-none">
        <MatchSupportBar data={data} type={0} navigation={navigation} memory={memory} remember={remember} headerOpen={headerOpen} caughtUp={caughtUp} />
      </View>
    </>
  );

  // The logos carry the same test ids as in the expanded layout, which works because the frame
  // draws one layout at a time.
  const renderCollapsed = () => (
    <View style={boxStyles.slimRow} pointerEvents="box-none">
      <HeaderTeamLogo uri={data.homeTeamLogo} size={p2d(50)} onPress={() => openTeam(data.homeTeamId)} name={textOf(data.homeTeamName)} testID="match_detail.header.homeLogo" />
      <MatchScoreCenter data={data} isSmall />
      <HeaderTeamLogo uri={data.awayTeamLogo} size={p2d(50)} onPress={() => openTeam(data.awayTeamId)} name={textOf(data.awayTeamName)} testID="match_detail.header.awayLogo" />
    </View>
  );

  // The frame gets the original props, so its match id and first follow flag come from the page's
  // record, but `matchTime` comes from the held copy: a pushed change of time can show or hide the
  // follow star.
  return (
    <MatchBoxFrame box={props} variant="football" matchTime={data.matchTime} renderExpanded={renderExpanded} renderCollapsed={renderCollapsed} />
  );
}

/**
 * The name's width limit of 230 stays inside the 240 of its column, so a long name is cut to one
 * line before it reaches the score.
 */
const styles = StyleSheet.create({
  name: { color: colors.white, fontSize: fontSizes.subhead, fontWeight: 'bold', marginTop: p2d(12), maxWidth: p2d(230) },
  order: { color: colors.white, fontSize: fontSizes.body, marginTop: p2d(4) },
  subLine: { flexDirection: 'row', justifyContent: 'center', marginTop: p2d(6), gap: p2d(6) },
  subText: { color: colors.white, fontSize: fontSizes.body },
});
