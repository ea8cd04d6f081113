// The "数据" tabs: one scroll of analysis blocks loaded by one request and reloaded by pull-to-refresh.
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { settle, useHttp } from '@/core/api';
import EmptyView from '@/core/kit/EmptyView';
import ListStateView from '@/core/kit/ListStateView';
import PullToRefresh from '@/core/kit/PullToRefresh';
import SectionHeader from '@/core/kit/SectionHeader';
import { colors } from '@/core/kit/commonStyles';
import { useSlideGesture } from '@/core/kit/slideGesture';
import p2d from '@/utils/p2d';

import FootballStandingRows from './FootballStandingRows';
import GoalDistribution from './GoalDistribution';
import { BasketballHalfFullTable, FootballHalfFullTable } from './HalfFullTable';
import { BasketballRecordTable, FootballRecordTable, type FilterHandle } from './RecordTable';
import { TeamLine, TeamLogo } from './TeamLogo';
import { text } from './recordLogic';
import type {
  BasketballAnalysisData,
  BasketballDetailFields,
  FootballAnalysisData,
  FootballDetailFields,
  StandingEntry,
} from './types';
import { useTabLoad } from './useTabLoad';

/**
 * What a host gives either sport's tab. data is the match's detail record, read for the ids, names
 * and logos, while the analysis itself is loaded by the tab. getDetail is the host's own reload; a
 * pull starts it without waiting for its result, so it may return anything.
 */
export interface TabProps<D> {
  navigation?: unknown;
  data: D;
  getDetail?: () => unknown;
}

/**
 * Anything that is not an array, a missing field or null included, becomes an empty list, so
 * callers can read length and search without a check of their own.
 */
const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** No data, a record without fields, or none of the five lists with an entry. */
export function isEmptyAnalysis(
  data: FootballAnalysisData | BasketballAnalysisData | null | undefined,
): boolean {
  // The key count catches a reply of {} early. Past this point goalDistributed is not looked at: {
  // goalDistributed: [...] } alone is empty, while one entry in scoreRank is enough to make the
  // record not empty.
  if (!data || typeof data !== 'object' || Object.keys(data).length === 0) return true;
  return ['home', 'away', 'confrontation', 'halfStat', 'scoreRank'].every(
    (k) => list((data as Record<string, unknown>)[k]).length === 0,
  );
}

/**
 * Slots name places on the page, not clubs: "first" is the home club's table in football but the
 * away club's in basketball, since each tab draws that club on top.
 */
type Slot = 'h2h' | 'first' | 'second' | 'halfFull';
const ORDER: Slot[] = ['h2h', 'first', 'second', 'halfFull'];

/**
 * Ties one tab's load to the filter tables drawn from it. The tables hand in their handles through
 * keep, and onRefresh uses those handles to clear the filters as part of a pull. The load's own
 * fields and its plain refresh are passed on beside them, so a caller can also reload without
 * touching filters or host.
 */
function useAnalysis<T>(fetch: () => Promise<T | null | undefined>, getDetail?: () => unknown) {
  // Held in a ref because the handles are used just when a pull happens: a table registering
  // itself must not cause another render.
  const handles = useRef<Partial<Record<Slot, FilterHandle>>>({});
  const load = useTabLoad<T>(fetch);
  const keep = useCallback(
    (slot: Slot) => (h: FilterHandle) => {
      // A later registration for the same slot replaces the earlier one, so a reset reaches the
      // table that registered last.
      handles.current[slot] = h;
    },
    [],
  );
  // Used for pulls. The retry button calls refresh without this callback, as an error state has no
  // tables to reset and asks for the analysis alone.
  const onRefresh = () =>
    load.refresh(() => {
      // A slot is unset as long as its block has not been drawn, for instance "h2h" when the clubs
      // have no past meetings, hence the optional call.
      for (const slot of ORDER) handles.current[slot]?.resetFilter();
      // Not awaited: the analysis reload does not depend on the host's record, and the spinner
      // should not wait for it.
      void getDetail?.();
    });
  return { ...load, keep, onRefresh };
}

/**
 * Builds the request function for one sport and match. Its result has three forms: the data
 * object, null when the server accepted the request but sent no object, and undefined when the
 * load failed. Keep null and undefined apart: a failure must leave older blocks on the page,
 * whereas null is an answer.
 */
function read<T>(sport: 'football' | 'basketball', http: ReturnType<typeof useHttp>, matchId: unknown) {
  return async (): Promise<T | null | undefined> => {
    // The cast only satisfies the type checker; the id goes out in the form the host's record has
    // it, number or text.
    const data = { matchId: matchId as string | number };
    const reply = await settle<unknown>(
      sport === 'football' ? http.getFootballTeamData({ data }) : http.getBasketballTeamData({ data }),
    );
    // Covers a missing reply as well as a refusal. The comparison is strict, so a code sent as the
    // text "0" would also count as failed.
    if (reply?.code !== 0) return undefined;
    return reply.data && typeof reply.data === 'object' ? (reply.data as T) : null;
  };
}

/**
 * What an empty tab shows: a first load under way, a first load that failed (with "重试"), or no
 * data; a reload of an empty tab shows nothing while it runs.
 */
function EmptyState({
  held,
  refreshing,
  failed,
  onRetry,
  top,
}: {
  held: boolean;
  refreshing: boolean;
  failed: boolean;
  onRetry(): void;
  top: number;
}) {
  // Tested before the failure, so a retry shows the loading state and not the error it is trying
  // to clear.
  if (!held && refreshing) return <ListStateView state="loading" testID="match_detail_data.analysis" />;
  if (refreshing) return null;
  // Limited to a tab that holds nothing: when a reload fails over an empty record already
  // received, the view below still says there is no data, which is the last thing the server
  // answered.
  if (!held && failed)
    return <ListStateView state="error" onRetry={onRetry} testID="match_detail_data.analysis" />;
  return <EmptyView style={{ marginTop: p2d(top) }} testID="match_detail_data.analysis.empty" />;
}

/**
 * The white frame around one titled section. Football blocks are parted by a thick bottom border,
 * basketball blocks by padding alone. lastBlock stands later in the style array so that its border
 * width of 0 wins over football's, and it adds room below the final block.
 */
function Block({
  title,
  tip,
  line,
  last,
  football,
  children,
  testID,
}: {
  title: string;
  tip?: string;
  line: boolean;
  last?: boolean;
  football: boolean;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View
      style={[football ? styles.footballBlock : styles.basketballBlock, last && styles.lastBlock]}
      testID={testID}
    >
      <SectionHeader title={title} tip={tip} line={line} />
      {children}
    </View>
  );
}

/**
 * Loads the analysis and draws it with the home club first. One empty flag chooses between the
 * state views and the blocks; after that each block depends on its own list, except the goals
 * block, which is drawn for any record that is not empty. A form table's homeTeamId takes the club
 * whose form it lists, so the away table is given awayTeamId and no isHome.
 */
export function FootballAnalysisTab({ data, getDetail }: TabProps<FootballDetailFields>) {
  const http = useHttp();
  const slide = useSlideGesture();
  const tab = useAnalysis<FootballAnalysisData>(read('football', http, data.matchId), getDetail);
  // null here means that no data is held, which EmptyState uses to tell a first load from a
  // reload.
  const held = tab.data;
  const empty = isEmptyAnalysis(held);
  // A never[] can be assigned to an array of any element type, so the table takes the list without
  // this file naming its row type.
  const h2h = list<never>(held?.confrontation);
  const home = list<never>(held?.home);
  const away = list<never>(held?.away);
  const ranks = list<StandingEntry>(held?.scoreRank);
  // Ids arrive as numbers or as text, so both sides are compared as text: "1" matches 1. The
  // leading check steps over null entries, which would throw on teamId. With no match the club's
  // rows are left out, and with neither club found the whole block is.
  const homeRank = ranks.find((r) => r && String(r.teamId) === String(data.homeTeamId));
  const awayRank = ranks.find((r) => r && String(r.teamId) === String(data.awayTeamId));
  const halfStat = list<number[]>(held?.halfStat);
  return (
    <PullToRefresh
      refreshing={tab.refreshing}
      onRefresh={tab.onRefresh}
      testID="match_detail_data.analysis.football.pull"
    >
      <ScrollView
        {...slide}
        style={styles.footballScroll}
        showsVerticalScrollIndicator={false}
        testID="match_detail_data.analysis.football"
      >
        {empty ? (
          <EmptyState
            held={held !== null}
            refreshing={tab.refreshing}
            failed={tab.failed}
            onRetry={() => tab.refresh()}
            top={120}
          />
        ) : (
          <>
            <Block
              title="进球分布"
              tip="（本赛季同赛事进球分布）"
              line
              football
              testID="match_detail_data.block.goals"
            >
              <GoalDistribution
                home={{ name: data.homeTeamName, logo: data.homeTeamLogo }}
                away={{ name: data.awayTeamName, logo: data.awayTeamLogo }}
                data={held?.goalDistributed}
              />
            </Block>
            {h2h.length > 0 ? (
              <Block title="历史交锋" line football testID="match_detail_data.block.h2h">
                <FootballRecordTable
                  list={h2h}
                  homeTeamId={data.homeTeamId}
                  matchId={data.matchId}
                  record={0}
                  isHome={1}
                  onRef={tab.keep('h2h')}
                  style={{ marginTop: -p2d(30) }}
                />
              </Block>
            ) : null}
            {home.length > 0 || away.length > 0 ? (
              <Block title="近期战绩" line football testID="match_detail_data.block.recent">
                {home.length > 0 ? (
                  <>
                    <TeamLine logo={data.homeTeamLogo} name={data.homeTeamName} style={styles.inset} />
                    <FootballRecordTable
                      list={home}
                      homeTeamId={data.homeTeamId}
                      matchId={data.matchId}
                      record={1}
                      isHome={1}
                      onRef={tab.keep('first')}
                    />
                  </>
                ) : null}
                {away.length > 0 ? (
                  <>
                    <TeamLine
                      logo={data.awayTeamLogo}
                      name={data.awayTeamName}
                      style={[styles.inset, home.length > 0 && styles.gap30]}
                    />
                    <FootballRecordTable
                      list={away}
                      homeTeamId={data.awayTeamId}
                      matchId={data.matchId}
                      record={2}
                      onRef={tab.keep('second')}
                    />
                  </>
                ) : null}
              </Block>
            ) : null}
            {homeRank || awayRank ? (
              <Block title="积分排名" line football testID="match_detail_data.block.standings">
                {homeRank ? (
                  <>
                    <TeamLine logo={data.homeTeamLogo} name={data.homeTeamName} style={styles.inset} />
                    <FootballStandingRows data={homeRank} />
                  </>
                ) : null}
                {awayRank ? (
                  <>
                    <TeamLine
                      logo={data.awayTeamLogo}
                      name={data.awayTeamName}
                      style={[styles.inset, homeRank && styles.gap20]}
                    />
                    <FootballStandingRows data={awayRank} />
                  </>
                ) : null}
              </Block>
            ) : null}
            {halfStat.length > 0 ? (
              <Block title="半全场胜负" line football last testID="match_detail_data.block.halfFull">
                <BothTeams
                  left={{ logo: data.homeTeamLogo, name: data.homeTeamName }}
                  right={{ logo: data.awayTeamLogo, name: data.awayTeamName }}
                  inset
                />
                <FootballHalfFullTable matchId={data.matchId} list={halfStat} onRef={tab.keep('halfFull')} />
              </Block>
            ) : null}
          </>
        )}
      </ScrollView>
    </PullToRefresh>
  );
}

/**
 * The heading line over the half/full-time table, one club at each end. The caller decides the
 * sides: football passes the home club as left, basketball the away club. The right side is built
 * by hand from logo and name, with the name cut to one line.
 */
function BothTeams({
  left,
  right,
  inset,
}: {
  left: { logo?: string; name?: string };
  right: { logo?: string; name?: string };
  inset: boolean;
}) {
  return (
    <View style={[styles.both, inset && styles.inset]}>
      <TeamLine logo={left.logo} name={left.name} />
      <View style={styles.rightTeam}>
        <TeamLogo uri={right.logo} size={p2d(26)} />
        <Text style={styles.rightName} numberOfLines={1}>
          {text(right.name)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Takes the place of the two boxes a basketball table otherwise shows. This one array serves every
 * mounted tab, so the ticked state must be kept elsewhere: writing to checked here would carry
 * over to the next match opened.
 */
const H2H_BOXES = [{ id: 0, label: '同主客', checked: false, value: 1 }];

/**
 * Same loading and state views as the football tab, but the away club comes first throughout and
 * there are no goals or standings blocks. The record numbers stay with the club and not the place:
 * the away table is 2 in slot "first", the home table 1 in slot "second". That keeps the number's
 * meaning the same in both sports while filters are still reset from top to bottom.
 */
export function BasketballAnalysisTab({ data, getDetail }: TabProps<BasketballDetailFields>) {
  const http = useHttp();
  const slide = useSlideGesture();
  const tab = useAnalysis<BasketballAnalysisData>(read('basketball', http, data.matchId), getDetail);
  const held = tab.data;
  // The shared check counts scoreRank too, so a reply with standings alone passes as not empty and
  // leaves the scroll without any block.
  const empty = isEmptyAnalysis(held);
  const h2h = list<never>(held?.confrontation);
  const home = list<never>(held?.home);
  const away = list<never>(held?.away);
  // Each entry is one row of numbers; the table below is drawn as soon as there is one.
  const halfStat = list<number[]>(held?.halfStat);
  return (
    <PullToRefresh
      refreshing={tab.refreshing}
      onRefresh={tab.onRefresh}
      testID="match_detail_data.analysis.basketball.pull"
    >
      <ScrollView
        {...slide}
        showsVerticalScrollIndicator={false}
        testID="match_detail_data.analysis.basketball"
      >
        {empty ? (
          <EmptyState
            held={held !== null}
            refreshing={tab.refreshing}
            failed={tab.failed}
            onRetry={() => tab.refresh()}
            top={200}
          />
        ) : (
          <>
            {h2h.length > 0 ? (
              <Block title="历史交锋" line football={false} testID="match_detail_data.block.h2h">
                <BasketballRecordTable
                  checkboxList={H2H_BOXES}
                  style={{ marginTop: -p2d(30) }}
                  list={h2h}
                  homeTeamId={data.homeTeamId}
                  matchId={data.matchId}
                  record={0}
                  isHome={1}
                  onRef={tab.keep('h2h')}
                />
              </Block>
            ) : null}
            {home.length > 0 || away.length > 0 ? (
              <Block title="近期战绩" line football={false} testID="match_detail_data.block.recent">
                {away.length > 0 ? (
                  <>
                    <TeamLine logo={data.awayLogo} name={data.awayTeamName} style={styles.inset} />
                    <BasketballRecordTable
                      list={away}
                      homeTeamId={data.awayTeamId}
                      matchId={data.matchId}
                      record={2}
                      onRef={tab.keep('first')}
                    />
                  </>
                ) : null}
                {home.length > 0 ? (
                  <>
                    <TeamLine
                      logo={data.homeLogo}
                      name={data.homeTeamName}
                      style={[styles.inset, away.length > 0 && styles.gap30]}
                    />
                    <BasketballRecordTable
                      list={home}
                      homeTeamId={data.homeTeamId}
                      matchId={data.matchId}
                      record={1}
                      isHome={1}
                      onRef={tab.keep('second')}
                    />
                  </>
                ) : null}
              </Block>
            ) : null}
            {halfStat.length > 0 ? (
              <Block
                title="半全场胜负"
                line
                football={false}
                last
                testID="match_detail_data.block.halfFull"
              >
                <BothTeams
                  left={{ logo: data.awayLogo, name: data.awayTeamName }}
                  right={{ logo: data.homeLogo, name: data.homeTeamName }}
                  inset={false}
                />
                <BasketballHalfFullTable
                  matchId={data.matchId}
                  list={halfStat}
                  onRef={tab.keep('halfFull')}
                />
              </Block>
            ) : null}
          </>
        )}
      </ScrollView>
    </PullToRefresh>
  );
}

/**
 * The gap styles are applied to the second club's line only if the first club is drawn above it,
 * so a lone club does not start with a hole.
 */
const styles = StyleSheet.create({
  footballScroll: { backgroundColor: colors.pageBackground },
  footballBlock: {
    backgroundColor: colors.white,
    paddingVertical: p2d(10),
    borderBottomWidth: p2d(6),
    borderBottomColor: '#eee',
  },
  basketballBlock: { backgroundColor: colors.white, paddingVertical: p2d(20) },
  lastBlock: { borderBottomWidth: 0, marginBottom: p2d(60) },
  inset: { marginHorizontal: p2d(30) },
  gap30: { marginTop: p2d(30) },
  gap20: { marginTop: p2d(20) },
  both: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rightTeam: { flexDirection: 'row', alignItems: 'center' },
  rightName: { color: '#333333', fontSize: p2d(22), marginLeft: p2d(16) },
});
