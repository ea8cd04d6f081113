import React, { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { settle, useHttp } from '@/core/api';
import { getMask } from '@/core/appValues';
import { isGuestMember } from '@/core/identity';
import FloatingPopup from '@/core/kit/FloatingPopup';
import ListStateView from '@/core/kit/ListStateView';
import OfflineBar from '@/core/kit/OfflineBar';
import PullToRefresh from '@/core/kit/PullToRefresh';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import Toast from '@/core/kit/Toast';
import useToast from '@/core/kit/useToast';
import { $navigationOnce, type NavigationLike } from '@/core/navigation/navigationOnce';
import { selectMemberInfo, selectPopupInfo, type RootState } from '@/core/store';
import type { StreamerRankEntry } from '@/live_room/liveRoomSummary';
import p2d from '@/utils/p2d';

import './api';
import HomeBanner from './HomeBanner';
import HomeHeader from './HomeHeader';
import { backDecision, homeSections, type HomeSection } from './homeSections';
import HotLivePanel from './HotLivePanel';
import type { HotMatch } from './hotMatch';
import HotMatchesStrip from './HotMatchesStrip';
import HotNewsPanel from './HotNewsPanel';
import LoginPopup from './LoginPopup';
import MarketAnalysisPanel from './MarketAnalysisPanel';
import NoticeTicker from './NoticeTicker';
import RecommendedStreamers from './RecommendedStreamers';
import { pageState, useHomeFeed, type FocusEvents } from './useHomeFeed';

export { FINISHED_RELOAD_DELAY_MS } from './useHomeFeed';

interface TabNavigation extends FocusEvents {
  isFocused?: () => boolean;
  navigate?: (name: string) => void;
}

export interface HomeTabProps {
  navigation?: NavigationLike & TabNavigation;
}

const messageOf = (reply: { msg?: unknown }) => (typeof reply.msg === 'string' ? reply.msg : '');

/** The "首页" tab: banners, notice, hot matches with live scores, rooms, streamers, trends and news. */
export default function HomeTab({ navigation }: HomeTabProps) {
  const http = useHttp();
  const store = useStore<RootState>();
  const memberInfo = useSelector(selectMemberInfo);
  const popupInfo = useSelector(selectPopupInfo);
  const { isToast, message, changeToast } = useToast();

  const { swiperList, matchList, liveList, rankList, todayHandicap, articleList, outcomes, focusedRef, matchListRef, putMatchList, setRankList, getRankList, onRefresh, retry } =
    useHomeFeed(navigation, changeToast);
  const lastBackPressed = useRef<number | null>(null);

  const isGuest = useCallback(() => isGuestMember(store.getState().memberInfo), [store]);

  const changeMatchFollow = useCallback(
    async (match: HotMatch) => {
      if (isGuest()) {
        $navigationOnce.to(navigation, 'Login');
        return;
      }
      const removing = match.favorite === 1;
      const reply = await settle(
        http.changeFollow({ data: { type: match.type === 1 ? 2 : 3, relatedId: match.matchId, operating: removing ? 2 : 1 } }),
      );
      if (!reply) return;
      if (reply.code !== 0) {
        changeToast(messageOf(reply));
        return;
      }
      changeToast(removing ? '取消成功' : '关注成功');
      // The flag follows the match, wherever a reload since the tap has put it.
      const list = matchListRef.current;
      const index = list.findIndex((m) => m.matchId === match.matchId);
      if (index < 0) return;
      const next = list.slice();
      next[index] = { ...list[index], favorite: removing ? 0 : 1 };
      putMatchList(next);
    },
    [http, isGuest, navigation, changeToast, matchListRef, putMatchList],
  );

  const changeStreamerFollow = useCallback(
    async (streamer: StreamerRankEntry) => {
      if (isGuest()) {
        $navigationOnce.to(navigation, 'Login');
        return;
      }
      const removing = streamer.isFavorite;
      const reply = await settle(
        http.changeFollow({ data: { type: 1, relatedId: streamer.streamerId, operating: removing ? 2 : 1 } }),
      );
      if (!reply) return;
      if (reply.code !== 0) {
        changeToast(messageOf(reply));
        return;
      }
      changeToast(removing ? '取消成功' : '关注成功');
      setRankList((list) => list.map((entry) => (entry.streamerId === streamer.streamerId ? { ...entry, isFavorite: !removing } : entry)));
    },
    [http, isGuest, navigation, changeToast, setRankList],
  );

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const onBackAndroid = () => {
      const decision = backDecision(focusedRef.current, Date.now(), lastBackPressed.current);
      if (decision === 'pass') return false;
      if (decision === 'exit') {
        BackHandler.exitApp();
        return true;
      }
      lastBackPressed.current = Date.now();
      changeToast('再按一次退出应用');
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackAndroid);
    return () => subscription.remove();
  }, [changeToast, focusedRef]);

  const mask = getMask();
  const sections = homeSections(mask);
  const drawsPanels =
    articleList.length > 0 ||
    (sections.includes('hotLive') && (liveList.length > 0 || rankList.length > 0)) ||
    (sections.includes('market') && todayHandicap.length > 0);

  const section = (name: HomeSection) => {
    switch (name) {
      case 'banner':
        return <HomeBanner key={name} swiperList={swiperList} navigation={navigation as never} />;
      case 'notice':
        return <NoticeTicker key={name} />;
      case 'hotMatches':
        return (
          <HotMatchesStrip
            key={name}
            matchList={matchList}
            navigation={navigation}
            changeFollow={changeMatchFollow}
            state={outcomes.matches === undefined ? 'loading' : outcomes.matches === 'failed' ? 'error' : 'ready'}
          />
        );
      case 'hotLive':
        return <HotLivePanel key={name} liveList={liveList} navigation={navigation} />;
      case 'streamers':
        return (
          <RecommendedStreamers key={name} rankList={rankList} navigation={navigation} changeFollow={changeStreamerFollow} getRankList={getRankList} />
        );
      case 'market':
        return <MarketAnalysisPanel key={name} todayHandicap={todayHandicap} navigation={navigation} />;
      case 'news':
        return <HotNewsPanel key={name} articleList={articleList} navigation={navigation} />;
      default:
        return null;
    }
  };

  return (
    <View style={styles.screen} testID="home_tab">
      <StatusBarSpacer />
      <HomeHeader navigation={navigation} />
      <OfflineBar testID="home.offline" />
      <PullToRefresh refreshing={false} onRefresh={onRefresh} title="Loading" testID="home.pull">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="home.scroll">
          {sections.map(section)}
          {drawsPanels ? null : (
            <ListStateView state={pageState(outcomes)} onRetry={retry} emptyText="暂无内容" style={styles.state} testID="home.state" />
          )}
        </ScrollView>
      </PullToRefresh>
      <Toast isToast={isToast} message={message} />
      <LoginPopup popupInfo={popupInfo} memberInfo={memberInfo} navigation={navigation as never} />
      <FloatingPopup elseLocation={1} popupInfo={popupInfo} memberInfo={memberInfo} navigation={navigation as never} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f6f6' },
  scroll: { flex: 1 },
  // Clear of the raised centre button of the tab bar.
  content: { paddingBottom: p2d(60) },
  state: { minHeight: p2d(480), backgroundColor: '#FFFFFF' },
});
