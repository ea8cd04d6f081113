// "global-subscription": goal (types 1 all, 2 followed) and red-card (3 all, 4 followed) notices.
// Notices come from the football simulation's events and from the control interface.
import type { Socket } from 'socket.io';

import { now } from '../../core/clock.ts';
import type { CommonSocketFeature, Member } from '../../core/types.ts';
import { isFollowing } from '../../data/follows.ts';
import { optionalModule } from '../../data/basketball.ts';

export const ALERT_EVENT = 'global-subscription';
const FOOTBALL_FOLLOW_TYPE = 2;

export interface AlertMatch {
  matchId: number | string;
  status?: number;
  leagueName?: string;
  homeTeamName?: string;
  awayTeamName?: string;
  homeScore?: number;
  awayScore?: number;
  matchStartTime?: string | number;
  homeOverTimeScore?: number;
  awayOverTimeScore?: number;
  homePenaltyScore?: number;
  awayPenaltyScore?: number;
}

interface Subscriber {
  member: Member;
  types: Set<number>;
}

const subscribers = new Map<Socket, Subscriber>();

/** Each kind's other range: goals of all (1) or followed (2) matches, red cards of all (3) or followed (4). */
const RANGE_PARTNER: Record<number, number> = { 1: 2, 2: 1, 3: 4, 4: 3 };

function parseType(payload: unknown): number | null {
  let value = payload;
  if (typeof payload === 'string') {
    try {
      value = JSON.parse(payload);
    } catch {
      return null;
    }
  }
  const type = value && typeof value === 'object' ? Number((value as { type?: unknown }).type) : NaN;
  return [1, 2, 3, 4].includes(type) ? type : null;
}

export const attach: CommonSocketFeature = (socket, member) => {
  subscribers.set(socket, { member, types: new Set() });
  socket.on(ALERT_EVENT, (payload: unknown, ack?: unknown) => {
    const type = parseType(payload);
    const held = subscribers.get(socket)?.types;
    if (type !== null && held) {
      // The app never leaves a subscription: a new range of one kind replaces that kind's old one,
      // so a range changed in the settings applies at the next emit, not only on a new connection.
      held.delete(RANGE_PARTNER[type]);
      held.add(type);
    }
    if (typeof ack === 'function')
      (ack as (reply: unknown) => void)(type === null ? { code: 400 } : { code: 0 });
  });
  socket.on('disconnect', () => subscribers.delete(socket));
};

const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * `GoalAlertRow`: 15 slots. `kind` 1 a goal, else the incident code (4 a red card); side 1 home, 2 away.
 * The card adds slots 11 and 13 to slot 6 (and 12, 14 to 7), so the score slots carry the goals of
 * normal time only: a match's `homeScore` already counts its extra-time goals.
 */
export function toGoalAlertRow(match: AlertMatch, kind: number, side: 1 | 2, at = now()): unknown[] {
  const homeExtra = n(match.homeOverTimeScore);
  const awayExtra = n(match.awayOverTimeScore);
  return [
    match.matchId,
    match.status ?? 2,
    kind,
    match.leagueName ?? '',
    match.homeTeamName ?? '',
    match.awayTeamName ?? '',
    Math.max(0, n(match.homeScore) - homeExtra),
    Math.max(0, n(match.awayScore) - awayExtra),
    match.matchStartTime ?? '',
    at,
    side,
    homeExtra,
    awayExtra,
    n(match.homePenaltyScore),
    n(match.awayPenaltyScore),
  ];
}

/** Sends a notice to each connection whose subscription covers it; returns how many got it. */
/** `withoutId` blanks the match id: a notice that no client can show (the benchmark's floor). */
export function sendAlertNotice(match: AlertMatch, kind: number, side: 1 | 2, withoutId = false): number {
  const all = kind === 1 ? 1 : 3;
  const followedOnly = kind === 1 ? 2 : 4;
  const row = toGoalAlertRow(match, kind, side);
  if (withoutId) row[0] = '';
  const text = JSON.stringify(row);
  let sent = 0;
  for (const [socket, sub] of subscribers) {
    if (!socket.connected) continue;
    const wants =
      sub.types.has(all) ||
      (sub.types.has(followedOnly) && isFollowing(sub.member.uid, FOOTBALL_FOLLOW_TYPE, match.matchId));
    if (!wants) continue;
    socket.emit(ALERT_EVENT, text);
    sent += 1;
  }
  return sent;
}

export function alertSubscriptions(): { uid: number; types: number[] }[] {
  return [...subscribers.values()].map((s) => ({ uid: s.member.uid, types: [...s.types].sort() }));
}

const sideOf = (team: unknown): 1 | 2 => (team === 2 || team === 'away' ? 2 : 1);

// Goals and red cards of the football simulation, when it is there.
void (async () => {
  try {
    const mod = (await optionalModule('simulation/football.ts')) ?? {};
    const events = mod.footballEvents as
      { on?: (event: string, fn: (e: { match: AlertMatch; team: unknown }) => void) => void } | undefined;
    if (!events || typeof events.on !== 'function') return;
    events.on('goal', ({ match, team }) => sendAlertNotice(match, 1, sideOf(team)));
    events.on('redcard', ({ match, team }) => sendAlertNotice(match, 4, sideOf(team)));
  } catch (err) {
    console.error('[alerts] football events unavailable:', err instanceof Error ? err.message : err);
  }
})();
