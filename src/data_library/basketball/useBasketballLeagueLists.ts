// The lists of a basketball league page and their loaders, shared by the data tab's body and the
// league screen. Each list is a keyed load: only the reply of its latest request counts, so a late
// answer for an earlier season, league or category never overwrites what is shown.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { type ApiTable, type LoadState, settle, useLoader } from '@/core/api';
import type { ListState } from '@/core/kit/ListStateView';

import type { BettingStatsRow } from '../api';
import type { BbLeagueHonor, BbLeagueInfo, BbRecentMatch, PlayerSalaryRow } from './api';
import { shapeBracket, type Bracket } from './bracket';
import {
  scheduleNums,
  scheduleScrollIndex,
  shapePlayerLeaders,
  shapeSchedule,
  shapeStandings,
  shapeTeamLeaders,
  type BasketballScheduleDay,
  type BasketballStandingGroup,
  type PlayerLeaderRow,
  type TeamLeaderRow,
} from './shaping';
import { isRecord } from '@/utils/json';

type Id = number | string;

/** The league and season a request names; a field left out is not sent. */
export interface SeasonQuery {
  leagueId?: Id;
  seasonId?: Id;
}

export type HeldState = Exclude<LoadState, 'empty'>;

export interface Held<T> {
  state: HeldState;
  value: T;
  /** the category, statistic or standings type the value answers */
  type?: number;
}

export interface ScheduleValue {
  days: BasketballScheduleDay[];
  nums: { num: number; index: number }[];
  scrollIndex: number | null;
}

export interface OverviewValue {
  recentMatch: BbRecentMatch;
  leagueHonor: BbLeagueHonor | null;
}

export interface BasketballLeagueLists {
  leagueInfo: Held<BbLeagueInfo>;
  overview: Held<OverviewValue>;
  teamRankInfo: Held<BasketballStandingGroup[]>;
  teamAreaRankInfo: Held<BasketballStandingGroup[]>;
  schedule: Held<ScheduleValue>;
  bracket: Held<Bracket>;
  leagueData: Held<BettingStatsRow[]>;
  playerList: Held<PlayerLeaderRow[]>;
  teamListData: Held<TeamLeaderRow[]>;
  salaryList: Held<PlayerSalaryRow[]>;
}

type Key = keyof BasketballLeagueLists;

const emptyBracket = (): Bracket => ({ againstList: [], againstList1: [], againstList2: [] });

export function emptyLists(): BasketballLeagueLists {
  return {
    leagueInfo: { state: 'idle', value: {} },
    overview: { state: 'idle', value: { recentMatch: {}, leagueHonor: null } },
    teamRankInfo: { state: 'idle', value: [] },
    teamAreaRankInfo: { state: 'idle', value: [] },
    schedule: { state: 'idle', value: { days: [], nums: [], scrollIndex: null } },
    bracket: { state: 'idle', value: emptyBracket() },
    leagueData: { state: 'idle', value: [] },
    playerList: { state: 'idle', value: [] },
    teamListData: { state: 'idle', value: [] },
    salaryList: { state: 'idle', value: [] },
  };
}

/** What a list's view shows instead of its rows: null when it has rows to draw. */
export function viewState(held: Held<unknown>, isEmpty: boolean): ListState | null {
  if (held.state === 'idle' || held.state === 'loading') return 'loading';
  if (held.state === 'error') return 'error';
  return isEmpty ? 'empty' : null;
}

export interface BasketballLeagueLoaders {
  info(q: SeasonQuery): void;
  overview(q: SeasonQuery): void;
  /** type 1 conferences, 2 divisions; `type` is sent for league 1 only */
  standings(q: SeasonQuery, type: 1 | 2, leagueId: number | undefined): void;
  schedule(q: SeasonQuery): void;
  bracket(q: SeasonQuery): void;
  leagueData(q: SeasonQuery, type: number): void;
  players(q: SeasonQuery, type: number): void;
  teams(q: SeasonQuery, type: number): void;
  salaries(q: SeasonQuery): void;
  /** Empties every list and drops every reply still on its way. */
  reset(): void;
  /** Sends a list's latest request again (its "重试"). */
  retry(key: Key): void;
}

/** Fields in the order the Parts list them, leaving out those without a value. */
function fields(q: SeasonQuery, extra?: Record<string, Id | undefined>) {
  const out: Record<string, Id> = {};
  if (q.leagueId !== undefined && q.leagueId !== '') out.leagueId = q.leagueId;
  if (q.seasonId !== undefined && q.seasonId !== '') out.seasonId = q.seasonId;
  for (const [k, v] of Object.entries(extra ?? {})) if (v !== undefined) out[k] = v;
  return out;
}

export interface ListsOptions {
  /** an overview reply without `recentMatch` keeps the match held before (the data tab) instead of clearing it */
  keepRecentMatch?: boolean;
}

type Reply = { code?: number; data?: unknown } | null;

interface ListLoad<T> {
  held: Held<T>;
  /** Sends the list's request as its latest; `keepValue` holds the value shown while it loads or after it fails. */
  start(send: () => Promise<Reply>, shape: (data: unknown, held: T) => T, type?: number, keepValue?: boolean): void;
  retry(): void;
  reset(): void;
}

// Any good reply is the list's answer: a view tells "no rows" from its value.
const neverEmpty = () => false;

/** One list of the page on the keyed loader; its value is the list's empty value unless a reply counts. */
function useListLoad<T>(empty: T): ListLoad<T> {
  const loader = useLoader<T>({ initialState: 'idle', isEmpty: neverEmpty });
  const { run, retry, reset: drop } = loader;
  const [asked, setAsked] = useState<{ type?: number; keepValue: boolean }>({ keepValue: false });
  // Nothing to ask again after a reset, until the list is asked anew.
  const sent = useRef(false);
  const held = useRef(loader.value);
  useLayoutEffect(() => {
    held.current = loader.value;
  });

  const start = useCallback<ListLoad<T>['start']>(
    (send, shape, type, keepValue = false) => {
      setAsked({ type, keepValue });
      sent.current = true;
      run('list', async () => {
        const reply = await send();
        const good = reply !== null && reply.code === 0 && reply.data !== undefined && reply.data !== null;
        return good ? shape(reply.data, keepValue ? (held.current ?? empty) : empty) : undefined;
      });
    },
    [run, empty],
  );
  const again = useCallback(() => {
    if (sent.current) retry();
  }, [retry]);
  const reset = useCallback(() => {
    sent.current = false;
    setAsked({ keepValue: false });
    drop('idle');
  }, [drop]);

  const shown = loader.state === 'ready' || asked.keepValue ? (loader.value ?? empty) : empty;
  const state: HeldState = loader.state === 'empty' ? 'ready' : loader.state;
  const list = useMemo(() => ({ state, value: shown, type: asked.type }), [state, shown, asked.type]);
  return { held: list, start, retry: again, reset };
}

const EMPTY = emptyLists();

export function useBasketballLeagueLists(http: ApiTable, { keepRecentMatch = false }: ListsOptions = {}): [BasketballLeagueLists, BasketballLeagueLoaders] {
  const leagueInfo = useListLoad(EMPTY.leagueInfo.value);
  const overview = useListLoad(EMPTY.overview.value);
  const teamRankInfo = useListLoad(EMPTY.teamRankInfo.value);
  const teamAreaRankInfo = useListLoad(EMPTY.teamAreaRankInfo.value);
  const schedule = useListLoad(EMPTY.schedule.value);
  const bracket = useListLoad(EMPTY.bracket.value);
  const leagueData = useListLoad(EMPTY.leagueData.value);
  const playerList = useListLoad(EMPTY.playerList.value);
  const teamListData = useListLoad(EMPTY.teamListData.value);
  const salaryList = useListLoad(EMPTY.salaryList.value);
  const all: { [K in Key]: ListLoad<BasketballLeagueLists[K]['value']> } = { leagueInfo, overview, teamRankInfo, teamAreaRankInfo, schedule, bracket, leagueData, playerList, teamListData, salaryList };
  const latest = useRef(all);
  useLayoutEffect(() => {
    latest.current = all;
  });

  const lists = useMemo<BasketballLeagueLists>(
    () => ({
      leagueInfo: leagueInfo.held,
      overview: overview.held,
      teamRankInfo: teamRankInfo.held,
      teamAreaRankInfo: teamAreaRankInfo.held,
      schedule: schedule.held,
      bracket: bracket.held,
      leagueData: leagueData.held,
      playerList: playerList.held,
      teamListData: teamListData.held,
      salaryList: salaryList.held,
    }),
    [leagueInfo.held, overview.held, teamRankInfo.held, teamAreaRankInfo.held, schedule.held, bracket.held, leagueData.held, playerList.held, teamListData.held, salaryList.held],
  );

  // The lists' `start`s are stable: the loaders are made once per `http`.
  const run = useCallback(
    <K extends Key>(
      key: K,
      send: () => Promise<Reply>,
      shape: (data: unknown, held: BasketballLeagueLists[K]['value']) => BasketballLeagueLists[K]['value'],
      type?: number,
      keepValue = false,
    ) => latest.current[key].start(send, shape, type, keepValue),
    [],
  );

  const loaders = useMemo<BasketballLeagueLoaders>(
    () => ({
      info: (q) =>
        run('leagueInfo', () => settle(http.getLeagueInfo({ data: fields(q) })), (d) => (isRecord(d) ? (d as BbLeagueInfo) : {})),
      overview: (q) =>
        run(
          'overview',
          () => settle(http.getBbLeagueOverview({ data: fields(q) })),
          (d, held) => {
            const data = isRecord(d) ? d : {};
            const absent = keepRecentMatch ? held.recentMatch : {};
            return {
              recentMatch: isRecord(data.recentMatch) ? (data.recentMatch as BbRecentMatch) : absent,
              leagueHonor: isRecord(data.leagueHonor) ? (data.leagueHonor as BbLeagueHonor) : null,
            };
          },
          undefined,
          keepRecentMatch,
        ),
      standings: (q, type, leagueId) =>
        run(
          type === 1 ? 'teamRankInfo' : 'teamAreaRankInfo',
          () => settle(http.getLeagueTeamInfo({ data: fields(q, { type: leagueId === 1 ? type : undefined }) })),
          (d) => shapeStandings(d, leagueId, type),
          type,
        ),
      schedule: (q) =>
        run(
          'schedule',
          () => settle(http.getMatchSchedule({ data: fields(q) })),
          (d, held) => {
            const days = shapeSchedule(d);
            return { days, nums: scheduleNums(days), scrollIndex: scheduleScrollIndex(days, held.scrollIndex) };
          },
          undefined,
          false,
        ),
      bracket: (q) => run('bracket', () => settle(http.getMatchBattle({ data: fields(q) })), (d) => shapeBracket(d)),
      leagueData: (q, type) =>
        run(
          'leagueData',
          // This method names no league: the season alone.
          () => settle(http.getBbLeagueData({ data: { type, ...(q.seasonId !== undefined ? { seasonId: q.seasonId } : {}) } })),
          (d) => (Array.isArray(d) ? (d.filter(isRecord) as BettingStatsRow[]) : []),
          type,
        ),
      players: (q, type) =>
        run('playerList', () => settle(http.getPlayerData({ data: { ...fields(q), type } })), (d) => shapePlayerLeaders(d, type), type),
      teams: (q, type) =>
        run('teamListData', () => settle(http.getTeamList({ data: { ...fields(q), type } })), (d) => shapeTeamLeaders(d, type), type),
      salaries: (q) =>
        run(
          'salaryList',
          () => settle(http.getPlayerSalary({ data: fields(q) })),
          (d) => (Array.isArray(d) ? (d.filter(isRecord) as PlayerSalaryRow[]) : []),
        ),
      reset: () => {
        for (const list of Object.values(latest.current)) list.reset();
      },
      retry: (key) => latest.current[key].retry(),
    }),
    [http, run, keepRecentMatch],
  );

  return [lists, loaders];
}
