// The home page's world: banners pointing at real targets, the recommended matches of both sports,
// and today's trend statistics.
import { now } from '../core/clock.ts';
import { seededRandom } from '../core/random.ts';
import { getBasketballWorld, localDate as bbLocalDate, type BbMatch } from './basketball.ts';
import { isFollowing } from './follows.ts';
import { footballMatchesOn, localDate, type FbMatch } from './football.ts';
import { mediaUrl } from './homeMedia.ts';
import { listedRooms } from '../world/rooms/audience.ts';

/**
 * The two sports number their statuses differently: 8 is over in football but still live in
 * basketball. Pick the check by the match's sport.
 */
export const isFootballLive = (status: number) => status >= 2 && status <= 7;
export const isBasketballLive = (status: number) => status >= 2 && status <= 9;
export const isFootballOver = (status: number) => status >= 8 && status <= 13;
export const isBasketballOver = (status: number) => status >= 10 && status <= 15;

/**
 * The sport tag lets TypeScript narrow match to the right type, which toHotMatch needs because the
 * two types name their logo fields differently.
 */
export type RecommendedMatch = { sport: 1; match: FbMatch } | { sport: 2; match: BbMatch };

const DAY = 86_400_000;

/**
 * Equal kick-offs fall back to the match id, so the order is the same on every call.
 */
const byKickOff = (a: RecommendedMatch, b: RecommendedMatch) => a.match.kickOff - b.match.kickOff || a.match.matchId - b.match.matchId;

/**
 * Today's recommendation: live matches first, then the next ones to kick off, of both sports. Late
 * in the evening, when today has none left to come, the next ones are tomorrow's.
 */
export function recommendedMatches(at = now()): RecommendedMatch[] {
  const [today, tomorrow] = [localDate(at), localDate(at + DAY)];
  const football = footballMatchesOn(today);
  const fbLive = football.filter((m) => isFootballLive(m.status)).slice(0, 3);
  // Today's list comes before tomorrow's, so tomorrow's matches only fill the places today leaves
  // open. Status 1 is a match that has not started. No sort happens here: the two are taken in the
  // order footballMatchesOn gives them.
  const fbNext = [...football, ...footballMatchesOn(tomorrow)].filter((m) => m.status === 1).slice(0, 2);
  const [bbToday, bbTomorrow] = [bbLocalDate(at), bbLocalDate(at + DAY)];
  const basketball = getBasketballWorld().matches.filter((m) => bbLocalDate(m.kickOff) === bbToday);
  const bbLive = basketball.filter((m) => isBasketballLive(m.status)).slice(0, 2);
  // The sort has to come before the slice, so that the one match kept is the earliest of both
  // days. It works on the filtered copy and leaves the shared world's array in its order.
  const bbNext = [...basketball, ...getBasketballWorld().matches.filter((m) => bbLocalDate(m.kickOff) === bbTomorrow)]
    .filter((m) => m.status === 1)
    .sort((a, b) => a.kickOff - b.kickOff)
    .slice(0, 1);
  // At most five football and three basketball matches, merged into one list by kick-off
  // regardless of sport.
  return [
    ...[...fbLive, ...fbNext].map((match) => ({ sport: 1 as const, match })),
    ...[...bbLive, ...bbNext].map((match) => ({ sport: 2 as const, match })),
  ].sort(byKickOff);
}

/** A recommended match as `getRecMatch` sends it. */
export function toHotMatch(entry: RecommendedMatch, uid?: number): Record<string, unknown> {
  const m = entry.match;
  // Fields both sports share. Basketball sends its short league name, and the kind passed to
  // isFollowing is the sport number plus one: 2 for football, 3 for basketball.
  const common = {
    matchId: m.matchId,
    type: entry.sport,
    status: m.status,
    matchTime: m.matchTime,
    leagueName: entry.sport === 2 ? entry.match.leagueShortName : m.leagueName,
    homeTeamName: m.homeTeamName,
    awayTeamName: m.awayTeamName,
    homeScore: m.homeScore,
    awayScore: m.awayScore,
    favorite: isFollowing(uid, entry.sport + 1, m.matchId) ? 1 : 0,
  };
  // The logos are read in each branch because football has homeTeamLogo where basketball has
  // homeLogo; the output names are the same.
  return entry.sport === 1
    ? { ...common, homeTeamLogo: entry.match.homeTeamLogo, awayTeamLogo: entry.match.awayTeamLogo }
    : { ...common, homeTeamLogo: entry.match.homeLogo, awayTeamLogo: entry.match.awayLogo };
}

/** The five-slot row of "match-recommend". */
export function recommendRow(sport: 1 | 2, m: { matchId: number; status: number; homeScore: number; awayScore: number }): unknown[] {
  // The slots carry no keys, so their order is the format: a new value must not shift the existing
  // ones.
  return [sport, m.matchId, m.status, m.homeScore, m.awayScore];
}

/** A match of either sport by id, for the pushes. */
export function findRecommendable(id: unknown, football: (id: unknown) => FbMatch | undefined, basketball: (id: unknown) => BbMatch | undefined): RecommendedMatch | null {
  // Football is looked up first, so an id known to both sports resolves to the football match.
  const fb = football(id);
  if (fb) return { sport: 1, match: fb };
  const bb = basketball(id);
  return bb ? { sport: 2, match: bb } : null;
}

// ---- banners ----

export interface BannerRecord {
  id: number;
  image: string;
  /**
   * A JSON string of type and data. For types 3 and 6 data is itself a JSON string, so a reader
   * has to parse twice.
   */
  eventInfo: string;
}

/** One banner of each kind of the banner action, each pointing at something that exists now. */
export function homeBanners(at = now()): BannerRecord[] {
  const recommended = recommendedMatches(at);
  // The earliest recommended match of each sport becomes its banner's target. Without one, banner
  // 2 or 3 is left out and the other ids keep their numbers.
  const fb = recommended.find((r) => r.sport === 1)?.match;
  const bb = recommended.find((r) => r.sport === 2)?.match;
  const rooms = listedRooms();
  const banners: BannerRecord[] = [{ id: 1, image: mediaUrl('banner-event.svg'), eventInfo: JSON.stringify({ type: 0, data: 'EventDetail' }) }];
  if (fb) banners.push({ id: 2, image: mediaUrl('banner-football.svg'), eventInfo: JSON.stringify({ type: 1, data: fb.matchId }) });
  if (bb) banners.push({ id: 3, image: mediaUrl('banner-basketball.svg'), eventInfo: JSON.stringify({ type: 2, data: bb.matchId }) });
  // Reads the first two listed rooms, so listedRooms must return at least two entries.
  banners.push(
    { id: 4, image: mediaUrl('banner-room.svg'), eventInfo: JSON.stringify({ type: 3, data: JSON.stringify({ liveId: rooms[0].liveId, streamerId: rooms[0].streamerId }) }) },
    { id: 5, image: mediaUrl('banner-web.svg'), eventInfo: JSON.stringify({ type: 4, data: mediaUrl('promo.html') }) },
    { id: 6, image: mediaUrl('banner-streamer.svg'), eventInfo: JSON.stringify({ type: 6, data: JSON.stringify({ streamerId: rooms[1].streamerId }) }) },
    { id: 7, image: mediaUrl('banner-apply.svg'), eventInfo: JSON.stringify({ type: 0, data: 'BroadcasterCertification' }) },
  );
  return banners;
}

// ---- trend statistics ----

function hashOf(seed: number, id: number): number {
  // Mixes seed and id into an unsigned 32-bit number. Math.imul keeps the multiplication within 32
  // bits, and the shifts fold high bits into low ones so that neighbouring ids give unlike
  // results.
  let h = (seed * 374761393 + id * 668265263) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177) >>> 0;
  return (h ^ (h >>> 16)) >>> 0;
}

function statOf(seed: number, team: { teamId: number; name: string; logo: string }, league: { id: number; name: string }, time: string, sport: 1 | 2) {
  // The same seed, team and sport give the same figures on every call. The sport offset separates
  // equal ids: team 5 becomes 1000005 in football and 2000005 in basketball. Each rand() takes the
  // next value of the sequence, so adding or moving a draw changes the figures after it.
  const rand = seededRandom(hashOf(seed, team.teamId + sport * 1_000_000));
  // Between 8 and 19 matches, never 0, so rate can divide by it.
  const played = 8 + Math.floor(rand() * 12);
  const w = Math.floor(rand() * (played + 1));
  // Draws come out of what the wins leave, so w + d + l equals played: with 10 played and 6 won, d
  // is 0 to 4 and l the rest. Basketball has no draws.
  const d = sport === 1 ? Math.floor(rand() * (played - w + 1)) : 0;
  const l = played - w - d;
  const hw = Math.floor(rand() * (played + 1));
  const hl = played - hw;
  const b = Math.floor(rand() * (played + 1));
  const s = played - b;
  // Percentage with three decimals: 5 of 12 gives round(41666.67) / 1000 = 41.667.
  const rate = (n: number) => Math.round((n / played) * 100000) / 1000;
  // One streak of 0 to 4, reported as either winning or losing; the other field is 0.
  const run = Math.floor(rand() * 5);
  const winning = rand() < 0.5;
  return {
    teamId: team.teamId,
    lId: league.id,
    n: team.name,
    n2: '',
    lo: team.logo,
    ln: league.name,
    t: time,
    w,
    d,
    l,
    hw,
    hwr: rate(hw),
    hl,
    hlr: rate(hl),
    wc: winning ? run : 0,
    lc: winning ? 0 : run,
    b,
    s,
    br: rate(b),
    sr: rate(s),
    bc: Math.floor(rand() * 4),
    sc: Math.floor(rand() * 4),
  };
}

/** Both teams of today's matches of each sport, with their trend statistics. */
export function handicapLists(seed: number, at = now()) {
  const today = localDate(at);
  // Football is capped at 24 matches, hence at most 48 rows, home team before away. Basketball
  // below takes all of the day's matches.
  const fbMatches = footballMatchesOn(today).slice(0, 24);
  const bbMatches = getBasketballWorld().matches.filter((m) => bbLocalDate(m.kickOff) === bbLocalDate(at));
  const todayFBHandicap = fbMatches.flatMap((m) => [
    statOf(seed, { teamId: m.homeTeamId, name: m.homeTeamName, logo: m.homeTeamLogo }, { id: m.leagueId, name: m.leagueName }, m.matchTime, 1),
    statOf(seed, { teamId: m.awayTeamId, name: m.awayTeamName, logo: m.awayTeamLogo }, { id: m.leagueId, name: m.leagueName }, m.matchTime, 1),
  ]);
  // Derives a team id from league id and team name, so a team keeps its id across matches as long
  // as both stay the same. League 1 and the name "A" give (1000 * 31 + 65) % 900000 = 31065, so
  // 131065. Results lie between 100000 and 999999.
  const bbTeamId = (m: BbMatch, side: 'home' | 'away') => {
    let h = m.leagueId * 1000;
    for (const ch of side === 'home' ? m.homeTeamName : m.awayTeamName) h = (h * 31 + ch.charCodeAt(0)) % 900_000;
    return 100_000 + h;
  };
  const todayBBHandicap = bbMatches.flatMap((m) => [
    statOf(seed, { teamId: bbTeamId(m, 'home'), name: m.homeTeamName, logo: m.homeLogo }, { id: m.leagueId, name: m.leagueShortName }, m.matchTime, 2),
    statOf(seed, { teamId: bbTeamId(m, 'away'), name: m.awayTeamName, logo: m.awayLogo }, { id: m.leagueId, name: m.leagueShortName }, m.matchTime, 2),
  ]);
  // The f and b prefixes keep a football and a basketball league with the same id apart. Repeats
  // overwrite their entry, so each league is listed once, at the place where it first appeared.
  const leagues = new Map<string, { leagueId: number; logo: string; leagueName: string }>();
  for (const m of fbMatches) leagues.set(`f${m.leagueId}`, { leagueId: m.leagueId, logo: m.leagueLogo, leagueName: m.leagueName });
  for (const m of bbMatches) leagues.set(`b${m.leagueId}`, { leagueId: m.leagueId, logo: m.leagueLogo, leagueName: m.leagueShortName });
  return { todayFBHandicap, todayBBHandicap, todayMatchLeagueList: [...leagues.values()] };
}
