// A cup season: a qualifying stage of two zones, eight groups of four, then single-leg knock-outs
// drawn from the group tables. A knock-out round is listed once the round before it is decided.
import { seededRandom } from '../../core/random.ts';
import { DAY, Diary, KNOCKOUTS, doubleRoundRobin, freeKickOff, type Fixture, type SeasonPlan, type Stage } from './fixtures.ts';
import type { WorldLeague, WorldTeam } from './leagues.ts';
import { PENALTIES_END, SECOND_HALF_END, EXTRA_TIME_END, resultOf } from './play.ts';
import { MINUTE } from './fixtures.ts';

export const CUP_FIELD = 40;

/** Home and away of a finished tie: the side that went through. */
export function winnerOf(seed: number, f: Fixture): WorldTeam {
  const r = resultOf(seed, f);
  // The score decides first and shoot-out figures count only when it is level, so callers pass
  // knock-out ties, which must have a winner.
  if (r.home !== r.away) return r.home > r.away ? f.home : f.away;
  return r.homePens > r.awayPens ? f.home : f.away;
}

/** When a match is over, by its own result. */
export function endOf(seed: number, f: Fixture): number {
  const end = f.knockout ? resultOf(seed, f).endStep : SECOND_HALF_END;
  // One step counts as one minute, and an end step that is neither of the two later ends counts as
  // the end of the second half.
  return f.kickOff + (end === PENALTIES_END ? PENALTIES_END : end === EXTRA_TIME_END ? EXTRA_TIME_END : SECOND_HALF_END) * MINUTE;
}

/** Points, then goal difference, then goals. */
function groupOrder(seed: number, teams: WorldTeam[], matches: Fixture[]): WorldTeam[] {
  // Each triple holds points, goal difference and goals, updated in place; both sides of every
  // match must be in `teams`.
  const pts = new Map(teams.map((t) => [t.teamId, [0, 0, 0]]));
  for (const m of matches) {
    const r = resultOf(seed, m);
    const h = pts.get(m.home.teamId)!;
    const a = pts.get(m.away.teamId)!;
    h[0] += r.home > r.away ? 3 : r.home === r.away ? 1 : 0;
    a[0] += r.away > r.home ? 3 : r.home === r.away ? 1 : 0;
    h[1] += r.home - r.away;
    a[1] += r.away - r.home;
    h[2] += r.home;
    a[2] += r.away;
  }
  return [...teams].sort((x, y) => {
    const a = pts.get(x.teamId)!;
    const b = pts.get(y.teamId)!;
    // A zero difference falls through to the next criterion, and the team id settles full
    // equality, so the order never depends on input order.
    return b[0] - a[0] || b[1] - a[1] || b[2] - a[2] || x.teamId - y.teamId;
  });
}

export function cupFixtures(
  seed: number,
  league: WorldLeague,
  plan: SeasonPlan,
  field: WorldTeam[],
  diary: Diary,
  at: number,
): { stages: Stage[]; fixtures: Fixture[] } {
  const rand = seededRandom(seed * 11 + plan.seasonId);
  const fixtures: Fixture[] = [];
  // Ids follow creation order: season 12 numbers matches from 12000 and stages from 121, and its
  // at most 135 matches stay below 13000.
  let next = plan.seasonId * 1000;
  const qualifying = plan.seasonId * 10 + 1;
  const groupsStage = plan.seasonId * 10 + 2;
  const stages: Stage[] = [
    { stageId: qualifying, stageName: '资格赛', groupCount: 2, roundCount: 6 },
    { stageId: groupsStage, stageName: '小组赛', groupCount: 8, roundCount: 6 },
  ];
  const add = (stageId: number, group: number, round: number, home: WorldTeam, away: WorldTeam, from: number, knockout: boolean) => {
    const f: Fixture = {
      matchId: next++,
      leagueId: league.leagueId,
      seasonId: plan.seasonId,
      stageId,
      group,
      round,
      kickOff: freeKickOff(diary, home, away, from),
      home,
      away,
      knockout,
      fixed: null,
    };
    // Booking must precede the next `add`, whose search for a free kick-off reads these entries;
    // the order of calls therefore affects the times.
    diary.book(f);
    fixtures.push(f);
    return f;
  };
  const seeded = [...field].sort((a, b) => b.strength - a.strength || a.teamId - b.teamId);
  const main = seeded.slice(0, 32);
  const qualifiers = seeded.slice(32, 40);
  // Tuesday of the stage's first week, local to the cup.
  const tuesday = (from: number) => from + ((2 - new Date(from).getUTCDay() + 7) % 7) * DAY;
  // The shift only goes forward: from a Friday (5), (2 - 5 + 7) % 7 moves it 4 days.
  const qStart = tuesday(plan.start - 25 * DAY);
  for (let g = 1; g <= 2; g++) {
    const teams = qualifiers.slice((g - 1) * 4, g * 4);
    doubleRoundRobin(teams).forEach((pairs, r) => pairs.forEach(([h, a]) => add(qualifying, g, r + 1, h, a, qStart + r * 4 * DAY, false)));
  }
  // Each group takes one club from each band of eight by strength; the first gets indexes 0, 15,
  // 19 and 26. The field needs at least 32 clubs.
  const groups: WorldTeam[][] = Array.from({ length: 8 }, (_, g) => [main[g], main[15 - g], main[16 + ((g + 3) % 8)], main[31 - ((g + 5) % 8)]]);
  const gStart = tuesday(plan.start + 38 * DAY);
  const byGroup: Fixture[][] = groups.map((teams, gi) => {
    const list: Fixture[] = [];
    doubleRoundRobin(teams).forEach((pairs, r) =>
      pairs.forEach(([h, a]) => list.push(add(groupsStage, gi + 1, r + 1, h, a, gStart + r * 14 * DAY + (gi % 2) * DAY, false))),
    );
    return list;
  });
  // Knock-outs: the winner of each group at home to the runner-up of the next.
  const decidedBy = (list: Fixture[]) => list.every((f) => endOf(seed, f) <= at);
  let ties: [WorldTeam, WorldTeam][] = [];
  let feeding = byGroup.flat();
  const current = plan.current;
  // A season that is not current skips the time check; a current one gets no ties until every
  // group match has ended by `at`.
  if (!current || decidedBy(feeding)) {
    const tables = groups.map((teams, gi) => groupOrder(seed, teams, byGroup[gi]));
    // The modulo wraps round: the eighth group's winner hosts the first group's runner-up.
    ties = tables.map((t, gi) => [t[0], tables[(gi + 1) % 8][1]]);
  }
  const koStart = plan.start + 193 * DAY;
  KNOCKOUTS.forEach((stageName, i) => {
    const stageId = plan.seasonId * 10 + 3 + i;
    stages.push({ stageId, stageName, groupCount: 0, roundCount: 0 });
    // The stage is already listed by now, so an undrawn round still appears, without fixtures.
    if (ties.length === 0) return;
    const round = ties.map(([h, a], k) => add(stageId, 0, 0, h, a, koStart + [0, 28, 63, 98][i] * DAY + (k % 2) * DAY, true));
    feeding = round;
    // Emptying this keeps later stages without fixtures when the round just added is undecided.
    ties = [];
    if (i < KNOCKOUTS.length - 1 && (!current || decidedBy(feeding))) {
      const winners = round.map((f) => winnerOf(seed, f));
      // Neighbouring ties feed one match, so 8 ties become 4, 2, then 1; the seeded draw picks the
      // home side and repeats on a rebuild.
      for (let k = 0; k + 1 < winners.length; k += 2) ties.push(rand() < 0.5 ? [winners[k], winners[k + 1]] : [winners[k + 1], winners[k]]);
    }
  });
  fixtures.sort((a, b) => a.kickOff - b.kickOff || a.matchId - b.matchId);
  return { stages, fixtures };
}
