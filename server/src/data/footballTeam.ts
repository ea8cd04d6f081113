// Football teams and players as their pages read them, all from the one football world: a club's
// fixtures in every competition, its places in the tables as they stand, its squad and signings,
// and its players' figures summed from their match records.
import { beijingDateTime } from '../core/beijingTime.ts';
import { now } from '../core/clock.ts';
import { intBetween, pick, seededRandom } from '../core/random.ts';
import { footballWorld, leagueSeasonOf, playerFigures, rankIn, type Fixture } from '../world/football/index.ts';
import { hashOf, positionOf as placePosition, rosterOf, SQUAD_PLACES } from '../world/football/squads.ts';
import { matchRecord } from '../world/football/tables.ts';
import { transferBook, type TransferBook } from '../world/football/transfers.ts';
import type { FootballWorld as World } from '../world/football/world.ts';
import { getDataLibraryWorld, playerLogoOf, seasonData, tableOfSeason, type DlLeague, type DlMatch, type DlSeason } from './dataLibrary.ts';
import { matchView, teamRecord, type FbTeam, type MatchView } from './football.ts';
import { badgeLogo } from './footballLogos.ts';

const DAY = 86_400_000;

const randFor = (...parts: number[]) => seededRandom(hashOf(footballWorld().seed, ...parts));

/** Lists the control has emptied: "team:7:lineupList", "player:701:transfers". */
export const emptied = new Set<string>();

/** Team id → the number of matches its seasons list (older results added; a benchmark's long season). */
export const longSeasons = new Map<number, number>();

export function resetFootballTeams(): void {
  emptied.clear();
  longSeasons.clear();
}

export function teamById(teamId: number): FbTeam | undefined {
  const t = footballWorld().teamById.get(teamId);
  return t ? teamRecord(t) : undefined;
}

// ---- squads ----

export function positionOf(place: number): string {
  return placePosition(place);
}

function marketValueOf(playerId: number): number {
  const rand = randFor(playerId, 3);
  // A few players without a value, always including the squad's unknown last place.
  if (playerId % 100 === 41 || rand() < 0.08) return 0;
  return intBetween(rand, 5, 1200) * 100_000;
}

export function squadOf(team: FbTeam) {
  const roster = rosterOf(footballWorld().seed, team.teamId);
  return SQUAD_PLACES.map(([k, position]) => {
    const playerId = team.teamId * 100 + k;
    return {
      playerId,
      playerName: roster.players[k].name,
      playerLogo: playerLogoOf(playerId),
      shirtNumber: roster.players[k].shirt,
      position,
      marketValue: marketValueOf(playerId),
    };
  });
}

// ---- seasons ----

export interface TeamSeason {
  season: DlSeason;
  league: DlLeague;
  hasTable: number;
}

/** The league seasons first (newest first), then the cups; a cup season without a group stage has no tables. */
export function teamSeasons(teamId: number): TeamSeason[] {
  const w = footballWorld();
  const dl = getDataLibraryWorld();
  const leagues: TeamSeason[] = [];
  const cups: TeamSeason[] = [];
  const seasons = [...w.seasons.values()].sort((a, b) => a.age - b.age || a.leagueId - b.leagueId);
  for (const s of seasons) {
    const season = dl.seasonById.get(s.seasonId);
    const league = dl.leagues.get(s.leagueId);
    if (!season || !league) continue;
    if (!league.cup) {
      if (s.clubs.some((t) => t.teamId === teamId)) leagues.push({ season, league, hasTable: 1 });
    } else {
      const own = s.fixtures.filter((f) => f.home.teamId === teamId || f.away.teamId === teamId);
      if (own.length) cups.push({ season, league, hasTable: own.some((f) => f.group > 0) ? 1 : 0 });
    }
  }
  return [...leagues, ...cups];
}

export function seasonRecord(s: TeamSeason) {
  return { seasonId: s.season.seasonId, leagueName: s.league.name, leagueLogo: s.league.logo, year: s.season.year, hasTable: s.hasTable };
}

/** The team's matches of one season, newest first: the coming ones, then the results. */
export function teamSeasonMatches(teamId: number, seasonId: number): DlMatch[] {
  const data = seasonData(seasonId);
  if (!data) return [];
  const own = data.matches.filter((m) => m.home.teamId === teamId || m.away.teamId === teamId).sort((a, b) => b.kickOff - a.kickOff || b.matchId - a.matchId);
  const wanted = longSeasons.get(teamId) ?? 0;
  const oldest = own[own.length - 1];
  // Friendlies before the season, a week apart, until the list is as long as asked.
  for (let i = 0; own.length < wanted && oldest; i++) {
    own.push({ ...oldest, matchId: seasonId * 1000 + 900 + i, kickOff: oldest.kickOff - (i + 1) * 7 * DAY, status: 8, homeScore: i % 4, awayScore: (i * 3) % 5 });
  }
  return own;
}

export function dlMatchRecord(m: DlMatch) {
  const played = m.status !== 1;
  return {
    matchId: m.matchId,
    matchTime: beijingDateTime(m.kickOff),
    status: m.status,
    homeTeamId: m.home.teamId,
    homeTeamName: m.home.name,
    homeTeamLogo: m.home.logo,
    homeScore: played ? m.homeScore : 0,
    awayTeamId: m.away.teamId,
    awayTeamName: m.away.name,
    awayTeamLogo: m.away.logo,
    awayScore: played ? m.awayScore : 0,
  };
}

// ---- the detail record ----

const HONOURS = [
  { honorName: '联赛冠军', colour: '#FFB400' },
  { honorName: '足总杯', colour: '#C0C0C0' },
  { honorName: '超级杯', colour: '#CD7F32' },
  { honorName: '洲际冠军杯', colour: '#1F8FFF' },
];

function honoursOf(rand: () => number, teamName: string, count: number) {
  const year = Number(beijingDateTime(now()).slice(0, 4));
  return Array.from({ length: count }, (_, i) => {
    const h = HONOURS[[0, 1, 0, 2, 1, 0, 3, 0][i % 8]];
    return { honorName: h.honorName, honorLogo: badgeLogo(h.colour, '#FFFFFF', 2), teamName, year: `${year - 2 - i * intBetween(rand, 1, 2)}` };
  });
}

/** A club's fixtures in every competition, each as its match page stands now. */
function pagesOf(teamId: number): { f: Fixture; m: MatchView }[] {
  const t = now();
  return (footballWorld().fixturesOf.get(teamId) ?? []).map((f) => ({ f, m: matchView(f, t) }));
}

const rankText = (n: number) => (n > 0 ? String(n) : '');

function recentOf(f: Fixture, m: MatchView, t: number) {
  return {
    matchId: m.matchId,
    matchTime: m.matchTime.slice(0, 16),
    homeTeamId: m.homeTeamId,
    homeTeamName: m.homeTeamName,
    homeTeamLogo: m.homeTeamLogo,
    homeRank: rankText(rankIn(f, f.home.teamId, t)),
    homeScore: m.homeScore,
    awayTeamName: m.awayTeamName,
    awayTeamLogo: m.awayTeamLogo,
    awayRank: rankText(rankIn(f, f.away.teamId, t)),
    awayScore: m.awayScore,
  };
}

let books: { world: World; book: TransferBook } | null = null;

export function transfers(): TransferBook {
  const w = footballWorld();
  if (books?.world !== w) books = { world: w, book: transferBook(w.seed, w.teams.filter((t) => t.homeLeague !== 0), w.builtAt) };
  return books.book;
}

function transfersOf(teamId: number) {
  const book = transfers();
  const seed = footballWorld().seed;
  const entry = (t: ReturnType<TransferBook['byPlayer']['get']> & object, other: FbTeam | null) => ({
    playerId: t.playerId,
    playerName: rosterOf(seed, Math.floor(t.playerId / 100)).players[t.playerId % 100].name,
    playerLogo: playerLogoOf(t.playerId),
    transferTime: beijingDateTime(t.at).slice(0, 10),
    teamId: other?.teamId ?? 0,
    teamName: other?.name ?? '',
    transferType: t.type,
    transferFee: t.fee,
  });
  // In: signings and the club they came from; out: players this club sold, and where they went.
  const transferFrom = (book.into.get(teamId) ?? []).map((t) => entry(t, t.from ? teamRecord(t.from) : null));
  const transferTo = (book.outOf.get(teamId) ?? []).slice(0, 6).map((t) => entry(t, teamRecord(t.to)));
  return { transferFrom, transferTo };
}

export function teamDetail(teamId: number, follows: (type: number, id: number) => boolean) {
  const team = teamById(teamId);
  if (!team) return null;
  const t = now();
  const rand = randFor(teamId, 11);
  const empty = (list: string) => emptied.has(`team:${teamId}:${list}`);
  const all = pagesOf(teamId);
  const finished = all.filter(({ m }) => m.status === 8).reverse();
  const coming = all.filter(({ m }) => m.status === 1 && m.kickOff > t);
  const squad = squadOf(team);
  let seasonRank = '';
  const leagueSeason = leagueSeasonOf(teamId);
  if (leagueSeason) {
    const line = tableOfSeason(leagueSeason.seasonId).find((l) => l.team.teamId === teamId);
    const name = footballWorld().byId.get(leagueSeason.leagueId)!.name;
    if (line) seasonRank = `${name}第${line.rank}名 ${line.all.won}胜${line.all.draw}平${line.all.loss}负`;
  }
  const { transferFrom, transferTo } = transfersOf(teamId);
  const roster = rosterOf(footballWorld().seed, teamId);
  return {
    teamDetail: {
      teamId,
      zhName: team.name,
      logo: team.logo,
      totalPlayers: empty('lineupList') ? 0 : squad.length,
      marketValue: empty('lineupList') ? 0 : squad.reduce((n, p) => n + p.marketValue, 0),
      seasonRank,
      venueName: teamId % 7 === 0 ? '' : `${team.name.slice(0, 2)}体育中心`,
    },
    isFavorites: follows(4, teamId) ? 1 : 0,
    matchLatelyList: empty('matchLatelyList') ? [] : finished.slice(0, 5).map(({ f, m }) => recentOf(f, m, t)),
    matchComingList: empty('matchComingList')
      ? []
      : coming.slice(0, 3).map(({ m }) => ({
          matchId: m.matchId,
          matchTime: m.matchTime,
          homeTeamName: m.homeTeamName,
          homeTeamLogo: m.homeTeamLogo,
          awayTeamName: m.awayTeamName,
          awayTeamLogo: m.awayTeamLogo,
          isFavorites: follows(2, m.matchId) ? 1 : 0,
        })),
    coach: { coachName: roster.coachName || '佚名', coachLogo: '' },
    lineupList: empty('lineupList') ? [] : squad,
    transferFrom: empty('transferFrom') ? [] : transferFrom,
    transferTo: empty('transferTo') ? [] : transferTo,
    honorList: empty('honorList') ? [] : honoursOf(rand, team.name, 6 + (teamId % 3)),
  };
}

// ---- players ----

const FLAG_COLOURS = ['#C8102E', '#012169', '#FFCE00', '#009246', '#0055A4', '#AA151B'];

export function playerTeam(playerId: number): { team: FbTeam; place: number } | null {
  if (!Number.isInteger(playerId) || playerId <= 0) return null;
  const team = teamById(Math.floor(playerId / 100));
  const place = playerId % 100;
  if (!team || place >= 50) return null;
  return { team, place };
}

export function playerDetail(playerId: number) {
  const found = playerTeam(playerId);
  if (!found) return null;
  const { team, place } = found;
  const rand = randFor(playerId, 21);
  const w = footballWorld();
  const entry = rosterOf(w.seed, team.teamId).players[place];
  const at = now();
  const age = intBetween(rand, 18, 35);
  const birthYear = Number(beijingDateTime(at).slice(0, 4)) - age;
  const others = w.teams.filter((t) => t.teamId !== team.teamId && t.homeLeague !== 0);
  // His moves, newest first: the signing his club's page lists, then clubs before it.
  const signing = transfers().byPlayer.get(playerId);
  const joined = signing?.at ?? at - (400 + (playerId % 5) * 200) * DAY;
  const earlier = Array.from({ length: 1 + (playerId % 3) }, (_, i) => {
    const other = signing?.from && i === 0 ? signing.from : pick(rand, others);
    const free = i === 1 && playerId % 2 === 0;
    return {
      teamId: free ? 0 : other.teamId,
      teamName: free ? '' : other.name,
      teamLogo: free ? '' : other.logo,
      transferTime: beijingDateTime(joined - (300 + i * 400) * DAY),
      transferFee: i % 2 === 0 ? intBetween(rand, 0, 800) * 100_000 : 0,
      transferType: ((playerId + i + 1) % 8) + 1,
    };
  });
  const transferList = emptied.has(`player:${playerId}:transfers`)
    ? []
    : [
        {
          teamId: team.teamId,
          teamName: team.name,
          teamLogo: team.logo,
          transferTime: beijingDateTime(joined),
          transferFee: signing?.fee ?? 0,
          transferType: signing?.type ?? (playerId % 8) + 1,
        },
        ...earlier,
      ];
  const year = Number(beijingDateTime(at).slice(0, 4));
  const honours = ['联赛冠军', '最佳射手', '联赛冠军', '足总杯', '联赛冠军', '最佳射手'].slice(0, 1 + (playerId % 6));
  return {
    player: {
      playerId,
      playerName: entry.name,
      playerLogo: playerLogoOf(playerId),
      teamId: team.teamId,
      teamName: team.name,
      teamLogo: team.logo,
      shirtNumber: entry.shirt,
      countryLogo: badgeLogo(pick(rand, FLAG_COLOURS), pick(rand, FLAG_COLOURS), 1),
      age,
      position: positionOf(place),
      height: place === 41 ? 0 : intBetween(rand, 168, 198),
      weight: intBetween(rand, 62, 92),
      preferredFoot: place % 4,
      birthday: `${birthYear}-${String(intBetween(rand, 1, 12)).padStart(2, '0')}-${String(intBetween(rand, 1, 28)).padStart(2, '0')}`,
      // One contract the server writes as "no date".
      contractUntil: place === 5 ? '1970-01-01 08:00:00' : `${year + intBetween(rand, 1, 4)}-06-30 00:00:00`,
      marketValue: marketValueOf(playerId),
    },
    transferList,
    honorList: honours.map((honorName, i) => ({ honorName, honorLogo: badgeLogo('#FFB400', '#FFFFFF', 2), teamName: i % 2 === 0 ? team.name : pick(rand, others).name, year: String(year - 1 - i) })),
  };
}

/** The player's seasons: his club's, the last of them without tables. */
export function playerSeasons(playerId: number) {
  const found = playerTeam(playerId);
  if (!found || emptied.has(`player:${playerId}:seasons`)) return [];
  const list = teamSeasons(found.team.teamId).map(seasonRecord);
  return list.map((s, i) => (i === list.length - 1 ? { ...s, hasTable: 0 } : s));
}

const STAT_KEYS = [
  'first', 'minutesPlayed', 'goals', 'penalty', 'shots', 'shotsOnTarget', 'assists', 'keyPasses', 'passes', 'passesAccuracy',
  'longBalls', 'longBallsAccuracy', 'crosses', 'crossesAccuracy', 'tackles', 'interceptions', 'blockedShots', 'clearances',
  'dribble', 'dribbleSucc', 'duels', 'duelsWon', 'dispossessed', 'fouls', 'wasFouled', 'yellowCards', 'redCards',
] as const;

/** The record's own figures summed over his matches; the ones the records leave out grow with his minutes. */
export function playerSeasonStats(playerId: number, seasonId: number) {
  const found = playerTeam(playerId);
  if (!found) return null;
  const seasons = teamSeasons(found.team.teamId);
  if (!seasons.some((s) => s.season.seasonId === seasonId)) return null;
  const season = footballWorld().seasons.get(seasonId)!;
  const f = playerFigures(season, now()).get(playerId);
  const out: Record<string, number> = { court: f?.court ?? 0 };
  for (const key of STAT_KEYS) out[key] = 0;
  if (!f) return out;
  const rand = randFor(playerId, seasonId, 31);
  const per = (n: number) => Math.floor((f.minutes / 90) * n * (0.6 + rand() * 0.8));
  Object.assign(out, {
    first: f.first,
    minutesPlayed: f.minutes,
    goals: f.goals,
    assists: f.assists,
    shots: f.shots,
    shotsOnTarget: f.shotsOnTarget,
    passes: f.passes,
    passesAccuracy: f.passesAccuracy,
    keyPasses: f.keyPasses,
    interceptions: f.interceptions,
    blockedShots: f.blockedShots,
    clearances: f.clearances,
    yellowCards: f.yellowCards,
    redCards: f.redCards,
    penalty: Math.min(f.goals, Math.floor(f.goals / 5)),
    tackles: per(1.5),
    fouls: per(1.1),
    wasFouled: per(1.2),
    dispossessed: per(0.8),
  });
  for (const [all, good, mean, share] of [['longBalls', 'longBallsAccuracy', 3, 0.55], ['crosses', 'crossesAccuracy', 1.5, 0.3], ['dribble', 'dribbleSucc', 1.8, 0.5], ['duels', 'duelsWon', 7, 0.5]] as const) {
    out[all] = per(mean);
    out[good] = Math.round(out[all] * share);
  }
  return out;
}

/** His club's matches of the season; a rating on those he played, from his line in the record. */
export function playerSeasonMatches(playerId: number, seasonId: number) {
  const found = playerTeam(playerId);
  if (!found || emptied.has(`player:${playerId}:matches`)) return found ? [] : null;
  const w = footballWorld();
  return teamSeasonMatches(found.team.teamId, seasonId).map((m) => {
    const f = w.fixtureById.get(m.matchId);
    const line = f && m.status === 8 ? matchRecord(w.seed, f).lines.find((l) => l.playerId === playerId) : undefined;
    return { ...dlMatchRecord(m), ...(line ? { rating: line.rating / 100 } : {}) };
  });
}
