// Stand-in for the basketball match page until it is merged: loads the detail record, subscribes the
// match and shows the "数据", "指数" and "情报" tabs of this feature. Drop this file and its
// registration in the navigator once "BasketballDetail" is built.
import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settle, useHttp } from '@/core/api';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import { colors } from '@/core/kit/commonStyles';
import { CommonEvent } from '@/core/socket/commonEvents';
import { useLivePush } from '@/core/socket/useLivePush';
import { store } from '@/core/store';
import p2d from '@/utils/p2d';

import { BasketballAnalysisTab } from './AnalysisTab';
import { BasketballIntelTab } from './IntelTab';
import { BasketballOddsTab } from './OddsTab';
import type { BasketballDetailFields, Id } from './types';

/**
 * Both parts may be absent: without a matchId parameter the component falls back to an empty id,
 * and navigation is only passed on to the title bar and the tabs.
 */
interface PreviewProps {
  navigation?: { goBack(): void };
  route: { params?: { matchId?: Id } };
}

/**
 * Each label is at once the button text, the React key, the end of the test ID and the value held
 * in the tab state. The const assertion turns the labels into a union type, so the compiler
 * rejects a comparison below that no longer matches a label.
 */
const TABS = ['数据', '指数', '情报'] as const;

/**
 * The detail record is the gate for everything else: until one has been accepted, only an empty
 * page is drawn. The tabs get getDetail as well as the record, so a reload started inside a tab
 * replaces the record here and renders the title and the tabs again with the new values.
 */
function BasketballDetailPreview({ navigation, route }: PreviewProps) {
  const http = useHttp();
  const matchId = route?.params?.matchId ?? '';
  const [detail, setDetail] = useState<BasketballDetailFields | null>(null);
  const [tab, setTab] = useState<(typeof TABS)[number]>('数据');

  // The member's uid and token are read from the store at call time, so a later reload sends the
  // current ones without them being dependencies. The callback keeps its identity until http or
  // matchId changes, and the effect below relies on that to avoid loading on each render.
  const getDetail = useCallback(async () => {
    const { uid, token } = store.getState().memberInfo;
    const reply = await settle<unknown>(http.getBasketballMatchDetail({ data: { uid, token, matchId } }));
    const record = reply?.code === 0 ? (reply.data as BasketballDetailFields | null) : null;
    // A record is stored only if it is an object with a matchId, so a reply such as {} is ignored.
    // After a failed reload nothing is set, and the last good record stays on the screen.
    if (record && typeof record === 'object' && record.matchId !== undefined) setDetail(record);
  }, [http, matchId]);

  // Loads once after mounting and again when getDetail gets a new identity, for example after
  // matchId changes.
  useEffect(() => {
    // the record is set after the reply, not during the effect
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getDetail();
  }, [getDetail]);

  // Pushed messages change nothing here, since parse yields null and apply does nothing; what
  // matters is the subscribe message. It sends the id as a number, so "123" and 123 both go out as
  // 123. The match id is listed as a dependency because the message is built from it.
  useLivePush<null>(
    {
      event: CommonEvent.basketballDetailBase,
      parse: () => null,
      apply: () => undefined,
      subscribe: (send) => send(CommonEvent.basketballDetail, { matchId: parseInt(String(matchId), 10) }),
    },
    true,
    [matchId],
  );

  // This return has to stay below all the hooks, because React needs the same hooks to run in
  // every render.
  if (!detail) return <View style={styles.page} testID="match_detail_data.preview.loading" />;
  // basketball draws the away club first
  const teams = [
    { id: detail.awayTeamId ?? '', label: detail.awayTeamName ?? '' },
    { id: detail.homeTeamId ?? '', label: detail.homeTeamName ?? '' },
  ];
  // The odds tab stays mounted while another tab is chosen: its wrapper merely shrinks to zero
  // size and clips its content, so its state survives. The analysis and intel tabs are mounted
  // only while selected and start afresh each time they are opened.
  return (
    <View style={styles.page} testID="match_detail_data.preview.basketball">
      <StatusBarSpacer />
      <TitleBar title={`${detail.awayTeamName ?? ''} VS ${detail.homeTeamName ?? ''}`} navigation={navigation} />
      <View style={styles.strip}>
        {TABS.map((label) => (
          <Pressable key={label} onPress={() => setTab(label)} style={styles.tab} testID={`match_detail_data.preview.tab.${label}`} accessibilityRole="tab">
            <Text style={[styles.tabText, tab === label && styles.tabTextOn]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        {tab === '数据' ? <BasketballAnalysisTab navigation={navigation} data={detail} getDetail={getDetail} /> : null}
        <View style={tab === '指数' ? styles.body : styles.hidden}>
          <BasketballOddsTab navigation={navigation} data={detail} getDetail={getDetail} />
        </View>
        {tab === '情报' ? <BasketballIntelTab route={route} getDetail={getDetail} tabOptions={teams} /> : null}
      </View>
    </View>
  );
}

/**
 * The preview declares a required route prop, which a component of plain object props does not
 * have, so the cast is needed to fit the map's type. It also means the compiler no longer checks
 * which props the component is given.
 */
export const dataTabsPreviewRoutes: Record<'BasketballDetail', ComponentType<object>> = {
  BasketballDetail: BasketballDetailPreview as ComponentType<object>,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  strip: { flexDirection: 'row', backgroundColor: colors.white, height: p2d(80) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: p2d(28), color: '#666' },
  tabTextOn: { color: colors.theme, fontWeight: 'bold' },
  body: { flex: 1 },
  hidden: { width: 0, height: 0, overflow: 'hidden' },
});
