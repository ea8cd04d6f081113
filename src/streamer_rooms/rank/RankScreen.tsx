/*
 * Loads the streamer ranking, shows it as a podium and a list, and keeps its follow buttons in
 * step with the server. A read passes through the loader, which parses and splits it; before
 * drawing, the flags are overlaid with what the app knows of the member's follows. A follow that
 * went through triggers a quiet read, so the server's word replaces the local one. Toasts and
 * further reads are held back once the screen has closed.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { settle, useHttp, useLoader, type LoadMode } from '@/core/api';
import { FOLLOW_TEXTS, FollowType, useFollow, useFollowReads, type FollowOptions, type FollowTarget } from '@/core/follow';
import ListStateView from '@/core/kit/ListStateView';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import Toast from '@/core/kit/Toast';
import { colors, fontSizes } from '@/core/theme';
import useToast from '@/core/kit/useToast';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';

import { parseRankEntries, type StreamerRankEntry } from '../tab/liveLists';
import RankPodium from './RankPodium';
import RankRow from './RankRow';
import { NO_MORE_TEXT, RANK_TITLE, nextUpdateText, splitRanking, type Ranking } from './rankRules';
import type { RootScreenProps } from '@/core/navigation/routes';
import { streamerRoomsColors } from '@/streamer_rooms/streamerRoomsColors';

export interface RankScreenProps {
  navigation: RootScreenProps<'RankScreen'>['navigation'];
}

/**
 * Names a streamer for the follow code. Reads and lookups both go through it, so they mean the
 * same target.
 */
const streamerTarget = (entry: StreamerRankEntry): FollowTarget => ({ type: FollowType.streamer, relatedId: entry.streamerId });

/** "主播排行榜": the podium, places 4 to 10, follows and the time of the next update. */
export default function RankScreen({ navigation }: RankScreenProps) {
  const http = useHttp();
  const followReads = useFollowReads();
  const { isToast, message, changeToast } = useToast();
  // Fixed when the screen is created, like the line it gives.
  const [updateLine] = useState(() => nextUpdateText(Date.now()));
  // Holds the last ranking loaded and the state of the present ask.
  const rank = useLoader<Ranking>();
  const { run } = rank;
  // A follow answered after the screen closed asks nothing.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Keeps its identity while its dependencies do, which matters because the effect below asks
  // again whenever it changes.
  const getRankList = useCallback(
    (mode?: LoadMode) =>
      run(
        'getRank',
        async () => {
          // Taken before the request goes out: the flags read are then reported with the moment of
          // asking, not that of the answer, and a follow made in between can be told apart.
          const stamp = followReads.stamp();
          const reply = await settle(http.getRank());
          if (reply?.code === 0) {
            const entries = parseRankEntries(reply.data);
            // The member's other device may have changed a follow made here: the ranking read says so.
            followReads.read(stamp, entries.map((entry) => ({ target: streamerTarget(entry), flag: entry.isFavorite })));
            return splitRanking(entries);
          }
          // A reply with another code is a refusal and its message is shown; no reply at all gives
          // no toast. A missing msg becomes an empty text rather than 'undefined'.
          if (reply && open.current) changeToast(String(reply.msg ?? ''));
          // No value tells the loader that the ask failed.
          return undefined;
        },
        mode,
      ),
    [changeToast, followReads, http, run],
  );

  // What run returns is handed to React as the effect's clean-up.
  useEffect(() => getRankList(), [getRankList]);

  // Sent whatever the identity: the server decides for a guest.
  const followRule: FollowOptions = {
    guest: 'send',
    toast: changeToast,
    done: FOLLOW_TEXTS,
    refusal: true,
    // Asked again in place: the ranking on show stays until the answer.
    onChange: () => {
      if (open.current) getRankList('quiet');
    },
  };
  const follow = useFollow(followRule);
  // Lays the known follows over the flags from the last read. An entry whose flag already agrees
  // is passed on as the same object; one that differs is copied, so the loaded ranking is never
  // altered.
  const shown = (entries: StreamerRankEntry[]) =>
    entries.map((entry) => {
      const on = follow.followed(streamerTarget(entry), entry.isFavorite);
      return on === entry.isFavorite ? entry : { ...entry, isFavorite: on };
    });

  const onOpen = useCallback(
    (entry: StreamerRankEntry) => {
      // An entry off air has no room to open, so it is ignored here as well as by the disabled
      // avatar or row.
      if (entry.liveId !== 0) $navigationOnce.to(navigation, 'LiveRoom', { liveId: entry.liveId, streamerId: entry.streamerId });
    },
    [navigation],
  );

  // A ranking once shown stays when a later ask fails.
  const ranking = rank.value;
  // Until a first ranking arrives the state view shows loading or the error with its retry. An
  // empty podium means an empty ranking, as the podium is filled first. List index 0 is place 4,
  // and the index in the key keeps keys unique should a streamer come twice. With 2 on the podium
  // and none in the list, 2 is below 10 and the closing line appears.
  return (
    <View style={styles.screen} testID="rank.screen">
      <StatusBarSpacer />
      <TitleBar title={RANK_TITLE} navigation={navigation} testID="rank.title_bar" />
      {!ranking ? (
        <ListStateView state={rank.state === 'error' ? 'error' : 'loading'} onRetry={rank.retry} testID="rank.state" />
      ) : ranking.podium.length === 0 ? (
        <ListStateView state="empty" emptyText="暂无主播上榜" testID="rank.state" />
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="rank.scroll">
          <RankPodium podium={shown(ranking.podium)} onOpen={onOpen} followRule={followRule} />
          <View style={styles.list} testID="rank.list">
            {shown(ranking.list).map((entry, i) => (
              <RankRow key={`${entry.streamerId}-${i}`} entry={entry} place={i + 4} onOpen={onOpen} followRule={followRule} />
            ))}
            {ranking.podium.length + ranking.list.length < 10 ? (
              <Text style={styles.noMore} testID="rank.no_more">
                {NO_MORE_TEXT}
              </Text>
            ) : null}
          </View>
          <Text style={styles.update} testID="rank.next_update">
            {updateLine}
          </Text>
        </ScrollView>
      )}
      <Toast isToast={isToast} message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.theme },
  scroll: { flex: 1, backgroundColor: colors.listBackground },
  content: { paddingBottom: p2d(40) },
  list: { marginTop: p2d(20), backgroundColor: colors.white },
  noMore: { textAlign: 'center', paddingVertical: p2d(30), fontSize: fontSizes.body, color: streamerRoomsColors.grey73 },
  update: { textAlign: 'center', marginTop: p2d(30), fontSize: fontSizes.body, color: colors.secondaryText },
});
