/*
 * Shows the match tab's header and, below it, one of three views chosen by the current index. Only
 * the chosen view is mounted, so a switch discards the previous one and its state. Each view
 * reports itself upward through a callback into a ref, and the two schedule views are also passed
 * on to the filter icon as its target. When navigation gives the tab focus, a listener logs the
 * visit and asks the list on show, found through those refs, to refresh itself.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import SoundPicture from '@/assets/imgs/match/SoundPicture';
import FloatingPopup from '@/core/kit/FloatingPopup';
import OfflineBar from '@/core/kit/OfflineBar';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TouchArea from '@/core/kit/TouchArea';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import type { TabNavigation } from '@/core/navigation/routes';
import { onEventWithLabel } from '@/core/platform/analytics';
import { selectMemberInfo, selectPopupInfo } from '@/core/store';
import BasketballScheduleView from '@/match_list/basketball/BasketballScheduleView';
import FollowedMatchesView from '@/match_list/follow/FollowedMatchesView';
import p2d from '@/utils/p2d';

import FilterIcon, { type FilterIconHandle, type FilterTarget } from './FilterIcon';
import FootballScheduleView from './football/FootballScheduleView';

/**
 * The ids double as the values of the current index: they choose the child view, the segment
 * styles, the focus branch and the test ids. Changing one means changing those comparisons too.
 */
export const cateTabOptions = [
  { id: 0, label: '足球' },
  { id: 1, label: '篮球' },
  { id: 2, label: '关注' },
] as const;

/**
 * The part of a child view that a focus needs. The list may be null, in which case there is
 * nothing to refresh.
 */
interface ListHolder {
  readonly tbv1: { focusRefresh(): void } | null;
}

/**
 * A focus reads show as 1 for the football section and 2 for the basketball one; with any other
 * value it refreshes neither.
 */
interface FollowHolder {
  show: number;
  footballFollow: ListHolder | null;
  basketballFollow: ListHolder | null;
}

export interface MatchTabProps {
  navigation: TabNavigation;
  route?: unknown;
}

/** The "比赛" tab: the header with its three sub-tabs and one mounted child view. */
export default function MatchTab({ navigation, route }: MatchTabProps) {
  const [currentCateIndex, setCurrentCateIndex] = useState(0);
  const memberInfo = useSelector(selectMemberInfo);
  const popupInfo = useSelector(selectPopupInfo);
  const filterIcon = useRef<FilterIconHandle | null>(null);
  const FMatchView = useRef<ListHolder | null>(null);
  const BMatchView = useRef<ListHolder | null>(null);
  const MatchFollow = useRef<FollowHolder | null>(null);
  // The focus listener is subscribed once per navigation object and would otherwise keep seeing
  // the index of the render that created it. It reads this ref instead, which the effect below
  // updates after each switch.
  const selected = useRef(0);
  useEffect(() => {
    selected.current = currentCateIndex;
  }, [currentCateIndex]);

  const cateTab = useCallback((index: number) => {
    setCurrentCateIndex((current) => (current === index ? current : index));
  }, []);

  // The newly reported view replaces the filter's earlier target. The icon must have delivered its
  // handle by then, since the optional call silently drops a view that comes too early. FilterIcon
  // stands before the child view in the tree, so on the first mount its effect runs ahead of the
  // child's effects.
  const onFootballRef = useCallback((view: ListHolder & FilterTarget) => {
    FMatchView.current = view;
    filterIcon.current?.setMatchView(view);
  }, []);
  const onBasketballRef = useCallback((view: ListHolder & FilterTarget) => {
    BMatchView.current = view;
    filterIcon.current?.setMatchView(view);
  }, []);
  // The followed view is not given to the filter icon, which is hidden while this view is on show.
  // The icon keeps its old target until a schedule view reports again.
  const onFollowRef = useCallback((view: FollowHolder) => {
    MatchFollow.current = view;
  }, []);
  const onFilterIconRef = useCallback((handle: FilterIconHandle) => {
    filterIcon.current = handle;
  }, []);

  useEffect(() => {
    if (!navigation || typeof navigation.addListener !== 'function') return undefined;
    const onFocus = () => {
      onEventWithLabel('nav', 'match');
      // The refs are not cleared on a switch, so the index, not a non-null ref, must decide which
      // list refreshes. After going from football to basketball both refs can be set, yet only
      // case 1 runs.
      switch (selected.current) {
        case 0:
          FMatchView.current?.tbv1?.focusRefresh();
          break;
        case 1:
          BMatchView.current?.tbv1?.focusRefresh();
          break;
        default: {
          // Read at the moment of focus, because the open section can change without this
          // component rendering again.
          const follow = MatchFollow.current;
          if (follow?.show === 1) follow.footballFollow?.tbv1?.focusRefresh();
          else if (follow?.show === 2) follow.basketballFollow?.tbv1?.focusRefresh();
        }
      }
    };
    // The returned function unsubscribes, so React removes the listener on unmount or before
    // subscribing to a different navigation object.
    return navigation.addListener('focus', onFocus);
  }, [navigation]);

  return (
    <View style={styles.screen} testID="match_tab">
      <StatusBarSpacer />
      <SafeAreaView style={styles.safe} edges={['left', 'right']}>
        <View style={styles.header}>
          <View style={styles.side}>
            <FilterIcon onRef={onFilterIconRef} visible={currentCateIndex !== 2} />
          </View>
          <View style={styles.switch} accessibilityRole="tablist">
            {cateTabOptions.map((option) => {
              const active = option.id === currentCateIndex;
              return (
                <TouchArea
                  key={option.id}
                  onPress={() => cateTab(option.id)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  testID={`match_tab.cate.${option.id}`}
                  style={[
                    styles.segment,
                    option.id === 0 && styles.firstSegment,
                    option.id === 1 && styles.middleSegment,
                    option.id === 2 && styles.lastSegment,
                    active && styles.segmentActive,
                  ]}
                >
                  <Text style={[styles.segmentText, active && styles.segmentTextActive]}>
                    {option.label}
                  </Text>
                </TouchArea>
              );
            })}
          </View>
          <View style={styles.side}>
            <TouchArea
              onPress={() => $navigationOnce.to(navigation, 'AudioSetting')}
              accessibilityRole="button"
              accessibilityLabel="声音设置"
              testID="match_tab.sound"
              style={styles.iconBox}
            >
              <SoundPicture size={p2d(40)} />
            </TouchArea>
          </View>
        </View>
        <OfflineBar testID="match_tab.offline" />
        <View style={styles.child}>
          {currentCateIndex === 0 ? (
            <FootballScheduleView navigation={navigation} route={route} onRef={onFootballRef} />
          ) : currentCateIndex === 1 ? (
            <BasketballScheduleView
              navigation={navigation}
              route={route}
              onRef={onBasketballRef as never}
            />
          ) : (
            <FollowedMatchesView
              navigation={navigation}
              route={route}
              onRef={onFollowRef}
              cateTab={cateTab}
            />
          )}
        </View>
        <FloatingPopup elseLocation={4} popupInfo={popupInfo} memberInfo={memberInfo} navigation={navigation} />
      </SafeAreaView>
    </View>
  );
}

/**
 * The end segments' corner radius is one less than the switch's because they lie inside its border
 * of width 1; equal radii would not follow the border's inner edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.listBackground },
  safe: { flex: 1, backgroundColor: colors.listBackground },
  child: { flex: 1 },
  header: {
    height: p2d(100),
    backgroundColor: colors.theme,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { width: p2d(80), alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: p2d(80), height: p2d(80), alignItems: 'center', justifyContent: 'center' },
  switch: {
    width: p2d(390),
    height: p2d(54),
    borderRadius: p2d(10),
    borderWidth: 1,
    borderColor: colors.white,
    flexDirection: 'row',
  },
  // The end segments carry the round corners: clipping the switch would clip the touch boxes.
  firstSegment: { borderTopLeftRadius: p2d(10) - 1, borderBottomLeftRadius: p2d(10) - 1 },
  lastSegment: { borderTopRightRadius: p2d(10) - 1, borderBottomRightRadius: p2d(10) - 1 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.theme },
  // The two rules come on top of the middle's share, as when they were the touch box's own.
  middleSegment: { flexBasis: 2, borderLeftWidth: 1, borderRightWidth: 1, borderColor: colors.white },
  segmentActive: { backgroundColor: colors.white },
  segmentText: { fontSize: fontSizes.heading, fontWeight: '500', color: colors.white },
  segmentTextActive: { color: colors.theme },
});
