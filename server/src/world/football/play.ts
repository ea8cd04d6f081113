// One simulation per match. The result comes first and cheaply (tables need only that); the full
// record of events (scorers and assisters, cards with second yellows sent off, substitutions,
// corners) and the players' lines are written from it on demand, so every screen reads one story.
import { seededRandom } from '../../core/random.ts';
import type { Fixture } from './fixtures.ts';
import { hashOf, sideFor, type MatchPlayer, type MatchSide } from './squads.ts';

/** Play steps are minutes after kick-off; the phases change at these steps. */
export const FIRST_HALF_END = 47;
export const SECOND_HALF_START = 62;
export const SECOND_HALF_END = 110;
export const EXTRA_TIME_END = 143;
export const PENALTIES_END = 153;

export type Side = 1 | 2;

export interface Result {
  home: number;
  away: number;
  homeHalf: number;
  awayHalf: number;
  /** goals in extra time (in `home`/`away` too) */
  homeExtra: number;
  awayExtra: number;
  homePens: number;
  awayPens: number;
  /** the play step of each goal, in order */
  goals: { step: number; side: Side }[];
  /** the step at which the match ends */
  endStep: number;
}

function poisson(rand: () => number, mean: number): number {
  const l = Math.exp(-mean);
  let k = 0;
  let p = 1;
  do {
    k += 1;
    p *= rand();
  } while (p > l && k < 10);
  return k - 1;
}

const stepIn = (rand: () => number, from: number, to: number) => from + Math.floor(rand() * (to - from));

/** A step of normal time: the first half's 47 steps or the second's 48, evenly. */
function normalStep(rand: () => number): number {
  const k = Math.floor(rand() * 95);
  return k < 47 ? k : SECOND_HALF_START + (k - 47);
}

export function resultOf(seed: number, f: Fixture): Result {
  const rand = seededRandom(hashOf(seed, f.matchId, 1));
  const edge = f.home.strength - f.away.strength;
  const home = poisson(rand, Math.min(3.4, Math.max(0.25, 1.45 + edge * 1.6)));
  const away = poisson(rand, Math.min(3.2, Math.max(0.2, 1.1 - edge * 1.6)));
  const goals: Result['goals'] = [];
  for (let i = 0; i < home; i++) goals.push({ step: normalStep(rand), side: 1 });
  for (let i = 0; i < away; i++) goals.push({ step: normalStep(rand), side: 2 });
  let homeExtra = 0;
  let awayExtra = 0;
  let homePens = 0;
  let awayPens = 0;
  let endStep = SECOND_HALF_END;
  if (f.knockout && home === away) {
    endStep = EXTRA_TIME_END;
    homeExtra = poisson(rand, 0.35);
    awayExtra = poisson(rand, 0.3);
    for (let i = 0; i < homeExtra; i++) goals.push({ step: stepIn(rand, SECOND_HALF_END, EXTRA_TIME_END), side: 1 });
    for (let i = 0; i < awayExtra; i++) goals.push({ step: stepIn(rand, SECOND_HALF_END, EXTRA_TIME_END), side: 2 });
    if (homeExtra === awayExtra) {
      endStep = PENALTIES_END;
      for (let kick = 0; kick < 5 || homePens === awayPens; kick++) {
        if (rand() < 0.76) homePens += 1;
        if (rand() < 0.74) awayPens += 1;
        if (kick > 15) {
          homePens += 1;
          break;
        }
      }
    }
  }
  goals.sort((a, b) => a.step - b.step || a.side - b.side);
  const first = goals.filter((g) => g.step < FIRST_HALF_END);
  return {
    home: home + homeExtra,
    away: away + awayExtra,
    homeHalf: first.filter((g) => g.side === 1).length,
    awayHalf: first.filter((g) => g.side === 2).length,
    homeExtra,
    awayExtra,
    homePens,
    awayPens,
    goals,
    endStep,
  };
}

/** The clock minute shown for an event at `step`: 1–45, 46–90, then 91–120 in extra time. */
export const eventMinute = (step: number): number =>
  step < FIRST_HALF_END ? Math.min(45, step + 1) : step < SECOND_HALF_END ? Math.min(90, step - SECOND_HALF_START + 46) : Math.min(120, step - SECOND_HALF_END + 91);

/** Event types as the operator numbers them. */
export const EV = { goal: 1, corner: 2, yellow: 3, red: 4, sub: 9, secondYellow: 15 } as const;

export interface MatchEvent {
  step: number;
  type: number;
  side: Side;
  /** scorer, booked player, or the player going off */
  playerId: number;
  /** assister of a goal, or the player coming on */
  otherId: number;
  homeScore: number;
  awayScore: number;
}

export interface PlayerLine {
  playerId: number;
  teamId: number;
  started: boolean;
  minutes: number;
  goals: number;
  assists: number;
  yellowCards: number;
  redCards: number;
  shots: number;
  shotsOnTarget: number;
  passes: number;
  passesAccuracy: number;
  keyPasses: number;
  interceptions: number;
  blockedShots: number;
  clearances: number;
  saves: number;
  /** rating × 100 */
  rating: number;
}

export interface MatchRecord {
  result: Result;
  home: MatchSide;
  away: MatchSide;
  events: MatchEvent[];
  /** every player who took part, starters and those who came on */
  lines: PlayerLine[];
}

const SHOOTER_WEIGHT: Record<string, number> = { G: 0, D: 1, M: 3, F: 6 };

function weighted(rand: () => number, players: MatchPlayer[], weightOf: (p: MatchPlayer) => number): MatchPlayer | undefined {
  const total = players.reduce((n, p) => n + weightOf(p), 0);
  if (total <= 0) return players[0];
  let roll = rand() * total;
  for (const p of players) {
    roll -= weightOf(p);
    if (roll < 0) return p;
  }
  return players[players.length - 1];
}

interface Planned {
  step: number;
  type: number;
  side: Side;
}

export function recordOf(seed: number, f: Fixture, result = resultOf(seed, f)): MatchRecord {
  const rand = seededRandom(hashOf(seed, f.matchId, 2));
  const home = sideFor(seed, f.home.teamId, f.matchId);
  const away = sideFor(seed, f.away.teamId, f.matchId);
  const lastStep = result.endStep === SECOND_HALF_END ? SECOND_HALF_END : EXTRA_TIME_END;
  const anyStep = () => (lastStep > SECOND_HALF_END && rand() < 0.2 ? stepIn(rand, SECOND_HALF_END, EXTRA_TIME_END) : normalStep(rand));
  const planned: Planned[] = result.goals.map((g) => ({ step: g.step, type: EV.goal, side: g.side }));
  for (const side of [1, 2] as const) {
    for (let i = poisson(rand, 1.7); i > 0; i--) planned.push({ step: anyStep(), type: EV.yellow, side });
    if (rand() < 0.05) planned.push({ step: anyStep(), type: EV.red, side });
    for (let i = poisson(rand, 4.8); i > 0; i--) planned.push({ step: anyStep(), type: EV.corner, side });
    const subs = 3 + Math.floor(rand() * 3);
    for (let i = 0; i < subs; i++) planned.push({ step: stepIn(rand, SECOND_HALF_START, SECOND_HALF_END - 4), type: EV.sub, side });
  }
  // Goals first within a minute, so a card or change of that minute follows the score.
  planned.sort((a, b) => a.step - b.step || (a.type === EV.goal ? -1 : 0) - (b.type === EV.goal ? -1 : 0) || a.side - b.side);

  const pitch = { 1: [...home.starters], 2: [...away.starters] } as Record<Side, MatchPlayer[]>;
  const bench = { 1: [...home.bench], 2: [...away.bench] } as Record<Side, MatchPlayer[]>;
  const since = new Map<number, number>();
  const until = new Map<number, number>();
  for (const p of [...home.starters, ...away.starters]) since.set(p.playerId, 0);
  const booked = new Set<number>();
  const tally = new Map<number, { goals: number; assists: number; yellow: number; red: number }>();
  const count = (id: number) => {
    let t = tally.get(id);
    if (!t) tally.set(id, (t = { goals: 0, assists: 0, yellow: 0, red: 0 }));
    return t;
  };
  const events: MatchEvent[] = [];
  let hs = 0;
  let as = 0;
  const off = (side: Side, p: MatchPlayer, step: number) => {
    pitch[side].splice(pitch[side].indexOf(p), 1);
    until.set(p.playerId, step);
  };
  for (const e of planned) {
    const mine = pitch[e.side];
    const outfield = mine.filter((p) => p.position !== 'G');
    if (e.type === EV.goal) {
      if (e.side === 1) hs += 1;
      else as += 1;
      const scorer = weighted(rand, outfield.length ? outfield : mine, (p) => SHOOTER_WEIGHT[p.position]);
      const helpers = mine.filter((p) => p !== scorer);
      const assister = helpers.length && rand() < 0.72 ? weighted(rand, helpers, (p) => SHOOTER_WEIGHT[p.position] + 1) : undefined;
      if (scorer) count(scorer.playerId).goals += 1;
      if (assister) count(assister.playerId).assists += 1;
      events.push({ step: e.step, type: EV.goal, side: e.side, playerId: scorer?.playerId ?? 0, otherId: assister?.playerId ?? 0, homeScore: hs, awayScore: as });
    } else if (e.type === EV.yellow || e.type === EV.red) {
      if (mine.length <= 7) continue;
      const p = mine[Math.floor(rand() * mine.length)];
      let type: number = e.type;
      if (type === EV.yellow && booked.has(p.playerId)) type = EV.secondYellow;
      if (type === EV.yellow) {
        booked.add(p.playerId);
        count(p.playerId).yellow += 1;
      } else {
        count(p.playerId).red += 1;
        off(e.side, p, e.step);
      }
      events.push({ step: e.step, type, side: e.side, playerId: p.playerId, otherId: 0, homeScore: hs, awayScore: as });
    } else if (e.type === EV.sub) {
      const going = outfield.length ? outfield[Math.floor(rand() * outfield.length)] : undefined;
      const coming = bench[e.side].find((p) => p.position !== 'G');
      if (!going || !coming) continue;
      bench[e.side].splice(bench[e.side].indexOf(coming), 1);
      off(e.side, going, e.step);
      mine.push({ ...coming, x: going.x, y: going.y });
      since.set(coming.playerId, e.step);
      events.push({ step: e.step, type: EV.sub, side: e.side, playerId: going.playerId, otherId: coming.playerId, homeScore: hs, awayScore: as });
    } else {
      events.push({ step: e.step, type: e.type, side: e.side, playerId: 0, otherId: 0, homeScore: hs, awayScore: as });
    }
  }
  const playedSteps = (from: number, to: number) => {
    const minutes = (s: number) => (s < FIRST_HALF_END ? Math.min(s, 45) : s < SECOND_HALF_START ? 45 : s < SECOND_HALF_END ? Math.min(45 + s - SECOND_HALF_START, 90) : Math.min(90 + s - SECOND_HALF_END, 120));
    return Math.max(0, minutes(to) - minutes(from));
  };
  const lines: PlayerLine[] = [];
  for (const [side, squad] of [[1, home], [2, away]] as const) {
    for (const p of [...squad.starters, ...squad.bench]) {
      const from = since.get(p.playerId);
      if (from === undefined) continue;
      const t = tally.get(p.playerId) ?? { goals: 0, assists: 0, yellow: 0, red: 0 };
      const minutes = Math.max(1, playedSteps(from, until.get(p.playerId) ?? result.endStep));
      lines.push(lineOf(seed, f.matchId, squad.teamId, p, from === 0, minutes, t, side === 1 ? result.away : result.home));
    }
  }
  return { result, home, away, events, lines };
}

/** A player's box score: the record's goals, assists and cards, the rest grown with his minutes. */
function lineOf(
  seed: number,
  matchId: number,
  teamId: number,
  p: MatchPlayer,
  started: boolean,
  minutes: number,
  t: { goals: number; assists: number; yellow: number; red: number },
  conceded: number,
): PlayerLine {
  const rand = seededRandom(hashOf(seed, matchId, p.playerId, 3));
  const share = minutes / 90;
  const n = (mean: number) => Math.floor(mean * share * (0.5 + rand()));
  const attacking = p.position === 'F' ? 3 : p.position === 'M' ? 1.6 : p.position === 'D' ? 0.5 : 0;
  const shotsOnTarget = t.goals + n(attacking * 0.4);
  const shots = shotsOnTarget + n(attacking * 0.6);
  const passes = n(p.position === 'G' ? 25 : 45);
  const rating = Math.round(Math.max(3, Math.min(10, 6 + rand() * 1.4 + t.goals * 0.8 + t.assists * 0.4 - t.yellow * 0.2 - t.red * 1.2 - (p.position === 'G' || p.position === 'D' ? conceded * 0.15 : 0))) * 100);
  return {
    playerId: p.playerId,
    teamId,
    started,
    minutes,
    goals: t.goals,
    assists: t.assists,
    yellowCards: t.yellow,
    redCards: t.red,
    shots,
    shotsOnTarget,
    passes,
    passesAccuracy: Math.round(passes * (0.7 + rand() * 0.2)),
    keyPasses: n(attacking * 0.5),
    interceptions: n(p.position === 'D' ? 2.2 : 0.8),
    blockedShots: n(p.position === 'D' ? 0.8 : 0.2),
    clearances: n(p.position === 'D' ? 4 : 0.6),
    saves: p.position === 'G' ? n(3) : 0,
    rating,
  };
}
