// Everything the basketball player page loads, with the choice each grid and table answers. Each
// panel applies only the reply of its latest request, so a late answer for an older choice or season
// never replaces a newer one, and a failed reload shows that panel's error instead of old figures.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { ApiTable, LoadState, ReplyEnvelope } from '@/core/api';
import { useBbSeasons, type Seasons } from '@/data_library';

import type { BasketballPlayerHonors } from '../api';
import { usePaneLoad, type PaneLoad } from '../team/usePaneLoad';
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
import { isRecord } from '@/utils/json';

type Id = number | string;
/**
 * A pane that has not been asked yet reaches the tabs as loading, through `panelOf`. A reply
 * without rows has no state of its own, so a tab must look at `value` to tell an empty panel.
 */
export interface Panel<T> {
  state: Exclude<LoadState, 'idle' | 'empty'>;
  value: T;
}

/**
 * These property names double as panel names: `run` types the shaped value by them and `retry`
 * branches on them. A new panel needs an entry in `panes`, in `loads` and in the returned
 * `panels`, and its own branch in `retry`.
 */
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
 * `never[]` fits every row type, so eight panes start from this one array. Because it is shared,
 * nobody may push into it.
 */
const NO_ROWS: never[] = [];
const NO_PROFILE = { profile: null, infoList: [] };
const NO_HONORS: BasketballPlayerHonors = {};

/** A panel as the tabs draw it: loading until its first request is sent. */
const panelOf = <T,>(pane: PaneLoad<T>): Panel<T> => ({ state: pane.state === 'idle' ? 'loading' : pane.state, value: pane.value });

/**
 * With these values the first load sends grid types 1, 2 and 3, each with kind 1, and type 1 for
 * both season tables.
 */
export const initialChoices: PlayerChoices = { seasonKind: 1, maxKind: 1, totalKind: 1, totalType: 3, seasonType1: 1, seasonType2: 1 };

/**
 * Types 3 and 4 share one panel, so switching between them replaces its figures: 4 gives
 * `careerTotalList`, just as 3 does. A type other than 2, 3 or 4 lands on the season grid.
 */
const gridKey = (type: number): Key => (type === 2 ? 'careerMaxList' : type === 3 || type === 4 ? 'careerTotalList' : 'seasonDataList');
const matchKey = (kind: 1 | 2 | 3): Key => (kind === 2 ? 'playerMatchList2' : kind === 3 ? 'playerMatchList3' : 'playerMatchList1');

export interface PlayerPage {
  seasons: Seasons;
  currentSeason: string;
  /**
   * null until the season list has arrived; an empty list makes it 0, with '' as the year.
   */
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

/**
 * Season and choices are held twice: as state, which redraws the page, and in refs, which the
 * requests read. A request sent in the same step as a change would still see the old state, so
 * each change has to write the ref before it loads.
 */
export function usePlayerPage(http: ApiTable, playerId: Id, leagueId: Id): PlayerPage {
  const [season, setSeason] = useState<{ id: number | null; year: string }>({ id: null, year: '' });
  const [choices, setChoices] = useState(initialChoices);
  const seasonRef = useRef<number | null>(null);
  const choicesRef = useRef(choices);
  // One hook call per panel, written out because React matches hooks by their call order; none may
  // become conditional.
  const panes = {
    profile: usePaneLoad<PlayerPanels['profile']['value']>(NO_PROFILE),
    seasonDataList: usePaneLoad<StatCell[]>(NO_ROWS),
    careerMaxList: usePaneLoad<StatCell[]>(NO_ROWS),
    careerTotalList: usePaneLoad<StatCell[]>(NO_ROWS),
    seasonTableData1: usePaneLoad<PlayerSeasonRow[]>(NO_ROWS),
    seasonTableData2: usePaneLoad<PlayerSeasonRow[]>(NO_ROWS),
    playerMatchList1: usePaneLoad<GameLogRow[]>(NO_ROWS),
    playerMatchList2: usePaneLoad<GameLogRow[]>(NO_ROWS),
    playerMatchList3: usePaneLoad<GameLogRow[]>(NO_ROWS),
    honorInfo: usePaneLoad<BasketballPlayerHonors>(NO_HONORS),
  };
  // Each pane's `load` is stable; the map is read by the requests below, never while drawing.
  const loads = useRef<{ [K in Key]: PaneLoad<PlayerPanels[K]['value']>['load'] } | null>(null);
  // Without a dependency list this runs after each commit, ahead of ordinary effects, so a press
  // or such an effect finds the map filled.
  useLayoutEffect(() => {
    loads.current = {
      profile: panes.profile.load,
      seasonDataList: panes.seasonDataList.load,
      careerMaxList: panes.careerMaxList.load,
      careerTotalList: panes.careerTotalList.load,
      seasonTableData1: panes.seasonTableData1.load,
      seasonTableData2: panes.seasonTableData2.load,
      playerMatchList1: panes.playerMatchList1.load,
      playerMatchList2: panes.playerMatchList2.load,
      playerMatchList3: panes.playerMatchList3.load,
      honorInfo: panes.honorInfo.load,
    };
  });

  // Merging into the ref rather than into the drawn state keeps two choices made before a redraw:
  // `{ seasonKind: 2 }` followed by `{ maxKind: 3 }` leaves both set.
  const choose = useCallback((patch: Partial<PlayerChoices>) => {
    choicesRef.current = { ...choicesRef.current, ...patch };
    setChoices(choicesRef.current);
  }, []);

  /** Runs one request for a panel: it shows loading, then the shaped reply or its error. */
  const run = useCallback(<K extends Key>(key: K, request: () => Promise<ReplyEnvelope<unknown>>, shape: (data: unknown) => PlayerPanels[K]['value'] | null) => {
    loads.current?.[key](request, shape);
  }, []);

  // Called inside the request functions, so the id is read when the request is made. That is why
  // the loaders below do not list the season among their dependencies. With no season set it gives
  // 0.
  const seasonIdSent = () => seasonRef.current ?? 0;

  // The shaping step answers null, not an empty list, when the data is no object, which keeps a
  // malformed reply apart from a grid without figures.
  const loadGrid = useCallback(
    (type: number, kind: number) =>
      run(gridKey(type), () => http.getPlayerDetailData({ data: { playerId, type, seasonId: seasonIdSent(), kind } }), (d) => (isRecord(d) ? shapeStatGrid(d) : null)),
    [http, playerId, run],
  );
  // `scope` picks the panel, 2 being the playoffs, while `type` only travels in the request. Both
  // are plain numbers, so swapped arguments would still compile.
  const loadSeasonTable = useCallback(
    (type: number, scope: number) =>
      run(scope === 2 ? 'seasonTableData2' : 'seasonTableData1', () => http.getPlayerSeason({ data: { playerId, scope, type } }), (d) =>
        Array.isArray(d) ? shapeSeasonRows(d) : null,
      ),
    [http, playerId, run],
  );
  const loadMatch = useCallback(
    (kind: 1 | 2 | 3) =>
      run(matchKey(kind), () => http.getPlayerMatch({ data: { playerId, seasonId: seasonIdSent(), kind, leagueId } }), (d) => shapeGameLog(d, kind)),
    [http, playerId, leagueId, run],
  );
  const loadProfile = useCallback(
    () => run('profile', () => http.getPlayerInfo({ data: { playerId } }), (d) => (isRecord(d) ? shapeProfile(d) : null)),
    [http, playerId, run],
  );
  // The check covers only that the data is an object; the cast verifies no field, so readers have
  // to cope with missing or odd ones.
  const loadHonor = useCallback(
    () => run('honorInfo', () => http.getPlayerHonor({ data: { seasonId: seasonIdSent(), playerId } }), (d) => (isRecord(d) ? (d as BasketballPlayerHonors) : null)),
    [http, playerId, run],
  );

  // Sends one request for each of the ten panels. `seasonRef` must be set beforehand, or the
  // grids, match lists and honours go out with season 0.
  const loadAll = useCallback(() => {
    const c = choicesRef.current;
    loadProfile();
    loadGrid(1, c.seasonKind);
    loadGrid(2, c.maxKind);
    loadGrid(c.totalType, c.totalKind);
    loadSeasonTable(c.seasonType1, 1);
    loadSeasonTable(c.seasonType2, 2);
    loadMatch(1);
    loadMatch(2);
    loadMatch(3);
    loadHonor();
  }, [loadProfile, loadGrid, loadSeasonTable, loadMatch, loadHonor]);

  // The first entry becomes the starting season. The ref is written before `loadAll`, since
  // `setSeason` shows only in the next render. An empty list still loads the page, with season id
  // 0.
  const { seasons, retry: retrySeasons } = useBbSeasons(leagueId, (list) => {
    const first = list[0];
    seasonRef.current = first ? first.seasonId : 0;
    setSeason({ id: seasonRef.current, year: first ? first.year : '' });
    loadAll();
  });

  // The choice is stored before the request goes out, so a retry after a failure asks for the new
  // one. For example, (4, 2) stores `totalType` 4 and `totalKind` 2, then reloads
  // `careerTotalList`.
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
  const pickSeason = (year: string) => {
    const picked = list.find((s) => s.year === year);
    // Comparing with the ref, not the state, makes a second pick of the same year before the
    // redraw return false too. Until the list is ready it is empty here, so no year is found.
    if (!picked || picked.seasonId === seasonRef.current) return false;
    seasonRef.current = picked.seasonId;
    setSeason({ id: picked.seasonId, year: picked.year });
    loadGrid(1, choicesRef.current.seasonKind);
    loadMatch(1);
    loadMatch(2);
    loadMatch(3);
    return true;
  };

  // Builds the request again from the present choices, not from those of the failed one. The last
  // branch takes the three match lists, and a key without its own branch would end up there as
  // kind 1.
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
    panels: {
      profile: panelOf(panes.profile),
      seasonDataList: panelOf(panes.seasonDataList),
      careerMaxList: panelOf(panes.careerMaxList),
      careerTotalList: panelOf(panes.careerTotalList),
      seasonTableData1: panelOf(panes.seasonTableData1),
      seasonTableData2: panelOf(panes.seasonTableData2),
      playerMatchList1: panelOf(panes.playerMatchList1),
      playerMatchList2: panelOf(panes.playerMatchList2),
      playerMatchList3: panelOf(panes.playerMatchList3),
      honorInfo: panelOf(panes.honorInfo),
    },
    choices,
    shiftData,
    shiftSeason,
    pickSeason,
    retrySeasons,
    retry,
  };
}
