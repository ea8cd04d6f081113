/*
 * Shows the previews of one sport and lets a panel narrow them to a league. The sport is worked
 * out from the route and goes into both requests, one for the previews and one for the leagues,
 * which succeed or fail separately. The full list, a pull and a league choice all go through the
 * same loader, so a late reply to an older choice does not replace a newer one. The panel lies
 * over the list, which stays mounted beneath it.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDialogFocus } from '@/core/kit/dialogFocus';
import Text from '@/core/kit/Text';

import FilterPicture from '@/assets/imgs/match/FilterPicture';
import ArticleItem, { type Article } from '@/core/kit/ArticleItem';
import EmptyView from '@/core/kit/EmptyView';
import ListStateView from '@/core/kit/ListStateView';
import OfflineBar from '@/core/kit/OfflineBar';
import PullToRefresh from '@/core/kit/PullToRefresh';
import { type LoadMode, loadKey, settle, useHttp, useLoad, useLoader } from '@/core/api';
import type { SportCode } from '@/core/codes/sport';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';
import { MIN_TARGET } from '@/core/kit/TouchArea';
import { numberOf, textOf } from '@/utils/display';

import { toArticles } from './newsPager';
import type { ProspectLeague } from './newsTypes';
import type { RootScreenProps } from '@/core/navigation/routes';

/** The route's sport counted from 0 (0 football, 1 basketball); anything else is football. */
export function previewSport(matchType: unknown): 0 | 1 {
  // Strings go through Number, so '1' and ' 1 ' both count as 1. Blank strings, null, undefined
  // and objects become NaN.
  const n = typeof matchType === 'number' ? matchType : typeof matchType === 'string' && matchType.trim() !== '' ? Number(matchType) : NaN;
  // NaN equals nothing, so unreadable input falls to 0 along with numbers such as 7 or 1.5.
  return n === 1 ? 1 : 0;
}

type Props = RootScreenProps<'ProspectScreen'>;

/**
 * One shared array, so the list keeps the same identity between renders while nothing has loaded.
 */
const NONE: Article[] = [];

/** The panel's leagues after "全部"; null (the list kept) when the reply is not a list. */
function toLeagues(data: unknown): ProspectLeague[] | null {
  // An empty array is still a good reply and gives a panel with "全部" alone; null puts the panel in
  // its error state.
  if (!Array.isArray(data)) return null;
  // Entries that are not objects, or whose id does not come out finite, are dropped, because the
  // id serves as the React key and is sent back as the filter. An empty name is kept and gets its
  // substitute when drawn.
  const server = (data as unknown[])
    .filter((l): l is Record<string, unknown> => !!l && typeof l === 'object')
    .map((l) => ({ leagueId: numberOf(l.leagueId, NaN), leagueName: textOf(l.leagueName) }))
    .filter((l) => Number.isFinite(l.leagueId));
  // Id 0 marks "no league filter"; choose() tests for it and leaves leagueIds out of the request.
  return [{ leagueId: 0, leagueName: '全部' }, ...server];
}

/** "赛事前瞻": the previews of one sport, narrowed by league from the panel. */
export default function ProspectScreen({ navigation, route }: Props) {
  const http = useHttp();
  // The route counts sports from 0 and the requests from 1: route 1 is sent as 2, and route 0 or a
  // missing one as 1.
  const matchType: SportCode = previewSport(route.params?.matchType) === 1 ? 2 : 1;
  const previews = useLoader<Article[]>();
  const { run } = previews;
  const list = previews.value ?? NONE;
  const [panel, setPanel] = useState(false);
  const holdPanelFocus = useDialogFocus({ onEscape: () => setPanel(false) });
  // Once previews were shown, a failed load again leaves them shown.
  const first = previews.value ? 'ready' : previews.state;

  // Memoised because the effect below depends on its identity: a new function on each render would
  // send a new request on each render.
  const loadAll = useCallback(
    (mode?: LoadMode) => {
      const fields = { matchType, requestType: 0 as const };
      // The key is built from the very fields that are sent, so the full list and a league's list
      // have different keys.
      run(
        loadKey('getProspectList', fields),
        async () => {
          const reply = await settle(http.getProspectList({ data: fields }));
          // Undefined counts as a failed load. A code 0 without a records array therefore leads to
          // the error view, while an empty array is a good reply and leads to "暂无前瞻".
          return reply?.code === 0 && reply.data && Array.isArray(reply.data.records) ? toArticles(reply.data.records) : undefined;
        },
        mode,
      );
    },
    [http, matchType, run],
  );

  // Runs on mount and again when the sport changes, since matchType is one of loadAll's
  // dependencies.
  useEffect(() => loadAll(), [loadAll]);
  // Loaded with the screen rather than when the panel opens, so the chips are usually there by the
  // first tap on the filter.
  const leagues = useLoad('getProspectFilter', { matchType, type: 0 }, toLeagues);

  // A failed league list asks again from the panel; the previews that failed with it (the same lost
  // network) are asked again too, so the page behind is not left on its error.
  const retryLeagues = () => {
    leagues.load();
    // Holds only while no previews have ever arrived. With previews on screen, the retry asks for
    // the leagues alone.
    if (first === 'error' && list.length === 0) loadAll();
  };

  // The two choices close the panel at different moments: "全部" at once, a league only after its
  // good reply.
  const choose = (leagueId: number) => {
    // Still sends a request, as the list held may be one league's. It also supersedes a league
    // request that is on its way.
    if (leagueId === 0) {
      setPanel(false);
      loadAll('quiet');
      return;
    }
    // The field takes a list, so a single league such as 31 goes out as [31].
    const fields = { matchType, requestType: 0 as const, leagueIds: [leagueId] };
    run(
      loadKey('getProspectList', fields),
      async () => {
        const reply = await settle(http.getProspectList({ data: fields }));
        // A lost or refused reply stops here, before the panel is closed, so the reader can pick
        // again and the previews stay as they were.
        if (reply?.code !== 0) return undefined;
        setPanel(false);
        return toArticles(reply.data?.records);
      },
      'quiet',
    );
  };

  // The order of the cases matters. Loading and error come before the empty test, otherwise a list
  // that has not arrived would read as "暂无前瞻". Once previews are held, first is 'ready', so a
  // failed reload cannot bring the error view back.
  let body: React.ReactNode;
  if (first === 'loading') body = <ListStateView state="loading" style={styles.fill} testID="previews" />;
  else if (first === 'error' && list.length === 0)
    body = (
      <ListStateView
        state="error"
        style={styles.fill}
        testID="previews"
        onRetry={() => {
          // Both are asked for again, whatever state the leagues are in.
          loadAll();
          leagues.load();
        }}
      />
    );
  else if (list.length === 0) body = <EmptyView style={styles.fill} content="暂无前瞻" testID="previews.empty" />;
  else
    body = (
      <PullToRefresh refreshing={previews.refreshing} onRefresh={() => loadAll('refresh')} title="Loading" testID="previews.pull">
        <FlatList data={list} keyExtractor={(a) => String(a.id)} renderItem={({ item }) => <ArticleItem data={item} navigation={navigation} />} testID="previews.list" />
      </PullToRefresh>
    );

  // The panel sits inside the area below the title bar, so the filter button stays uncovered and a
  // second tap on it closes the panel. The space under the chips is a button too, and closes it as
  // well.
  return (
    <View style={styles.page} testID="screen.ProspectScreen">
      <StatusBarSpacer />
      <TitleBar
        title="赛事前瞻"
        navigation={navigation}
        rightGroup={() => (
          <Pressable style={styles.filter} onPress={() => setPanel((p) => !p)} accessibilityRole="button" accessibilityLabel="筛选" testID="previews.filter">
            <FilterPicture size={p2d(40)} />
          </Pressable>
        )}
      />
      <OfflineBar />
      <View style={styles.fill}>
        {body}
        {panel ? (
          <View style={styles.layer} role="dialog" aria-modal aria-label="筛选" ref={holdPanelFocus} tabIndex={-1} testID="previews.panel">
            {leagues.value ? (
              <View style={styles.chips}>
                {leagues.value.map((l) => (
                  <Pressable key={l.leagueId} style={styles.chipBox} onPress={() => choose(l.leagueId)} accessibilityRole="button" testID={`previews.league.${l.leagueId}`}>
                    <View style={styles.chip}>
                      <Text style={styles.chipText} numberOfLines={1}>
                        {l.leagueName || '未知'}
                      </Text>
                    </View>
                  </Pressable>
                ))}
              </View>
            ) : (
              <ListStateView
                state={leagues.state === 'error' ? 'error' : 'loading'}
                variant="panel"
                onRetry={retryLeagues}
                style={styles.leaguesState}
                testID="previews.leagues"
              />
            )}
            <Pressable style={styles.fill} onPress={() => setPanel(false)} testID="previews.panel.close" accessibilityRole="button" accessibilityLabel="关闭" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The layer has no size of its own: its four zero offsets stretch it over the parent. The filter
 * button never shrinks below MIN_TARGET, however small p2d makes it on a narrow screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  filter: { width: Math.max(MIN_TARGET, p2d(90)), height: Math.max(MIN_TARGET, p2d(96)), alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)' },
  leaguesState: { backgroundColor: colors.white },
  chips: { backgroundColor: colors.white, flexDirection: 'row', flexWrap: 'wrap', padding: p2d(20) },
  // The gap around a chip is its touch box's: neighbours' boxes meet halfway between them.
  chipBox: { padding: p2d(10) },
  chip: { paddingHorizontal: p2d(24), height: p2d(56), justifyContent: 'center', borderRadius: p2d(28), backgroundColor: colors.pageBackground },
  chipText: { fontSize: fontSizes.subhead, color: colors.text },
});
