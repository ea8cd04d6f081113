// Everything the basketball player page loads, with the choice each grid and table answers. Each
// panel applies only the reply of its latest request, so a late answer for an older choice or season
// never replaces a newer one, and a failed reload shows that panel's error instead of old figures.
import { useCallback, useEffect, useRef, useState } from 'react';

import { settle, type ApiTable, type ReplyEnvelope } from '@/core/api';
import { toSeasonList, type SeasonItem } from '@/data_library';

import type { BasketballPlayerHonors } from '../api';
import {
  shapeGameLog,
  shapeProfile,
  shapeSeasonRows,
  shapeStatGrid,
  type GameLogRow,
  type InfoRow,
  type PlayerProfile,
  type PlayerSeasonRow,
  type StatCell,
} from './playerShaping';

type Id = number | string;
export type PanelState = 'loading' | 'ready' | 'error';

/**
 * `value` outlives `state`: `run` keeps the previous value while a panel is loading or in error,
 * so a reader has to check `state` before drawing `value`.
 */
export interface Panel<T> {
  state: PanelState;
  value: T;
}

export interface PlayerPanels {
  profile: Panel<{ profile: PlayerProfile | null; infoList: InfoRow[] }>;
  seasonDataList: Panel<StatCell[]>;
  careerMaxList: Panel<StatCell[]>;
  careerTotalList: Panel<StatCell[]>;
  seasonTableData1: Panel<PlayerSeasonRow[]>;
  seasonTableData2: Panel<PlayerSeasonRow[]>;
  playerMatchList1: Panel<GameLogRow[]>;
  playerMatchList2: Panel<GameLogRow[]>;
  playerMatchList3: Panel<GameLogRow[]>;
  honorInfo: Panel<BasketballPlayerHonors>;
}
type Key = keyof PlayerPanels;

/** The choice each grid and table shows; they live here so that a tab created again shows them. */
export interface PlayerChoices {
  /** `kind` of the season grid, of the career bests and of the career grid */
  seasonKind: number;
  maxKind: number;
  totalKind: number;
  /** 3 career totals, 4 career per game */
  totalType: number;
  /** `type` of the regular-season and the playoff tables */
  seasonType1: number;
  seasonType2: number;
}

/**
 * The list exists only in the ready state. A ready list can still be empty, and then
 * `currentSeason` is an empty string.
 */
export type Seasons = { state: 'loading' | 'error' } | { state: 'ready'; list: SeasonItem[] };

const initialPanels = (): PlayerPanels => ({
  profile: { state: 'loading', value: { profile: null, infoList: [] } },
  seasonDataList: { state: 'loading', value: [] },
  careerMaxList: { state: 'loading', value: [] },
  careerTotalList: { state: 'loading', value: [] },
  seasonTableData1: { state: 'loading', value: [] },
  seasonTableData2: { state: 'loading', value: [] },
  playerMatchList1: { state: 'loading', value: [] },
  playerMatchList2: { state: 'loading', value: [] },
  playerMatchList3: { state: 'loading', value: [] },
  honorInfo: { state: 'loading', value: {} },
});

export const initialChoices: PlayerChoices = { seasonKind: 1, maxKind: 1, totalKind: 1, totalType: 3, seasonType1: 1, seasonType2: 1 };

/**
 * Types 3 and 4 share one panel and so one ticket: asking for 4 while 3 is pending makes the reply
 * for 3 stale. A type other than 2, 3 or 4 lands in the season grid.
 */
const gridKey = (type: number): Key => (type === 2 ? 'careerMaxList' : type === 3 || type === 4 ? 'careerTotalList' : 'seasonDataList');
const matchKey = (kind: 1 | 2 | 3): Key => (kind === 2 ? 'playerMatchList2' : kind === 3 ? 'playerMatchList3' : 'playerMatchList1');

/**
 * Arrays are refused explicitly because `typeof []` is also "object".
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export interface PlayerPage {
  seasons: Seasons;
  currentSeason: string;
  currentSeasonId: number | null;
  panels: PlayerPanels;
  choices: PlayerChoices;
  shiftData(type: number, kind: number): void;
  shiftSeason(type: number, scope: number): void;
  /** true when it started a reload; the season already chosen reloads nothing */
  pickSeason(year: string): boolean;
  retrySeasons(): void;
  retry(key: Key): void;
}

export function usePlayerPage(http: ApiTable, playerId: Id, leagueId: Id): PlayerPage {
  const [seasons, setSeasons] = useState<Seasons>({ state: 'loading' });
  const [season, setSeason] = useState<{ id: number | null; year: string }>({ id: null, year: '' });
  const [panels, setPanels] = useState(initialPanels);
  const [choices, setChoices] = useState(initialChoices);
  // The season id that requests read. It repeats `season.id` because a state update is not visible
  // until the next render, while loads start in the same call that changes the season.
  const seasonRef = useRef<number | null>(null);
  const choicesRef = useRef(choices);
  // The number of the latest request per panel, plus one entry for the season list. It is a ref,
  // so counting up causes no render.
  const tickets = useRef(new Map<Key | 'seasons', number>());
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each mount, not just in `useRef(true)`: React Strict Mode runs the cleanup and
    // then the effect once more in development, and without this line the flag would stay false
    // and every reply would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The ref is written first, so a load or a second `choose` in the same event already sees the
  // patch. Merging into the `choices` state of the last render would lose the first of two quick
  // changes.
  const choose = useCallback((patch: Partial<PlayerChoices>) => {
    choicesRef.current = { ...choicesRef.current, ...patch };
    setChoices(choicesRef.current);
  }, []);

  /** Runs one request for a panel: it shows loading, then the shaped reply or its error. */
  const run = useCallback(<K extends Key>(key: K, request: () => Promise<ReplyEnvelope<unknown>>, shape: (data: unknown) => PlayerPanels[K]['value'] | null) => {
    // Two quick reloads of one panel take tickets 1 and 2. When reply 1 arrives, the map holds 2,
    // so it is discarded whichever order the replies come in.
    const ticket = (tickets.current.get(key) ?? 0) + 1;
    tickets.current.set(key, ticket);
    setPanels((p) => ({ ...p, [key]: { ...p[key], state: 'loading' } }));
    void settle(request()).then((reply) => {
      if (!alive.current || tickets.current.get(key) !== ticket) return;
      // A missing reply, a non-zero code, absent data and a shaper returning null all become null,
      // which means error. An empty array is still a value, so a table without rows ends up ready.
      const value = reply && reply.code === 0 && reply.data !== undefined && reply.data !== null ? shape(reply.data) : null;
      setPanels((p) => ({ ...p, [key]: value === null ? { ...p[key], state: 'error' } : { state: 'ready', value } }));
    });
  }, []);

  // `run` calls `request` at once, so the id is read when the load starts, not when the reply
  // arrives. It is 0 while no season is known. Reading a ref also keeps the season out of the
  // loaders' dependencies, so picking one does not recreate them.
  const seasonIdSent = () => seasonRef.current ?? 0;

  const loadGrid = useCallback(
    (type: number, kind: number) =>
      run(gridKey(type), () => http.getPlayerDetailData({ data: { playerId, type, seasonId: seasonIdSent(), kind } }), (d) => (isRecord(d) ? shapeStatGrid(d) : null)),
    [http, playerId, run],
  );
  const loadSeasonTable = useCallback(
    (type: number, scope: number) =>
      run(scope === 2 ? 'seasonTableData2' : 'seasonTableData1', () => http.getPlayerSeason({ data: { playerId, scope, type } }), (d) =>
        Array.isArray(d) ? shapeSeasonRows(d) : null,
      ),
    [http, playerId, run],
  );
  // The raw data goes to `shapeGameLog` without a check here; a null from it puts the panel in
  // error.
  const loadMatch = useCallback(
    (kind: 1 | 2 | 3) =>
      run(matchKey(kind), () => http.getPlayerMatch({ data: { playerId, seasonId: seasonIdSent(), kind, leagueId } }), (d) => shapeGameLog(d, kind)),
    [http, playerId, leagueId, run],
  );
  const loadProfile = useCallback(
    () => run('profile', () => http.getPlayerInfo({ data: { playerId } }), (d) => (isRecord(d) ? shapeProfile(d) : null)),
    [http, playerId, run],
  );
  const loadHonor = useCallback(
    () => run('honorInfo', () => http.getPlayerHonor({ data: { seasonId: seasonIdSent(), playerId } }), (d) => (isRecord(d) ? (d as BasketballPlayerHonors) : null)),
    [http, playerId, run],
  );

  // Choices come from the ref, so a reload after a season retry asks for what the user last chose,
  // and this callback keeps its identity when a choice changes.
  const loadAll = useCallback(() => {
    const c = choicesRef.current;
    loadProfile();
    loadGrid(1, c.seasonKind);
    loadGrid(2, c.maxKind);
    // `totalType` must be 3 or 4, since `gridKey` would send another number to a different panel.
    loadGrid(c.totalType, c.totalKind);
    loadSeasonTable(c.seasonType1, 1);
    loadSeasonTable(c.seasonType2, 2);
    loadMatch(1);
    loadMatch(2);
    loadMatch(3);
    loadHonor();
  }, [loadProfile, loadGrid, loadSeasonTable, loadMatch, loadHonor]);

  // Loads the season list first, because the season grid and the game logs need an id from it.
  // `loadAll` runs only after a valid list, and a newer call makes an older list reply stale.
  const start = useCallback(() => {
    const ticket = (tickets.current.get('seasons') ?? 0) + 1;
    tickets.current.set('seasons', ticket);
    void settle(http.getBbSeason({ data: { leagueId } })).then((reply) => {
      if (!alive.current || tickets.current.get('seasons') !== ticket) return;
      if (!reply || reply.code !== 0 || !Array.isArray(reply.data)) {
        setSeasons({ state: 'error' });
        return;
      }
      // The last entry becomes the first and is the season selected: a list A, B, C turns into C,
      // B, A with C current. `reverse` changes the array in place.
      const list = toSeasonList(reply.data).reverse();
      const first = list[0];
      // With no seasons the id becomes 0 and the year empty, and the panels still load with that
      // 0.
      seasonRef.current = first ? first.seasonId : 0;
      setSeason({ id: seasonRef.current, year: first ? first.year : '' });
      setSeasons({ state: 'ready', list });
      loadAll();
    });
  }, [http, leagueId, loadAll]);

  // `start` changes identity with `http`, `leagueId` and, through `loadAll`, `playerId`, so a
  // change of any of them loads everything again.
  useEffect(() => {
    start();
  }, [start]);

  // The choice is stored before the load, so a later `retry` repeats the same request. For the
  // career grid both `type` and `kind` are stored, as either can change.
  const shiftData = useCallback(
    (type: number, kind: number) => {
      if (type === 2) choose({ maxKind: kind });
      else if (type === 3 || type === 4) choose({ totalType: type, totalKind: kind });
      else choose({ seasonKind: kind });
      loadGrid(type, kind);
    },
    [choose, loadGrid],
  );
  const shiftSeason = useCallback(
    (type: number, scope: number) => {
      choose(scope === 2 ? { seasonType2: type } : { seasonType1: type });
      loadSeasonTable(type, scope);
    },
    [choose, loadSeasonTable],
  );

  const list = seasons.state === 'ready' ? seasons.list : [];
  // An unknown year returns false, and so does any year before the list is ready, because `list`
  // is then empty. Otherwise the season grid and the three game logs reload.
  const pickSeason = (year: string) => {
    const picked = list.find((s) => s.year === year);
    if (!picked || picked.seasonId === seasonRef.current) return false;
    // This has to precede the loads below: they read the id from the ref and would otherwise ask
    // for the old season.
    seasonRef.current = picked.seasonId;
    setSeason({ id: picked.seasonId, year: picked.year });
    loadGrid(1, choicesRef.current.seasonKind);
    loadMatch(1);
    loadMatch(2);
    loadMatch(3);
    return true;
  };

  // Sends one panel's request again with the current choice and season. The last branch covers the
  // three game logs, with `playerMatchList1` as the fallback.
  const retry = (key: Key) => {
    const c = choicesRef.current;
    if (key === 'profile') loadProfile();
    else if (key === 'honorInfo') loadHonor();
    else if (key === 'seasonDataList') loadGrid(1, c.seasonKind);
    else if (key === 'careerMaxList') loadGrid(2, c.maxKind);
    else if (key === 'careerTotalList') loadGrid(c.totalType, c.totalKind);
    else if (key === 'seasonTableData1') loadSeasonTable(c.seasonType1, 1);
    else if (key === 'seasonTableData2') loadSeasonTable(c.seasonType2, 2);
    else loadMatch(key === 'playerMatchList2' ? 2 : key === 'playerMatchList3' ? 3 : 1);
  };

  return {
    seasons,
    currentSeason: season.year,
    currentSeasonId: season.id,
    panels,
    choices,
    shiftData,
    shiftSeason,
    pickSeason,
    // `start` does not set the loading state itself, so it is set here to clear the error while
    // the new request runs.
    retrySeasons: () => {
      setSeasons({ state: 'loading' });
      start();
    },
    retry,
  };
}
