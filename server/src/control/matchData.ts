// Test control of the match pages' odds, analysis and intelligence: push odds rows (for the match,
// another match, an absent company, malformed ones), pause the odds simulation, find matches.
import { basketballTeamData, footballTeamData, recordOf } from '../data/analysis.ts';
import { getBasketballWorld } from '../data/basketball.ts';
import { getFootballMatches } from '../data/football.ts';
import { hasIntelligence } from '../data/intelligence.ts';
import { factsOf, oddsMove, type Sport } from '../data/matchFacts.ts';
import { changeOdds, companyRow, nudge, oddsOf, ODDS_KINDS, type OddsKind, type Triple } from '../data/odds.ts';
import { emitOdds, oddsPushCount, pushChange, setOddsPaused } from '../simulation/odds.ts';
import { detailSubscriptions } from '../sockets/features/matchDetailSubscriptions.ts';

type Body = Record<string, unknown>;
const obj = (body: unknown): Body => (body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {});

function sportOf(b: Body): Sport {
  if (b.sport === 'football' || b.sport === 'basketball') return b.sport;
  throw new Error('sport must be "football" or "basketball"');
}

function kindOf(b: Body): OddsKind {
  const kind = b.kind ?? 'asia';
  if (!ODDS_KINDS.includes(kind as OddsKind)) throw new Error('kind must be asia, eu or bs');
  return kind as OddsKind;
}

function oddsFor(b: Body) {
  const sport = sportOf(b);
  const odds = oddsOf(sport, b.matchId);
  if (!odds) throw new Error(`no ${sport} match ${String(b.matchId)}`);
  return { sport, odds };
}

function triple(value: unknown): Triple | null {
  if (!Array.isArray(value) || value.length !== 3) return null;
  const [a, b, c] = value.map((x) => (x === null ? null : Number(x)));
  if (typeof a !== 'number' || typeof c !== 'number' || !Number.isFinite(a) || !Number.isFinite(c)) return null;
  return [a, b === null || !Number.isFinite(b) ? null : b, c];
}

const SECTIONS: Record<Sport, string[]> = {
  football: ['confrontation', 'home', 'away', 'scoreRank', 'halfStat'],
  basketball: ['confrontation', 'home', 'away', 'halfStat'],
};

function completeAnalysis(sport: Sport, matchId: number): boolean {
  const data = (sport === 'football' ? footballTeamData(matchId) : basketballTeamData(matchId)) as Record<string, unknown[]> | null;
  return data !== null && SECTIONS[sport].every((k) => Array.isArray(data[k]) && data[k].length > 0);
}

/** The form table the analysis road filters (football: the home club's; basketball: the away club's). */
const FILTERED_RECORD: Record<Sport, number> = { football: 1, basketball: 2 };

// Whether "同主客" over 20 draws other rows than the first 10 of all: a club whose newest matches
// all stand on its side of this match shows the same table either way.
function filterChangesRecord(sport: Sport, matchId: number): boolean {
  const record = FILTERED_RECORD[sport];
  return JSON.stringify(recordOf(sport, matchId, record, 0, 10)) !== JSON.stringify(recordOf(sport, matchId, record, 1, 20));
}

export const control: Record<string, (body: unknown) => unknown> = {
  /** {paused}: stops or resumes the odds simulation. */
  oddsPause: (body) => {
    setOddsPaused(obj(body).paused !== false);
    return { ok: true };
  },
  /** {sport, matchId}: the company rows of the three kinds, as the lists load them. */
  oddsMatch: (body) => {
    const { odds } = oddsFor(obj(body));
    return Object.fromEntries(ODDS_KINDS.map((k) => [k, odds.kinds[k].map(companyRow)]));
  },
  /**
   * {sport, matchId, kind, companyId, values?, target?}. target "match" (default) changes the company's
   * live values (given, or one simulated move), appends the change and pushes it; "otherMatch" sends a
   * row naming another match; "absentCompany" a row for a company the match does not have; "noMatchId"
   * the change with slot 0 empty; "malformed" a set of unreadable rows. All go to the match's subscribers.
   */
  oddsPush: (body) => {
    const b = obj(body);
    const { sport, odds } = oddsFor(b);
    const kind = kindOf(b);
    const matchId = odds.facts.matchId;
    const target = String(b.target ?? 'match');
    const list = odds.kinds[kind];
    const company = list.find((c) => String(c.companyId) === String(b.companyId ?? list[0].companyId));
    const values = triple(b.values);
    if (target === 'malformed') {
      const texts = ['not json', '{"matchId": 1}', JSON.stringify([matchId]), JSON.stringify([matchId, null, 1, 2, 3]), JSON.stringify([matchId, {}, 'x', 'y']), '[' + matchId];
      for (const t of texts) emitOdds(sport, matchId, kind, t);
      return { ok: true, sent: texts.length };
    }
    if (target === 'absentCompany') {
      emitOdds(sport, matchId, kind, JSON.stringify([matchId, 999_999, ...(values ?? [1.5, 0.5, 1.5])]));
      return { ok: true };
    }
    if (target === 'otherMatch') {
      const other = b.otherMatchId !== undefined ? Number(b.otherMatchId) : matchId + 1;
      emitOdds(sport, matchId, kind, JSON.stringify([other, company?.companyId ?? list[0].companyId, ...(values ?? [1.5, 0.5, 1.5])]));
      return { ok: true, otherMatchId: other };
    }
    if (!company) throw new Error(`no company ${String(b.companyId)}`);
    changeOdds(company, values ?? nudge(kind, sport, company.live, Math.random, company.opening[1]));
    if (target === 'noMatchId') emitOdds(sport, matchId, kind, JSON.stringify(['', company.companyId, ...company.live]));
    else pushChange(sport, matchId, kind, company);
    return { ok: true, row: companyRow(company) };
  },
  /**
   * {sport, matchIds, kind?, count, spreadMs?}: `count` pushes cycling through the matches, the kinds
   * and the companies (so no row changes twice in a row), at once or spread evenly over `spreadMs`.
   */
  oddsBurst: (body) => {
    const b = obj(body);
    const sport = sportOf(b);
    const ids = Array.isArray(b.matchIds) ? b.matchIds : [];
    const count = Math.max(1, Math.min(10_000, Number(b.count ?? 1)));
    const spreadMs = Math.max(0, Math.min(60_000, Number(b.spreadMs ?? 0) || 0));
    const kinds = b.kind ? [kindOf(b)] : ODDS_KINDS;
    const matches = Math.max(1, ids.length);
    const send = (i: number) => {
      const odds = oddsOf(sport, ids[i % matches]);
      if (!odds) return false;
      const kind = kinds[Math.floor(i / matches) % kinds.length];
      const list = odds.kinds[kind];
      const company = list[Math.floor(i / (matches * kinds.length)) % list.length];
      const next = nudge(kind, sport, company.live, Math.random, company.opening[1]);
      // every push of a burst changes its row
      if (next.every((v, k) => v === company.live[k])) next[0] = Math.round((next[0] + 0.01) * 100) / 100;
      changeOdds(company, next);
      pushChange(sport, odds.facts.matchId, kind, company);
      return true;
    };
    let sent = 0;
    for (let i = 0; i < count; i++) {
      if (!oddsOf(sport, ids[i % matches])) continue;
      sent += 1;
      if (spreadMs === 0) send(i);
      else setTimeout(() => send(i), (i * spreadMs) / count);
    }
    return { ok: true, sent, matchIds: ids.map(Number) };
  },
  /**
   * {sport, intelligence?, complete?, filterChanges?, limit?}: matches whose odds still move (before kick-off or in play),
   * first `limit` (20); `complete` keeps those whose analysis has every section, `filterChanges` those
   * whose filtered form table ("同主客" over 20) differs from the first one.
   */
  dataMatches: (body) => {
    const b = obj(body);
    const sport = sportOf(b);
    const ids = sport === 'football' ? getFootballMatches().map((m) => m.matchId) : getBasketballWorld().matches.map((m) => m.matchId);
    const limit = Math.max(1, Math.min(1000, Number(b.limit ?? 20) || 20));
    const out: number[] = [];
    for (const id of ids) {
      const f = factsOf(sport, id);
      if (!f || !oddsMove(f)) continue;
      if (b.intelligence === true && !hasIntelligence(sport, id)) continue;
      if (b.complete === true && !completeAnalysis(sport, id)) continue;
      if (b.filterChanges === true && !filterChangesRecord(sport, id)) continue;
      out.push(id);
      if (out.length >= limit) break;
    }
    return out;
  },
  detailSubscriptions: () => detailSubscriptions(),
  oddsPushes: () => ({ count: oddsPushCount() }),
};
