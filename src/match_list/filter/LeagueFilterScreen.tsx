import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceEventEmitter, type AppEvent } from '@/core/events';
import EmptyView from '@/core/kit/EmptyView';
import ListStateView from '@/core/kit/ListStateView';
import SegmentTabs from '@/core/kit/SegmentTabs';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import { colors } from '@/core/theme';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import systemToast from '@/core/platform/systemToast';
import { store } from '@/core/store';
import { beijingToday } from '@/utils/date';
import type { AppAction } from '@/core/store';
import { type ApiTable, settle, useHttp, useLoader } from '@/core/api';
import FootballLeagueOptionGrid from '@/match_list/filter/FootballLeagueOptionGrid';
import LetterLeagueList from '@/match_list/filter/LetterLeagueList';
import {
  isLetterGroupList,
  showLeagueView,
  type FilterGroup,
  type FilterOption,
} from '@/match_list/filter/filterData';
import type { LeagueFilter } from '@/match_list/filter/leagueFilter';
import type { AppNavigation } from '@/core/navigation/routes';

export const EMPTY_CHOICE_TOAST = '请至少选择一种赛事';
const TOAST_MS = 2000;

export interface FilterRouteParams {
  type?: number;
  date?: string;
}

export interface LeagueFilterScreenProps {
  navigation: AppNavigation;
  route?: { params?: FilterRouteParams };
  title: string;
  method: 'getFootballLeague' | 'getBasketballLeague';
  /** the request's `type` for a list type */
  requestType: (listType: number) => number;
  toGroups: (data: unknown) => FilterGroup[];
  eventName: typeof AppEvent.footballFilter | typeof AppEvent.basketballFilter;
  setFilterParams: (data: Record<string, LeagueFilter>) => AppAction;
  setLeagueData: (data: Record<string, unknown>) => AppAction;
  /** group ids shown as the letter list */
  letterIds: number[];
  testID: string;
}

const NO_GROUPS: FilterGroup[] = [];
const neverEmpty = () => false;

/** The league filter screen shared by both sports. */
export default function LeagueFilterScreen(props: LeagueFilterScreenProps) {
  const {
    navigation,
    route,
    title,
    method,
    requestType,
    toGroups,
    eventName,
    setFilterParams,
    setLeagueData,
    letterIds,
    testID,
  } = props;
  const http: ApiTable = useHttp();
  const listType = Number(route?.params?.type ?? 0);
  // An address typed without a date asks for today's leagues, as the list opens on today.
  const date = String(route?.params?.date ?? beijingToday());
  const key = `${listType}@${date}`;

  const [shownId, setShownId] = useState<number | null>(null);
  const [, setVersion] = useState(0);
  const toastUp = useRef(false);
  // A choice of no leagues still draws the page (its empty view), and is never a load error.
  const leagues = useLoader<FilterGroup[]>({
    isEmpty: neverEmpty,
    onApply: (held) => {
      // "全部" first; a reply without it starts on its first group, the tab that starts highlighted.
      setShownId(held.length ? (held.find((g) => g.filterId === 0) ?? held[0]).filterId : null);
      store.dispatch(setLeagueData({ [key]: held }));
    },
  });
  const groups = leagues.value ?? NO_GROUPS;
  const loaded = leagues.value !== undefined;
  const { run } = leagues;

  useEffect(() => {
    // No reply, or a refusal: the error state with "重试", never an empty choice that reads as "no leagues".
    // The two sports answer in different shapes; `toGroups` reads either.
    run(key, async () => {
      const reply = await settle<unknown>(http[method]({ data: { type: requestType(listType), date } }));
      return reply && reply.code === 0 ? toGroups(reply.data) : undefined;
    });
    // One request per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showToast = () => {
    if (toastUp.current) return;
    toastUp.current = true;
    systemToast.show(EMPTY_CHOICE_TOAST, {
      duration: TOAST_MS,
      onHidden: () => {
        toastUp.current = false;
      },
    });
  };

  const confirm = (filter: LeagueFilter) => {
    $navigationOnce.back(navigation, () => {
      if (filter.options.length === 0) {
        showToast();
        return;
      }
      DeviceEventEmitter.emit(eventName, { [listType]: filter });
      store.dispatch(setFilterParams({ [listType]: filter }));
      store.dispatch(setLeagueData({ [key]: groups }));
      navigation.goBack();
    });
  };

  const onChange = (_ticked: FilterOption[]) => setVersion((v) => v + 1);
  const group = groups.find((g) => g.filterId === shownId);
  const view =
    shownId === null
      ? loaded && groups.length === 0
        ? 'empty'
        : 'none'
      : showLeagueView(groups, shownId, loaded, letterIds);

  return (
    <View style={styles.page} testID={testID}>
      <StatusBarSpacer />
      <TitleBar title={title} navigation={navigation} />
      <View style={styles.body}>
        {groups.length > 0 ? (
          <SegmentTabs
            options={groups}
            setProps={{ key: 'filterId', label: 'filterName' }}
            change={(id) => setShownId(Number(id))}
            testID="match_list.filter.tabs"
          />
        ) : null}
        {leagues.state !== 'ready' ? <ListStateView state={leagues.state} onRetry={leagues.retry} testID={testID} /> : null}
        {leagues.state === 'ready' && view === 'empty' ? <EmptyView style={styles.empty} /> : null}
        {view === 'letters' && group && isLetterGroupList(group.options) ? (
          <LetterLeagueList
            key={group.filterId}
            options={group.options}
            filterId={group.filterId}
            confirm={confirm}
            change={onChange}
          />
        ) : null}
        {view === 'grid' && group ? (
          <FootballLeagueOptionGrid
            key={group.filterId}
            options={group.options as FilterOption[]}
            filterId={group.filterId}
            confirm={confirm}
            change={onChange}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled to the card: the stack's card grows with its content on the web, so the lists scroll here.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.listBackground },
  body: { flex: 1, minHeight: 0, backgroundColor: colors.listBackground },
  empty: { marginTop: 80 },
});
