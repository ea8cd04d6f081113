// A minimal detail record of both sports for the data tabs' stand-in pages, until the match pages'
// own detail operations are merged: their files load later and replace these two paths.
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
  '/qz/football/match/detail': detail('football'),
  '/qz/basketball/match/detail': detail('basketball'),
};
