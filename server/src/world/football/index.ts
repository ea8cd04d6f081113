// The football world the server answers from, and what the screens read of it at a moment: tables,
// ranks and player figures as of that moment, cached by how many matches have finished.
import { now } from '../../core/clock.ts';
import { endOf } from './cups.ts';
import type { Fixture } from './fixtures.ts';
import { clearRosters } from './squads.ts';
import { clearRecords, seasonFigures, standings, type SeasonFigures, type TableLine } from './tables.ts';
import { buildFootballWorld, type FootballWorld, type WorldSeason } from './world.ts';

let world: FootballWorld | null = null;
const listeners = new Set<(w: FootballWorld) => void>();

export function footballWorld(): FootballWorld {
  world ??= buildFootballWorld(1, now());
  return world;
}

/** A new world for `seed` as of the clock now; everything derived from the last one is dropped. */
export function rebuildFootballWorld(seed: number, perDay = 0, at = now()): FootballWorld {
  clearRecords();
  clearRosters();
  ends.clear();
  tables.clear();
  figures.clear();
  world = buildFootballWorld(seed, at, perDay);
  for (const fn of listeners) fn(world);
  return world;
}

/** Called with every new world (caches of other modules follow it). */
export function onFootballWorld(fn: (w: FootballWorld) => void): () => void {
  listeners.add(fn);
  return () => listeners.delete(fn);
}

const ends = new Map<number, number[]>();

/** How many of a season's matches are over at `t` (the key of everything derived from them). */
function finishedCount(w: FootballWorld, s: WorldSeason, t: number): number {
  let list = ends.get(s.seasonId);
  if (!list) {
    list = s.fixtures.filter((f) => !f.fixed).map((f) => endOf(w.seed, f)).sort((a, b) => a - b);
    ends.set(s.seasonId, list);
  }
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (list[mid] <= t) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

const tables = new Map<string, TableLine[]>();
const figures = new Map<string, Map<number, SeasonFigures>>();

function held<T>(cache: Map<string, T>, key: string, make: () => T): T {
  let v = cache.get(key);
  if (v === undefined) {
    if (cache.size > 500) cache.clear();
    v = make();
    cache.set(key, v);
  }
  return v;
}

/** A season's table at `t`, or a group's (cups) when `group` is given. */
export function seasonTable(s: WorldSeason, t = now(), stageId?: number, group?: number): TableLine[] {
  const w = footballWorld();
  const key = `${s.seasonId}:${stageId ?? ''}:${group ?? ''}:${finishedCount(w, s, t)}`;
  return held(tables, key, () => {
    if (stageId === undefined) return standings(w.seed, s.clubs, s.fixtures, t);
    const matches = s.fixtures.filter((f) => f.stageId === stageId && f.group === group);
    const clubs = [...new Map(matches.flatMap((f) => [f.home, f.away]).map((c) => [c.teamId, c])).values()];
    return standings(w.seed, clubs, matches, t);
  });
}

export function playerFigures(s: WorldSeason, t = now()): Map<number, SeasonFigures> {
  const w = footballWorld();
  return held(figures, `${s.seasonId}:${finishedCount(w, s, t)}`, () => seasonFigures(w.seed, s.fixtures, t));
}

export function seasonOfFixture(f: Fixture): WorldSeason | undefined {
  return footballWorld().seasons.get(f.seasonId);
}

/** The league season a club plays in now (its league's current season), else its latest. */
export function leagueSeasonOf(teamId: number): WorldSeason | undefined {
  const w = footballWorld();
  let best: WorldSeason | undefined;
  for (const s of w.seasons.values()) {
    if (w.byId.get(s.leagueId)?.kind !== 'league') continue;
    if (!s.clubs.some((c) => c.teamId === teamId)) continue;
    if (!best || s.age < best.age) best = s;
  }
  return best;
}

/** A club's place in a fixture's table now: the league's, or its group's in a cup; 0 when it has none. */
export function rankIn(f: Fixture, teamId: number, t = now()): number {
  const s = seasonOfFixture(f);
  if (!s) return 0;
  const league = footballWorld().byId.get(s.leagueId);
  const table = league?.kind === 'league' ? seasonTable(s, t) : f.group > 0 ? seasonTable(s, t, f.stageId, f.group) : [];
  return table.find((l) => l.team.teamId === teamId)?.rank ?? 0;
}

export type { FootballWorld, WorldSeason } from './world.ts';
export type { Fixture } from './fixtures.ts';
