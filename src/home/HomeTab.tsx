/*
 * Draws the home screen from one useHomeFeed call, which hands over the lists, their load states
 * and the reload functions. homeSections turns the current mask into a list of section names, and
 * each name is mapped to its component in that order. Follow flags travel in a circle: a button
 * reports through followRule.onChange, the flag is written into the feed's records, and each
 * render lays the follow store's answer over those records before drawing. When none of the panels
 * has rows to show, a page-wide state view stands in for them below the sections.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getMask } from '@/core/appValues';
import { FOLLOW_TEXTS, FollowType, useFollow, type FollowOptions, type FollowTarget } from '@/core/follow';
import FloatingPopup from '@/core/kit/FloatingPopup';
import ListStateView from '@/core/kit/ListStateView';
import OfflineBar from '@/core/kit/OfflineBar';
import PullToRefresh from '@/core/kit/PullToRefresh';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import Toast from '@/core/kit/Toast';
import { colors } from '@/core/theme';
import useToast from '@/core/kit/useToast';
import { useBackToExit } from '@/core/navigation/backToExit';
import type { TabNavigation } from '@/core/navigation/routes';
import { selectMemberInfo, selectPopupInfo } from '@/core/store';
import type { StreamerRankEntry } from '@/core/api/liveRoomSummary';
import p2d from '@/utils/p2d';

import './api';
import HomeBanner from './HomeBanner';
import HomeHeader from './HomeHeader';
import { homeSections, type HomeSection } from './homeSections';
import HotLivePanel from './HotLivePanel';
import { hotMatchTarget } from './hotMatch';
import HotMatchesStrip from './HotMatchesStrip';
import HotNewsPanel from './HotNewsPanel';
import LoginPopup from './LoginPopup';
import MarketAnalysisPanel from './MarketAnalysisPanel';
import NoticeTicker from './NoticeTicker';
import RecommendedStreamers from './RecommendedStreamers';
import { pageState, useHomeFeed } from './useHomeFeed';

export { FINISHED_RELOAD_DELAY_MS } from './useHomeFeed';

export interface HomeTabProps {
  navigation: TabNavigation;
}

/**
 * The same streamerId is compared with target.relatedId in onChange below, so the lookup and the
 * write-back must go on using one id.
 */
const streamerTarget = (entry: StreamerRankEntry): FollowTarget => ({ type: FollowType.streamer, relatedId: entry.streamerId });

/** The "首页" tab: banners, notice, hot matches with live scores, rooms, streamers, trends and news. */
export default function HomeTab({ navigation }: HomeTabProps) {
  const memberInfo = useSelector(selectMemberInfo);
  const popupInfo = useSelector(selectPopupInfo);
  const { isToast, message, changeToast } = useToast();

  // focusedRef and matchListRef are refs, read inside callbacks at the moment they run; the lists,
  // states and shown are values fixed for this render.
  const { swiperList, matchList, liveList, rankList, todayHandicap, articleList, states, focusedRef, shown, matchListRef, putMatchList, setRankList, getRankList, onRefresh, retry, retryMatches } =
    useHomeFeed(navigation, changeToast);

  // Every follow button of the sections follows by this rule; the tab keeps the flag on its records.
  const followRule: FollowOptions = {
    guest: 'login',
    navigation,
    toast: changeToast,
    done: FOLLOW_TEXTS,
    refusal: true,
    // Streamer flags go through an updater, so the change is applied to the list as it is then,
    // not to the one this render closed over. Entries with another streamerId keep their identity.
    onChange: (target, on) => {
      if (target.type === FollowType.streamer) {
        setRankList((list) => list.map((entry) => (entry.streamerId === target.relatedId ? { ...entry, isFavorite: on } : entry)));
        return;
      }
      // The flag follows the match, wherever a reload since the tap has put it.
      const list = matchListRef.current;
      // A reload may have dropped the match meanwhile: findIndex then gives -1 and nothing is
      // written. Without that check the flag would land on property -1 of the copy.
      const index = list.findIndex((m) => m.matchId === target.relatedId);
      if (index < 0) return;
      // Both the array and the record are copied, so lists already handed to React are not changed
      // in place. Matches store the flag as 1 or 0, streamers as a boolean.
      const next = list.slice();
      next[index] = { ...list[index], favorite: on ? 1 : 0 };
      putMatchList(next);
    },
  };
  const follow = useFollow(followRule);
  // A follow made on another screen shows here too.
  const shownMatches = matchList.map((m) => {
    // The record's own flag is passed along with the target, and the answer is brought back to 1
    // or 0 so that it compares with m.favorite. A record with 0 whose match is followed elsewhere
    // becomes a copy with 1; one that agrees is passed on as the same object.
    const favorite = follow.followed(hotMatchTarget(m), m.favorite) ? 1 : 0;
    return favorite === m.favorite ? m : { ...m, favorite };
  });
  // Same overlay for streamers, without the number conversion. Only the drawn list is changed
  // here; rankList itself stays as the feed gave it.
  const shownRank = rankList.map((entry) => {
    const isFavorite = follow.followed(streamerTarget(entry), entry.isFavorite);
    return isFavorite === entry.isFavorite ? entry : { ...entry, isFavorite };
  });

  // The ref is read when the callback is called, so the answer is the focus at that time and not
  // at the last render.
  useBackToExit(() => focusedRef.current, changeToast);

  // Read anew on each render. The resulting sections decide both what is drawn and which lists
  // count in drawsPanels.
  const mask = getMask();
  const sections = homeSections(mask);
  // Rooms and market rows count only while their section is on the page: three rooms in liveList
  // with no 'hotLive' in sections would draw nothing, so they must not hold back the state view.
  // Banner, notice and match strip are left out of the test, the strip having its own loading and
  // error message.
  const drawsPanels =
    articleList.length > 0 ||
    (sections.includes('hotLive') && (liveList.length > 0 || rankList.length > 0)) ||
    (sections.includes('market') && todayHandicap.length > 0);

  // The name doubles as the React key, so a name may appear only once in sections. A name without
  // a case draws nothing.
  const section = (name: HomeSection) => {
    switch (name) {
      case 'banner':
        return <HomeBanner key={name} swiperList={swiperList} navigation={navigation} running={shown} />;
      case 'notice':
        return <NoticeTicker key={name} />;
      case 'hotMatches':
        // The strip gets the overlaid matches together with the state and retry of the match load
        // alone, so a failed match load can be repeated without reloading the page.
        return (
          <HotMatchesStrip
            key={name}
            matchList={shownMatches}
            navigation={navigation}
            followRule={followRule}
            state={states.matches}
            onRetry={retryMatches}
          />
        );
      case 'hotLive':
        return <HotLivePanel key={name} liveList={liveList} navigation={navigation} />;
      case 'streamers':
        return (
          <RecommendedStreamers key={name} rankList={shownRank} navigation={navigation} followRule={followRule} getRankList={getRankList} />
        );
      case 'market':
        return <MarketAnalysisPanel key={name} todayHandicap={todayHandicap} navigation={navigation} />;
      case 'news':
        return <HotNewsPanel key={name} articleList={articleList} navigation={navigation} />;
      default:
        return null;
    }
  };

  // Toast and the popups stand outside the ScrollView and therefore do not move with its content.
  // The state view is inside it, so a pull still works when there is nothing else to show.
  return (
    <View style={styles.screen} testID="home_tab">
      <StatusBarSpacer />
      <HomeHeader navigation={navigation} />
      <OfflineBar testID="home.offline" />
      <PullToRefresh refreshing={false} onRefresh={onRefresh} title="Loading" testID="home.pull">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="home.scroll">
          {sections.map(section)}
          {drawsPanels ? null : (
            <ListStateView state={pageState(states, sections)} onRetry={retry} emptyText="暂无内容" style={styles.state} testID="home.state" />
          )}
        </ScrollView>
      </PullToRefresh>
      <Toast isToast={isToast} message={message} />
      <LoginPopup popupInfo={popupInfo} memberInfo={memberInfo} navigation={navigation} />
      <FloatingPopup elseLocation={1} popupInfo={popupInfo} memberInfo={memberInfo} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.listBackground },
  scroll: { flex: 1 },
  // Clear of the raised centre button of the tab bar.
  content: { paddingBottom: p2d(60) },
  state: { minHeight: p2d(480), backgroundColor: colors.white },
});
