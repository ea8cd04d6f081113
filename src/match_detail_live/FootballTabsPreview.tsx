// Temporary host of the two tabs on the "FootballDetail" route until the match page exists: the
// detail record, then "即时" above "阵容". Drop this file and its line in the navigator then.
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { settle, useHttp } from '@/core/api';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import { CommonEvent } from '@/core/socket/commonEvents';
import { sendCommon } from '@/core/socket/livePush';
import { store } from '@/core/store';
import p2d from '@/utils/p2d';

import FootballLineupTab from './FootballLineupTab';
import FootballLiveTab from './FootballLiveTab';
import type { LiveMatchRecord } from './types';

interface PreviewProps {
  navigation: { goBack(): void };
  route: { params?: { matchId?: number | string } };
}

export default function FootballTabsPreview({ navigation, route }: PreviewProps) {
  const http = useHttp();
  const matchId = route.params?.matchId ?? '';
  const [detail, setDetail] = useState<LiveMatchRecord | null>(null);

  const getDetail = useCallback(async () => {
    const { uid, token } = store.getState().memberInfo ?? {};
    const reply = await settle(http.getFootballMatchDetail({ data: { uid, token, matchId } }));
    if (reply && reply.code === 0 && reply.data && typeof reply.data === 'object') setDetail(reply.data as LiveMatchRecord);
    if (reply) sendCommon(CommonEvent.footballDetail, { matchId: parseInt(String(matchId), 10) });
  }, [http, matchId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- state changes only when the reply is in
    void getDetail();
  }, [getDetail]);

  return (
    // Keeps the id of the placeholder it stands in for, which the list's own tests look for.
    <View style={styles.page} testID="placeholder.FootballDetail">
      <StatusBarSpacer />
      <TitleBar title="比赛详情" navigation={navigation} />
      {detail && Object.keys(detail).length ? (
        <ScrollView style={styles.page} nestedScrollEnabled>
          <View style={styles.tab}>
            <FootballLiveTab navigation={navigation} data={detail} getDetail={getDetail} />
          </View>
          <View style={styles.tab}>
            <FootballLineupTab navigation={navigation} data={detail} getDetail={getDetail} />
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f3' },
  tab: { height: p2d(1500), marginBottom: p2d(20) },
});
