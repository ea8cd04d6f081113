// What the football match page's live and line-up tabs read of a match: the line-ups, the key
// events, the text live, the statistics and the momentum a minute. Everything is worked out from
// the match as the simulation left it (its counters and its live entries), so the tabs agree with
// the list and the header: the same goals and cards at the same minutes.
import { now } from '../core/clock.ts';
import { seededRandom } from '../core/random.ts';

import { footballWorld } from '../world/football/index.ts';
import { matchRecord } from '../world/football/tables.ts';
import { hash, matchSquads, squadsOf, type LivePlayer, type SideSquad } from './footballSquads.ts';
import { FIRST_HALF_END, MINUTE, SECOND_HALF_END, SECOND_HALF_START, type FbLiveEntry, type FbMatch } from './football.ts';

/** The minute of a live entry as a number (added time counts as its base minute). */
export function minuteOf(time: string): number {
  const m = /^(\d+)/.exec(time);
  return m ? Number(m[1]) : 0;
}

export interface DerivedIncident {
  matchId: number;
  type: number;
  position: number;
  playerName: string;
  inPlayerName: string;
  outPlayerName: string;
  oneAssistName: string;
  twoAssistName: string;
  time: number;
  homeScore: number;
  awayScore: number;
  sort: number;
  /** server-side: who took part */
  playerId?: number;
  inPlayerId?: number;
}

export interface DerivedLine {
  matchId: number;
  main: number;
  time: string;
  type: number;
  team: number;
  content: string;
  sort: number;
}

/** Sorts of the whistle lines, apart from the entries' own (1, 2, 3 …). */
export const WHISTLE_SORT = { kickOff: 9010, halfTime: 9011, secondHalf: 9013, fullTime: 9012 } as const;

const KEY_EVENT_TYPES = new Set([1, 3, 4, 9, 15]);

interface Derived {
  incidents: DerivedIncident[];
  lines: DerivedLine[];
  /** per player id: their incidents in order */
  playerEvents: Map<number, { type: number; time: number }[]>;
  subs: { home: { out: LivePlayer; in: LivePlayer; time: number }[]; away: { out: LivePlayer; in: LivePlayer; time: number }[] };
}

function sideName(m: FbMatch, team: number) {
  return team === 1 ? m.homeTeamName : m.awayTeamName;
}

/** Incidents, text live and player involvement, in play order, from the match's live entries. */
export function derive(m: FbMatch): Derived {
  const squads = matchSquads(m);
  const onPitch = {
    1: squads ? [...squads.home.starters] : [],
    2: squads ? [...squads.away.starters] : [],
  } as Record<1 | 2, LivePlayer[]>;
  const bench = { 1: squads ? [...squads.home.bench] : [], 2: squads ? [...squads.away.bench] : [] } as Record<1 | 2, LivePlayer[]>;
  const playerEvents = new Map<number, { type: number; time: number }[]>();
  const note = (p: LivePlayer | undefined, type: number, time: number) => {
    if (!p) return;
    const list = playerEvents.get(p.playerId) ?? [];
    list.push({ type, time });
    playerEvents.set(p.playerId, list);
  };
  const subs: Derived['subs'] = { home: [], away: [] };
  const incidents: DerivedIncident[] = [];
  const lines: DerivedLine[] = [];
  let home = 0;
  let away = 0;
  const whistle = (type: number, sort: number, time: string, content: string) =>
    lines.push({ matchId: m.matchId, main: 1, time, type, team: 0, content, sort });

  const started = m.status >= 2 && m.status <= 8 && m.status !== 0;
  if (started) whistle(10, WHISTLE_SORT.kickOff, '', `比赛开始，${m.homeTeamName} 对阵 ${m.awayTeamName}`);
  let halfDone = false;
  const halfTime = () => {
    if (halfDone) return;
    halfDone = true;
    whistle(11, WHISTLE_SORT.halfTime, '45', `上半场结束，比分 ${home}-${away}`);
    incidents.push(blankIncident(m, 11, 45, WHISTLE_SORT.halfTime, home, away));
    whistle(10, WHISTLE_SORT.secondHalf, '46', '下半场开始');
  };

  const byId = new Map<number, LivePlayer>();
  for (const p of [...onPitch[1], ...onPitch[2], ...bench[1], ...bench[2]]) byId.set(p.playerId, p);
  const known = (id: number | undefined) => (id === undefined ? undefined : byId.get(id));
  const leave = (team: 1 | 2, p: LivePlayer | undefined) => {
    const pitch = onPitch[team];
    if (p && pitch.includes(p)) pitch.splice(pitch.indexOf(p), 1);
  };

  for (const entry of m.tLives as FbLiveEntry[]) {
    const minute = minuteOf(entry.time);
    if (minute > 45 && !/^45\+/.test(entry.time)) halfTime();
    const team = entry.team;
    // Who took part is the record's (a goal a test adds by hand names nobody).
    const actor = known(entry.playerId);
    const second = known(entry.otherId);
    let content = entry.content;
    if (entry.type === 1) {
      if (team === 1) home += 1;
      else away += 1;
      content = `进球！${sideName(m, team)}${actor ? ` ${actor.playerName}` : ''} 破门得分，比分 ${home}-${away}${second ? `，${second.playerName} 助攻` : ''}`;
      note(actor, 1, minute);
      note(second, 29, minute);
    } else if (entry.type === 3 || entry.type === 4 || entry.type === 15) {
      const label = entry.type === 3 ? '黄牌' : entry.type === 4 ? '红牌' : '两黄一红';
      content = `${label}，${sideName(m, team)}${actor ? ` ${actor.playerName}` : ''} ${entry.type === 15 ? '第二张黄牌被罚下' : `被出示${label}`}`;
      note(actor, entry.type, minute);
      if (entry.type !== 3) leave(team, actor);
    } else if (entry.type === 9) {
      if (actor && second) {
        leave(team, actor);
        onPitch[team].push(second);
        (team === 1 ? subs.home : subs.away).push({ out: actor, in: second, time: minute });
      }
      content = `换人，${sideName(m, team)}${second ? ` ${second.playerName} 换下` : ''}${actor ? ` ${actor.playerName}` : ''}`;
      note(actor, 9, minute);
    } else if (entry.type === 2) {
      content = `角球，${sideName(m, team)} 获得角球`;
    }
    lines.push({ matchId: m.matchId, main: entry.main, time: entry.time, type: entry.type, team, content, sort: entry.sort });
    if (KEY_EVENT_TYPES.has(entry.type)) {
      incidents.push({
        matchId: m.matchId,
        type: entry.type,
        position: team,
        playerName: entry.type === 9 ? '' : (actor?.playerName ?? ''),
        inPlayerName: entry.type === 9 ? (second?.playerName ?? '') : '',
        outPlayerName: entry.type === 9 ? (actor?.playerName ?? '') : '',
        oneAssistName: entry.type === 1 ? (second?.playerName ?? '') : '',
        twoAssistName: '',
        time: minute,
        homeScore: home,
        awayScore: away,
        sort: entry.sort,
        playerId: actor?.playerId,
        inPlayerId: second?.playerId,
      });
    }
  }
  if (m.status >= 3 && m.status <= 8 && started) halfTime();
  if (m.status === 8) {
    whistle(12, WHISTLE_SORT.fullTime, '90', `全场比赛结束，比分 ${m.homeScore}-${m.awayScore}`);
    incidents.push(blankIncident(m, 12, 90, WHISTLE_SORT.fullTime, home, away));
  }
  return { incidents, lines, playerEvents, subs };
}

function blankIncident(m: FbMatch, type: number, time: number, sort: number, home: number, away: number): DerivedIncident {
  return { matchId: m.matchId, type, position: 0, playerName: '', inPlayerName: '', outPlayerName: '', oneAssistName: '', twoAssistName: '', time, homeScore: home, awayScore: away, sort };
}

/** Minutes of play so far, one momentum value each (stoppage time included). */
export function playedMinutes(m: FbMatch, at = now()): number {
  const elapsed = Math.floor((at - m.kickOff) / MINUTE);
  const first = FIRST_HALF_END / MINUTE;
  const second = (SECOND_HALF_END - SECOND_HALF_START) / MINUTE;
  const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));
  switch (m.status) {
    case 2:
      return clamp(elapsed + 1, 1, first);
    case 3:
      return first;
    case 4:
      return first + clamp(elapsed - SECOND_HALF_START / MINUTE + 1, 1, second);
    case 5:
      return first + second + clamp(elapsed - SECOND_HALF_END / MINUTE + 1, 1, 33);
    case 6:
    case 7:
      return first + second + 33;
    case 8:
      return first + second + (m.homePenaltyScore || m.awayPenaltyScore || m.homeOverTimeScore || m.awayOverTimeScore ? 33 : 0);
    default:
      return 0;
  }
}

/** The statistics of both sides now: corners and cards as the list counts them, the rest grown with play. */
export function statsOf(m: FbMatch, at = now()): { matchId: number; type: number; homeValue: number; awayValue: number }[] {
  const played = playedMinutes(m, at);
  if (played === 0) return [];
  const r = seededRandom(hash(m.matchId, 31));
  const bias = 0.35 + r() * 0.3; // the home side's share of the play
  const wobble = Math.sin((played + m.matchId) / 7) * 0.03;
  const share = Math.min(0.75, Math.max(0.25, bias + wobble));
  const attacks = Math.round(played * (1.1 + r() * 0.4));
  const dangerous = Math.round(attacks * (0.45 + r() * 0.15));
  const split = (total: number) => [Math.round(total * share), total - Math.round(total * share)];
  const [ha, aa] = split(attacks);
  const [hd, ad] = split(dangerous);
  // Shots are the players' own, from the record: the saved and missed ones spread over the match,
  // every goal on the board one more on target (all of them the record's at full time).
  const { lines } = matchRecord(footballWorld().seed, m.fixture);
  const part = m.status === 8 ? 1 : Math.min(1, played / 95);
  const shotsOf = (teamId: number, goals: number) => {
    const own = lines.filter((l) => l.teamId === teamId);
    const sum = (k: 'shots' | 'shotsOnTarget' | 'goals') => own.reduce((n, l) => n + l[k], 0);
    const saved = Math.round((sum('shotsOnTarget') - sum('goals')) * part);
    return [saved + goals, Math.round((sum('shots') - sum('shotsOnTarget')) * part)];
  };
  const [onHome, offHome] = shotsOf(m.homeTeamId, m.homeScore);
  const [onAway, offAway] = shotsOf(m.awayTeamId, m.awayScore);
  const possession = Math.round(share * 100);
  const row = (type: number, homeValue: number, awayValue: number) => ({ matchId: m.matchId, type, homeValue, awayValue });
  return [
    row(2, m.homeCorner, m.awayCorner),
    row(3, m.homeYellowCard, m.awayYellowCard),
    row(4, m.homeRedCard, m.awayRedCard),
    row(21, onHome, onAway),
    row(22, offHome, offAway),
    row(23, ha, aa),
    row(24, hd, ad),
    row(25, possession, 100 - possession),
  ];
}

/** The momentum a minute, −100 (away) to 100 (home), one list per period played. */
export function momentumOf(m: FbMatch, at = now()): number[][] {
  const n = playedMinutes(m, at);
  if (n === 0) return [];
  const goals = new Map<number, number>();
  for (const e of m.tLives) if (e.type === 1) goals.set(minuteOf(e.time), e.team === 1 ? 1 : -1);
  const r = seededRandom(hash(m.matchId, 97));
  const bias = (r() - 0.5) * 40;
  const values: number[] = [];
  let level = 0;
  for (let k = 0; k < n; k++) {
    const step = seededRandom(hash(m.matchId, k, 3))();
    level = level * 0.7 + (step - 0.5) * 90 + bias * 0.3;
    const goal = goals.get(k + 1);
    const v = Math.round(Math.max(-100, Math.min(100, level + (goal ? goal * 85 : 0))));
    values.push(v);
  }
  const first = FIRST_HALF_END / MINUTE;
  const second = (SECOND_HALF_END - SECOND_HALF_START) / MINUTE;
  const out = [values.slice(0, first), values.slice(first, first + second)];
  if (values.length > first + second) out.push(values.slice(first + second));
  return out.filter((l) => l.length > 0);
}

/** A rating for a player who has played: it moves every few minutes and with their incidents. */
export function ratingOf(m: FbMatch, playerId: number, events: { type: number }[], at = now()): number {
  const played = playedMinutes(m, at);
  if (played === 0) return 0;
  const base = 5.9 + seededRandom(hash(playerId, m.matchId, Math.floor(played / 5)))() * 1.6;
  let bonus = 0;
  for (const e of events) bonus += e.type === 1 ? 0.9 : e.type === 29 ? 0.5 : e.type === 3 ? -0.3 : e.type === 4 ? -1.2 : 0;
  return Math.round(Math.max(3, Math.min(10, base + bonus)) * 10) / 10;
}

/** The reply of the line-up operation, or null for a match without one. */
export function lineupOf(m: FbMatch, at = now()) {
  const squads = squadsOf(m);
  if (!squads) return null;
  const { playerEvents, subs } = derive(m);
  const played = playedMinutes(m, at) > 0;
  // At full time the ratings are the record's, as the player pages show them.
  const final = m.status === 8 ? new Map(matchRecord(footballWorld().seed, m.fixture).lines.map((l) => [l.playerId, l.rating / 100])) : null;
  const starter = (p: LivePlayer) => {
    const events = playerEvents.get(p.playerId) ?? [];
    const rating = final ? (final.get(p.playerId) ?? 0) : played ? ratingOf(m, p.playerId, events, at) : 0;
    // Now and then a rating comes as text, as the operator's server does.
    return { ...p, events, rating: rating && p.shirtNumber % 5 === 0 ? rating.toFixed(1) : rating };
  };
  const side = (squad: SideSquad, made: Derived['subs']['home']) => ({
    onlinePlayer: squad.starters.map(starter),
    replacement: squad.bench.map((p) => ({ ...p })),
    playerReplaces: made.map((s) => ({
      outPlayer: { ...s.out, type: 9, events: playerEvents.get(s.out.playerId) ?? [] },
      inPlayer: { ...s.in, events: playerEvents.get(s.in.playerId) ?? [] },
    })),
    injury: squad.injured.map((p) => ({ ...p })),
    coachName: squad.coachName,
    formation: squad.formation,
  });
  return { home: side(squads.home, subs.home), away: side(squads.away, subs.away), venueName: squads.venueName };
}

/** The instant record: key events and text live newest first, and the statistics. */
export function instantOf(m: FbMatch, at = now()) {
  const { incidents, lines } = derive(m);
  const strip = ({ playerId: _p, inPlayerId: _i, ...rest }: DerivedIncident) => rest;
  return { events: incidents.map(strip).reverse(), stats: statsOf(m, at), tLives: lines.reverse() };
}

/** The FootballIncidentRow of an incident (20 slots, the match id in slot 0). */
export function toIncidentRow(e: DerivedIncident): unknown[] {
  const row: unknown[] = Array.from({ length: 20 }, () => '');
  row[0] = e.matchId;
  row[1] = e.type;
  row[2] = e.position;
  row[4] = e.playerName;
  row[6] = e.inPlayerName;
  row[8] = e.outPlayerName;
  row[10] = e.oneAssistName;
  row[12] = e.twoAssistName;
  row[13] = e.time;
  row[14] = e.homeScore;
  row[15] = e.awayScore;
  row[19] = e.sort;
  return row;
}

/** The FootballTextLiveRow of a line (8 slots). */
export function toTextLiveRow(l: DerivedLine): unknown[] {
  return [l.matchId, l.main, l.time, l.type, l.team, l.content, '', l.sort];
}

/** The FootballStatRow of a statistic (4 slots). */
export function toStatRow(s: { matchId: number; type: number; homeValue: number; awayValue: number }): unknown[] {
  return [s.matchId, s.type, s.homeValue, s.awayValue];
}
