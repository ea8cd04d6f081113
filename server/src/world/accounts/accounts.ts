// Accounts: each member's experience, sign-ins, task claims and messages, one record per member.
// The level every screen shows comes from this record's experience: the member record's `grade` is
// written here whenever the experience changes, and nowhere else.
import { beijingDateTime, parseBeijing, startOfBeijingDay } from '../../core/beijingTime.ts';
import { now } from '../../core/clock.ts';
import { getMember, putMember } from '../../core/state.ts';
import { seedAccounts } from '../../data/members.ts';
import { levelOf } from './levels.ts';

export interface MemberMessage {
  id: number;
  title: string;
  content: string;
  createTime: string;
  isRead: 0 | 1;
}

export interface Account {
  empiricalValue: number;
  /** epoch ms of each sign-in */
  signIns: number[];
  /** taskId → epoch ms of each claim */
  claims: Map<number, number[]>;
  /** newest first */
  messages: MemberMessage[];
  /** progress a test set by hand, by task `prop`; replaces the counted value */
  progress: Record<string, number>;
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** A member's list keeps this many messages; older ones fall off. */
export const MESSAGES_KEPT = 500;

/** Daily tasks and the sign-in start again at 5:00 Beijing time. */
export function taskDayStart(at: number = now()): number {
  return startOfBeijingDay(at - 5 * HOUR) + 5 * HOUR;
}

export const WELCOME = {
  title: '系统通知',
  content: '欢迎来到Velmora！完善资料、每日签到即可获得经验，快去“做任务升级”看看吧。',
};
const LEVEL_UP = (level: number) => ({ title: '等级提升', content: `恭喜你升到LV ${level}，继续做任务解锁更多特权。` });
const REVIEWED = (approved: boolean) => ({
  title: '审核结果',
  content: approved ? '你的主播认证已通过审核，快去开播吧。' : '你的主播认证未通过审核，请完善资料后重新提交。',
});
const NOTICE = { title: '活动提醒', content: '本周末焦点战直播开启，关注比赛后可在开赛时收到提醒。' };

let accounts = new Map<number, Account>();
let nextMessageId = 1;

function message(text: { title: string; content: string }, at: number, isRead: 0 | 1): MemberMessage {
  return { id: nextMessageId++, ...text, createTime: beijingDateTime(at), isRead };
}

function keep(account: Account, m: MemberMessage): void {
  account.messages.unshift(m);
  if (account.messages.length > MESSAGES_KEPT) account.messages.length = MESSAGES_KEPT;
}

/** The member record carries the level of the account's experience. */
function syncGrade(uid: number, experience: number): void {
  const member = getMember(uid);
  if (!member || member.memberType === undefined) return;
  const grade = levelOf(experience);
  if (member.grade !== grade) putMember({ ...member, grade });
}

function open(uid: number, experience: number, joined: number): Account {
  const account: Account = { empiricalValue: experience, signIns: [], claims: new Map(), messages: [], progress: {} };
  // A new account has the welcome alone, unread; an older one read it long ago.
  keep(account, message(WELCOME, joined, now() - joined > DAY ? 1 : 0));
  accounts.set(uid, account);
  syncGrade(uid, experience);
  return account;
}

/** The member's account, opened at first use: no experience yet and the welcome. */
export function accountOf(uid: number): Account {
  const held = accounts.get(uid);
  if (held) return held;
  const joined = parseBeijing(getMember(uid)?.createTime ?? '');
  return open(uid, 0, Number.isFinite(joined) ? Math.min(joined, now()) : now());
}

/** Sets the experience (the level follows); the control's and the seeds' way in. */
export function setExperience(uid: number, value: number): Account {
  const account = accountOf(uid);
  account.empiricalValue = value;
  syncGrade(uid, value);
  return account;
}

/** Experience earned: a level reached on the way brings its message. */
export function earnExperience(uid: number, points: number, at: number = now()): void {
  const account = accountOf(uid);
  const before = levelOf(account.empiricalValue);
  account.empiricalValue += points;
  const after = levelOf(account.empiricalValue);
  if (after > before) keep(account, message(LEVEL_UP(after), at, 0));
  syncGrade(uid, account.empiricalValue);
}

/** Messages the control adds (activity notices unless a title is given), newest first. */
export function addMessages(uid: number, count: number, fields: Partial<Pick<MemberMessage, 'title' | 'content' | 'isRead'>> = {}): MemberMessage[] {
  const account = accountOf(uid);
  const t = now();
  const added: MemberMessage[] = [];
  for (let i = 0; i < count; i++) {
    const m = { ...message(NOTICE, t + i, 0), ...fields };
    keep(account, m);
    added.push(m);
  }
  return added;
}

/** Every account starts again: the seeded members' with their history, the others at first use. */
export function resetAccounts(seed: number): void {
  accounts = new Map();
  nextMessageId = 1;
  for (const { member, empiricalValue } of seedAccounts(seed)) {
    const joined = parseBeijing(member.createTime);
    const account = open(member.uid, empiricalValue, joined);
    if (member.approve === 1 || member.approve === 2) keep(account, message(REVIEWED(member.approve === 1), joined + 3 * DAY, 0));
  }
}

export function signedInToday(account: Account, at: number = now()): number | undefined {
  const start = taskDayStart(at);
  return account.signIns.find((s) => s >= start);
}

export function claimedSince(account: Account, taskId: number, since: number): number | undefined {
  return account.claims.get(taskId)?.find((c) => c >= since);
}

/** Experience the member claimed from daily tasks since the day's start (sign-in included). */
export function dailyExperience(account: Account, rewards: ReadonlyMap<number, number>, dailyIds: ReadonlySet<number>, at: number = now()): number {
  const start = taskDayStart(at);
  let sum = 0;
  for (const [taskId, list] of account.claims) {
    if (!dailyIds.has(taskId)) continue;
    sum += list.filter((c) => c >= start).length * (rewards.get(taskId) ?? 0);
  }
  return sum;
}

export const unreadCount = (account: Account): number => account.messages.filter((m) => m.isRead === 0).length;
