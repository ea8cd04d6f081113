// Test control of the news world: the search delay, and the articles, comments and highlights to find.
import { getNewsWorld } from '../data/news.ts';
import { searchDelays } from '../http/news.ts';

type Body = Record<string, unknown>;
const obj = (body: unknown): Body => (body && typeof body === 'object' ? (body as Body) : {});

export const control = {
  /** {ms, keyword?}: answers the search that late (for that keyword only, when one is named); {ms: 0} ends it. */
  'news-search-delay': (body: unknown) => {
    const b = obj(body);
    const ms = Number(b.ms);
    if (!Number.isFinite(ms) || ms < 0 || ms > 60_000) throw new Error('ms must be 0 to 60000');
    const keyword = typeof b.keyword === 'string' ? b.keyword : '';
    if (ms === 0) searchDelays.delete(keyword);
    else searchDelays.set(keyword, ms);
    return { ok: true, delays: Object.fromEntries(searchDelays) };
  },
  /** The articles as listed, newest first: {preview?, matchType?}. */
  'news-articles': (body: unknown) => {
    const b = obj(body);
    return getNewsWorld()
      .articles.filter((a) => (b.preview === undefined || a.preview === b.preview) && (b.matchType === undefined || a.matchType === b.matchType))
      .map((a) => ({
        id: a.id, title: a.title, type: a.type, matchType: a.matchType, matchId: a.matchId, leagueId: a.leagueId, preview: a.preview,
        topComments: getNewsWorld().comments.filter((c) => c.prospectId === a.id && c.parentId === 0).length,
      }));
  },
  'news-highlights': () => [...getNewsWorld().highlights.values()],
  /** A fact of the worlds to search for: a football team, league and match. */
  'news-search-targets': () => {
    const w = getNewsWorld();
    const m = w.football.matches[0];
    return { team: { teamId: m.homeTeamId, name: m.homeTeamName }, league: { leagueId: m.leagueId, name: m.leagueName }, match: { matchId: m.matchId, homeTeam: m.homeTeamName, awayTeam: m.awayTeamName } };
  },
};
