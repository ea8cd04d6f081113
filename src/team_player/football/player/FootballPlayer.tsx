import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLoad } from '@/core/api';
import { colors } from '@/core/theme';
import ListStateView from '@/core/kit/ListStateView';
import { PageRetry } from '@/core/kit/pageRetry';
import useShortWindow from '@/core/kit/useShortWindow';
import { hideSeasonPicker } from '@/core/kit/SeasonPicker';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import type { RootScreenProps } from '@/core/navigation/routes';
import { textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import type { FootballPlayerDetail, FootballPlayerInfo } from '../api';
import FilledSegmentTabs from './FilledSegmentTabs';
import FootballPlayerHeaderCard from './FootballPlayerHeaderCard';
import FootballPlayerMatchesTab from './FootballPlayerMatchesTab';
import FootballPlayerProfileTab from './FootballPlayerProfileTab';
import FootballPlayerSeasonStatsTab from './FootballPlayerSeasonStatsTab';

const TABS = [
  { id: 0, label: '基本信息' },
  { id: 1, label: '技术统计' },
  { id: 2, label: '比赛' },
];
const EMPTY_PLAYER: FootballPlayerInfo = {};

const detailOf = (data: FootballPlayerDetail) => (data && typeof data === 'object' ? data : null);

/** "FootballPlayer": a player's card and three tabs; only the chosen tab exists. */
export default function FootballPlayer({ navigation, route }: RootScreenProps<'FootballPlayer'>) {
  // An address typed without its id draws the page's error state, never a crash.
  const playerId = route.params?.playerId;
  const load = useLoad('getFbPlayerDetail', { playerId }, detailOf);
  const detail = load.state === 'ready' ? (load.value ?? null) : null;
  const [tab, setTab] = useState(0);
  // On a phone on its side the card leaves the tab a strip: the page scrolls the card away and the tab
  // gets the whole height below the title, so its states and "重试" can be reached.
  const short = useShortWindow();
  const [below, setBelow] = useState(0);

  const player = detail?.player && typeof detail.player === 'object' ? detail.player : EMPTY_PLAYER;
  let body: React.ReactNode;
  if (tab === 1) body = <FootballPlayerSeasonStatsTab playerId={playerId} />;
  else if (tab === 2) body = <FootballPlayerMatchesTab playerId={playerId} navigation={navigation} />;
  else if (detail) body = <FootballPlayerProfileTab data={detail} navigation={navigation} />;
  else body = <ListStateView state={load.state === 'error' ? 'error' : 'loading'} testID="football_player.detail" onRetry={load.retry} style={styles.fill} />;
  const cardState = tab === 0 && !detail;

  return (
    <View style={styles.page} testID="football_player">
      <StatusBarSpacer />
      <TitleBar title={textOf(player.playerName)} navigation={navigation} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={short ? styles.grow : styles.bounded}
        scrollEnabled={short}
        // A covered page is taken out of the drawing and measures 0: kept, the tab keeps its height
        // and its list its scroll place for the fan's return.
        onLayout={(e) => {
          const height = e.nativeEvent.layout.height;
          if (height > 0) setBelow(height);
        }}
        testID="football_player.page"
      >
        <FootballPlayerHeaderCard data={player} navigation={navigation} />
        <FilledSegmentTabs
          options={TABS}
          style={styles.tabs}
          testID="football_player.tabs"
          change={(key) => {
            // The season wheel belongs to the tab about to go.
            hideSeasonPicker();
            setTab(Number(key));
          }}
        />
        {/* The card's own state takes what is left under the card, not a whole height of its own
            below it (its "重试" would sit under the first screen). */}
        <View style={short && below > 0 ? (cardState ? styles.rest : [styles.body, { height: below }]) : styles.fill}>
          {/* Tab 0 draws the card's own error; the others' retries ask the card again too. */}
          <PageRetry retry={tab !== 0 && load.state === 'error' ? load.retry : undefined}>{body}</PageRetry>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tabs: { paddingHorizontal: p2d(30), paddingVertical: p2d(20), borderBottomWidth: 1, borderBottomColor: colors.pageBackground },
  fill: { flex: 1, backgroundColor: colors.pageBackground },
  body: { backgroundColor: colors.pageBackground },
  rest: { flexGrow: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1 },
  grow: { flexGrow: 1 },
  // Upright the page does not scroll: the tab keeps the height left below the card, and its list scrolls.
  bounded: { flex: 1 },
});
