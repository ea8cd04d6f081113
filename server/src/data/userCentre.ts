// The user centre's world: experience, sign-ins, task claims and messages per member, and the
// basketball teams a member may follow.
import { beijingDateTime, startOfBeijingDay } from '../core/beijingTime.ts';
import { now } from '../core/clock.ts';
import { seededRandom } from '../core/random.ts';
import { getBasketballWorld, type BbMatch } from './basketball.ts';
import { teamIdOf } from './basketballDetail.ts';
import { teamPageOf } from './teamPlayer.ts';

export interface MemberMessage {
  id: number;
  title: string;
  content: string;
  createTime: string;
  isRead: 0 | 1;
}

export interface CentreRecord {
  empiricalValue: number;
  /** epoch ms of each sign-in */
  signIns: number[];
  /** taskId → epoch ms of each claim */
  claims: Map<number, number[]>;
  messages: MemberMessage[];
  /** progress a test set by hand, by task `prop`; replaces the counted value */
  progress: Record<string, number>;
}

const HOUR = 3_600_000;
/** Daily tasks and the sign-in start again at 5:00 Beijing time. */
export function taskDayStart(at: number = now()): number {
  const start = startOfBeijingDay(at - 5 * HOUR) + 5 * HOUR;
  return start;
}

let records = new Map<number, CentreRecord>();
let nextMessageId = 1;
let seed = 1;

const LEVEL_SEEDS = [0, 150, 350, 1200, 4200, 12000, 60000, 150000, 480000, 7000000];

const MESSAGE_KINDS = [
  { title: '系统通知', content: '欢迎来到Velmora！完善资料、每日签到即可获得经验，快去“做任务升级”看看吧。' },
  { title: '活动提醒', content: '本周末焦点战直播开启，关注比赛后可在开赛时收到提醒。' },
  { title: '等级提升', content: '恭喜你，等级已提升，更多特权正在路上。' },
  { title: '审核结果', content: '你提交的资料已审核完成，感谢你的耐心等待。' },
];

function newMessage(kind: number, at: number, isRead: 0 | 1): MemberMessage {
  const k = MESSAGE_KINDS[kind % MESSAGE_KINDS.length];
  return { id: nextMessageId++, title: k.title, content: k.content, createTime: beijingDateTime(at), isRead };
}

/** The member's record, made on first use: seeded experience and four messages, two of them unread. */
export function centreOf(uid: number): CentreRecord {
  let record = records.get(uid);
  if (!record) {
    const rand = seededRandom(seed * 31 + uid);
    const t = now();
    record = {
      empiricalValue: LEVEL_SEEDS[Math.floor(rand() * LEVEL_SEEDS.length)],
      signIns: [],
      claims: new Map(),
      messages: [3, 2, 1, 0].map((k, i) => newMessage(k, t - (i + 1) * 5 * HOUR, i >= 2 ? 1 : 0)),
      progress: {},
    };
    records.set(uid, record);
  }
  return record;
}

export function addMessages(uid: number, count: number, fields: Partial<Pick<MemberMessage, 'title' | 'content' | 'isRead'>> = {}): MemberMessage[] {
  const record = centreOf(uid);
  const added: MemberMessage[] = [];
  const t = now();
  for (let i = 0; i < count; i++) {
    const m = { ...newMessage(i, t + i, 0), ...fields };
    record.messages.unshift(m);
    added.push(m);
  }
  return added;
}

export function resetUserCentre(nextSeed: number): void {
  seed = nextSeed;
  records = new Map();
  nextMessageId = 1;
}

export function signedInToday(record: CentreRecord, at: number = now()): number | undefined {
  const start = taskDayStart(at);
  return record.signIns.find((s) => s >= start);
}

export function claimedSince(record: CentreRecord, taskId: number, since: number): number | undefined {
  return record.claims.get(taskId)?.find((c) => c >= since);
}

/** Experience the member claimed from daily tasks since the day's start (sign-in included). */
export function dailyExperience(record: CentreRecord, rewards: ReadonlyMap<number, number>, dailyIds: ReadonlySet<number>, at: number = now()): number {
  const start = taskDayStart(at);
  let sum = 0;
  for (const [taskId, list] of record.claims) {
    if (!dailyIds.has(taskId)) continue;
    sum += list.filter((c) => c >= start).length * (rewards.get(taskId) ?? 0);
  }
  return sum;
}

// Basketball teams as the team pages know them: the match pages' teams (their ids, names and logos),
// so that a team followed from its page is the one the follow list shows and opens.
export interface BbTeamRef {
  teamId: number;
  /** the league the team page is opened with */
  leagueId: number;
  name: string;
  logo: string;
}

export function basketballTeams(): BbTeamRef[] {
  const seen = new Map<number, BbTeamRef>();
  for (const m of getBasketballWorld().matches) {
    for (const side of ['home', 'away'] as const) {
      const id = teamIdOf(m, side);
      if (seen.has(id)) continue;
      const team = basketballTeam(id);
      if (team) seen.set(id, team);
    }
  }
  return [...seen.values()];
}

/** A team by any id its page opens with (a match pages' team or a data library team). */
export function basketballTeam(teamId: unknown): BbTeamRef | undefined {
  const page = teamPageOf(Number(teamId));
  return page && { teamId: page.teamId, leagueId: page.leagueId, name: page.name, logo: page.logo };
}

/** The match world's games of a team page's team (none for a data library team with no twin there). */
export function basketballTeamMatches(team: BbTeamRef): BbMatch[] {
  const boxId = teamPageOf(team.teamId)?.box?.team.teamId;
  if (boxId === undefined) return [];
  return getBasketballWorld().matches.filter((m) => teamIdOf(m, 'home') === boxId || teamIdOf(m, 'away') === boxId);
}
