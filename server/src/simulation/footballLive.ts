// The match page's live pushes: for each live entry of the football simulation, the key-event row,
// the text-live line and the statistics row go to the match's detail subscribers; each phase change
// sends its whistle lines (and the half-time or full-time pill).
import type { SimulationContext } from '../core/types.ts';
import type { FbLiveEntry, FbMatch } from '../data/football.ts';
import { derive, statsOf, toIncidentRow, toStatRow, toTextLiveRow, WHISTLE_SORT } from '../data/footballLive.ts';
import { emitFootballDetail, footballDetailSubscribers } from '../sockets/detailSubscribers.ts';
import { footballEvents } from './football.ts';

export const FB_DETAIL_EVENTS = 'fb-match-detail-events';
export const FB_DETAIL_TEXT_LIVE = 'fb-match-detail-text-live';
export const FB_DETAIL_EVENT_STATS = 'fb-match-detail-event-stats';

/** Which statistic an entry moves: corners, cards, or the shots on target of a goal. */
const STAT_OF: Record<number, number> = { 1: 21, 2: 2, 3: 3, 4: 4 };

/** Pushes what the entry of `sort` changed on the match page. */
export function pushEntry(m: FbMatch, sort: number): void {
  if (footballDetailSubscribers(m.matchId) === 0) return;
  const { incidents, lines } = derive(m);
  const incident = incidents.find((e) => e.sort === sort);
  const line = lines.find((l) => l.sort === sort);
  if (incident) emitFootballDetail(FB_DETAIL_EVENTS, JSON.stringify(toIncidentRow(incident)), m.matchId);
  if (line) emitFootballDetail(FB_DETAIL_TEXT_LIVE, JSON.stringify(toTextLiveRow(line)), m.matchId);
  const key = line ? STAT_OF[line.type] : undefined;
  const stat = key === undefined ? undefined : statsOf(m).find((s) => s.type === key);
  if (stat) emitFootballDetail(FB_DETAIL_EVENT_STATS, JSON.stringify(toStatRow(stat)), m.matchId);
}

const PHASE_SORTS: Record<number, number[]> = {
  2: [WHISTLE_SORT.kickOff],
  3: [WHISTLE_SORT.halfTime],
  4: [WHISTLE_SORT.halfTime, WHISTLE_SORT.secondHalf],
  8: [WHISTLE_SORT.fullTime],
};

export function pushPhase(m: FbMatch, to: number): void {
  const sorts = PHASE_SORTS[to];
  if (!sorts || footballDetailSubscribers(m.matchId) === 0) return;
  const { incidents, lines } = derive(m);
  for (const sort of sorts) {
    const incident = incidents.find((e) => e.sort === sort);
    const line = lines.find((l) => l.sort === sort);
    if (incident) emitFootballDetail(FB_DETAIL_EVENTS, JSON.stringify(toIncidentRow(incident)), m.matchId);
    if (line) emitFootballDetail(FB_DETAIL_TEXT_LIVE, JSON.stringify(toTextLiveRow(line)), m.matchId);
  }
}

const onEntry = ({ match, entry }: { match: FbMatch; entry: FbLiveEntry }) => pushEntry(match, entry.sort);
const onPhase = ({ match, to }: { match: FbMatch; to: number }) => pushPhase(match, to);
let attached = false;

export function start(_ctx: SimulationContext): void {
  if (attached) return;
  attached = true;
  footballEvents.on('live-entry', onEntry);
  footballEvents.on('phase', onPhase);
}

export function stop(): void {
  attached = false;
  footballEvents.off('live-entry', onEntry);
  footballEvents.off('phase', onPhase);
}
