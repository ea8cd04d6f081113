// A minimal basketball detail record for the data tabs' stand-in page, until the basketball page's own
// detail operation is merged: its file loads later and replaces this path.
import { fail, ok, type QzRequest, type RouteTable } from '../core/types.ts';
import { hasIntelligence } from '../data/intelligence.ts';
import { factsOf, type Sport } from '../data/matchFacts.ts';

const detail = (sport: Sport) => (req: QzRequest) => {
  const f = factsOf(sport, req.get('matchId'));
  if (!f) return fail(404, '比赛不存在');
  const logos = sport === 'football' ? { homeTeamLogo: f.homeLogo, awayTeamLogo: f.awayLogo } : { homeLogo: f.homeLogo, awayLogo: f.awayLogo };
  return ok({
    matchId: f.matchId,
    status: f.status,
    leagueId: f.leagueId,
    leagueName: f.leagueName,
    homeTeamId: f.homeTeamId,
    awayTeamId: f.awayTeamId,
    homeTeamName: f.homeTeamName,
    awayTeamName: f.awayTeamName,
    ...logos,
    intelligence: hasIntelligence(sport, f.matchId) ? 1 : 0,
  });
};

export const routes: RouteTable = {
  '/qz/basketball/match/detail': detail('basketball'),
};
