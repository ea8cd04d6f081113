// Odds of about ten companies for each match and kind (handicap/spread, win-draw-loss/win-loss,
// totals): opening values and a history of changes, built from the match's strengths so that the
// favourite is the favourite everywhere. The simulation moves them and appends to the history.
import { now } from '../core/clock.ts';
import { seededRandom } from '../core/random.ts';
import { state } from '../core/state.ts';
import { beijingDateTime } from '../core/beijingTime.ts';
import { factsOf, hashText, type MatchFacts, type Sport } from './matchFacts.ts';

export type OddsKind = 'asia' | 'eu' | 'bs';
export const ODDS_KINDS: readonly OddsKind[] = ['asia', 'eu', 'bs'];

export const COMPANIES: readonly { companyId: number; name: string }[] = [
  { companyId: 1, name: '金冠' },
  { companyId: 3, name: '银河' },
  { companyId: 8, name: '海岸' },
  { companyId: 12, name: '北辰' },
  { companyId: 14, name: '长风' },
  { companyId: 17, name: '星汇' },
  { companyId: 22, name: '天衡' },
  { companyId: 23, name: '明远' },
  { companyId: 31, name: '云帆' },
  { companyId: 35, name: '盛博' },
];

/** [A, B, C]: home/line/away, home/draw/away (basketball: no draw), over/line/under. */
export type Triple = [number, number | null, number];

export interface HistoryEntry {
  id: number;
  values: Triple;
  updateTime: string;
}

export interface CompanyOdds {
  companyId: number;
  name: string;
  opening: Triple;
  live: Triple;
  /** newest first */
  history: HistoryEntry[];
}

export interface MatchOdds {
  facts: MatchFacts;
  kinds: Record<OddsKind, CompanyOdds[]>;
}

const r2 = (x: number) => Math.round(x * 100) / 100;
const quarter = (x: number) => Math.round(x * 4) / 4;

function base(kind: OddsKind, f: MatchFacts, rand: () => number): Triple {
  const p = Math.min(0.85, Math.max(0.15, f.homeChance + (rand() - 0.5) * 0.04));
  const margin = 0.93 + rand() * 0.03;
  if (kind === 'eu') {
    if (f.sport === 'basketball') return [r2(margin / p), null, r2(margin / (1 - p))];
    const draw = 0.26;
    return [r2(margin / (p * (1 - draw))), r2(margin / draw), r2(margin / ((1 - p) * (1 - draw)))];
  }
  if (kind === 'asia') {
    // The favourite gives the line: the stronger home side shows a positive line.
    const line = f.sport === 'football' ? quarter((p - 0.5) * 3) : Math.round((p - 0.5) * 30) + 0.5;
    return [r2(0.8 + rand() * 0.2), line, r2(0.8 + rand() * 0.2)];
  }
  const line = f.sport === 'football' ? quarter(2.25 + rand() * 0.75) : Math.round(210 + rand() * 20) + 0.5;
  return [r2(0.82 + rand() * 0.16), line, r2(0.82 + rand() * 0.16)];
}

/**
 * One small move of the odds; lines move by a step now and then, and drift back once they are two
 * steps away from `anchor` (the opening line), as a market settles around its opening view.
 */
export function nudge(kind: OddsKind, sport: Sport, v: Triple, rand: () => number, anchor: number | null = null): Triple {
  const step = () => r2((rand() - 0.5) * 0.08);
  const a = Math.max(1.01, r2(v[0] + step()));
  const c = Math.max(1.01, r2(v[2] + step()));
  if (kind === 'eu') return [kind === 'eu' && v[0] < 1.02 ? 1.02 : a, v[1] === null ? null : Math.max(1.01, r2(v[1] + step())), c];
  let line = v[1];
  const lineStep = sport === 'football' ? 0.25 : 1;
  if (line !== null && rand() < 0.15) {
    const away = anchor === null ? 0 : (line - anchor) / lineStep;
    const down = away >= 2 ? true : away <= -2 ? false : rand() < 0.5;
    line = line + (down ? -1 : 1) * lineStep;
  }
  const odd = (x: number) => Math.min(1.2, Math.max(0.6, x));
  return [odd(r2(v[0] + step())), line, odd(r2(v[2] + step()))];
}

const cache = new Map<string, MatchOdds>();
let cacheSeed = -1;
let nextHistoryId = 1;

function generate(f: MatchFacts): MatchOdds {
  const key = `${f.sport}:${f.matchId}`;
  const rand = seededRandom(state.seed * 7_654_321 + hashText(`odds-${key}`));
  const opened = Math.min(f.kickOff, now()) - 3 * 86_400_000;
  const until = Math.min(now(), f.kickOff + (f.sport === 'football' ? 110 : 150) * 60_000);
  const kinds = {} as Record<OddsKind, CompanyOdds[]>;
  for (const kind of ODDS_KINDS) {
    kinds[kind] = COMPANIES.map((company, i) => {
      const opening = base(kind, f, rand);
      // The first company changes often, so its history takes several pages.
      const changes = i === 0 ? 64 : Math.floor(rand() * 28);
      const times = Array.from({ length: changes }, () => opened + Math.floor(rand() * Math.max(1, until - opened))).sort((x, y) => x - y);
      const history: HistoryEntry[] = [{ id: nextHistoryId++, values: opening, updateTime: beijingDateTime(opened) }];
      let v = opening;
      for (const t of times) {
        v = nudge(kind, f.sport, v, rand, opening[1]);
        history.push({ id: nextHistoryId++, values: v, updateTime: beijingDateTime(t) });
      }
      history.reverse();
      return { ...company, opening, live: v, history };
    });
  }
  return { facts: f, kinds };
}

export function oddsOf(sport: Sport, matchId: unknown): MatchOdds | null {
  const facts = factsOf(sport, matchId);
  if (!facts) return null;
  if (cacheSeed !== state.seed) {
    cache.clear();
    cacheSeed = state.seed;
  }
  const key = `${sport}:${facts.matchId}`;
  let odds = cache.get(key);
  if (!odds) {
    odds = generate(facts);
    cache.set(key, odds);
  }
  odds.facts = facts;
  return odds;
}

/** The matches whose odds were asked for (the ones worth moving). */
export function heldOdds(): MatchOdds[] {
  return cacheSeed === state.seed ? [...cache.values()] : [];
}

export function resetOdds(): void {
  cache.clear();
  cacheSeed = -1;
}

/** Sets a company's live values and appends the change to its history. */
export function changeOdds(c: CompanyOdds, values: Triple): HistoryEntry {
  c.live = values;
  const entry = { id: nextHistoryId++, values, updateTime: beijingDateTime(now()) };
  c.history.unshift(entry);
  return entry;
}

/** `OddsCompanyRow`: id, name, opening A B C, live A B C. */
export function companyRow(c: CompanyOdds): unknown[] {
  return [c.companyId, c.name, ...c.opening, ...c.live];
}

/** `OddsPushRow`: match id in slot 0, then company id and the live values. */
export function pushRow(matchId: number, c: CompanyOdds): unknown[] {
  return [matchId, c.companyId, ...c.live];
}

export function summary(list: CompanyOdds[]): Record<string, unknown> {
  const column = (k: number) => list.map((c) => (k < 3 ? c.opening[k] : c.live[k - 3])).filter((x): x is number => typeof x === 'number');
  const stat = (fn: (xs: number[]) => number) =>
    [0, 1, 2, 3, 4, 5].map((k) => {
      const xs = column(k);
      return xs.length ? r2(fn(xs)) : null;
    });
  return {
    max: stat((xs) => Math.max(...xs)),
    min: stat((xs) => Math.min(...xs)),
    average: stat((xs) => xs.reduce((a, b) => a + b, 0) / xs.length),
    odds: list.map(companyRow),
  };
}

/** A history row as the history screens read it. */
export function historyRecord(kind: OddsKind, sport: Sport, e: HistoryEntry): Record<string, unknown> {
  const [a, b, c] = e.values;
  const row: Record<string, unknown> = { id: e.id, updateTime: e.updateTime };
  if (kind === 'eu') {
    row.homeOdds = a;
    if (sport === 'football') row.drawOdds = b;
    row.awayOdds = c;
  } else if (kind === 'asia') {
    row.homeOdds = a;
    row.handicap = b;
    row.awayOdds = c;
  } else {
    row.overOdds = a;
    row.handicap = b;
    row.underOdds = c;
  }
  return row;
}
