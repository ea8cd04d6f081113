// The lottery event and the forecast activity: per-member tasks and codes, the draw among the codes
// that were issued, and the teams of the forecast.
import { now } from '../core/clock.ts';
import { beijingDateTime, startOfBeijingDay } from '../core/beijingTime.ts';
import { seededRandom } from '../core/random.ts';
import { state } from '../core/state.ts';
import type { Member } from '../core/types.ts';
import { footballMatchesOn, localDate } from './football.ts';

export const LOTTERY_ID = 1;
export const FORECAST_ID = 4;
export const MAX_CODES = 3;
export const INVITE_LIMIT = 3;
export const LOGIN_LIMIT = 5;
const DAY_MS = 86_400_000;

interface Progress {
  codes: string[];
  /**
   * For each of the three task fields, 0 means the reward is still unclaimed and 1 that its code
   * was issued.
   */
  task1: number;
  task2: number;
  task3: number;
  inviteCount: number;
  continuousLoginCount: number;
}

interface Lottery {
  /** 0 running, 1 drawn, 2 not started yet */
  isLottery: number;
  start: number;
  end: number;
  drawn: string[];
  /** uid of the holder of each drawn code that someone holds */
  winners: { uid: number; code: string }[];
  progress: Map<number, Progress>;
  nextCode: number;
  seed: number;
}

/**
 * The one event that every function here works on; a reset replaces the whole object, so a
 * `Progress` held from before it no longer counts.
 */
let lottery: Lottery = fresh(1);

function fresh(seed: number): Lottery {
  // The event runs from midnight three days ago to midnight four days ahead in Beijing time, so a
  // fresh one is always under way.
  const today = startOfBeijingDay(now());
  return { isLottery: 0, start: today - 3 * DAY_MS, end: today + 4 * DAY_MS, drawn: [], winners: [], progress: new Map(), nextCode: 0, seed };
}

/**
 * With seed 1 the first code is 100000 + (48271 + 7) = 148278 and the second 196549. The
 * multiplier shares no factor with 900000, so codes repeat only after 900000 have been issued in
 * one event.
 */
function issueCode(): string {
  lottery.nextCode += 1;
  // Six digits that look drawn, not counted.
  return String(100000 + ((lottery.nextCode * 48271 + lottery.seed * 7) % 900000));
}

/**
 * Creates the record on first use, even for a mere read, and returns the live object, so callers
 * change it in place.
 */
export function progressOf(uid: number): Progress {
  let p = lottery.progress.get(uid);
  if (!p) {
    p = { codes: [], task1: 0, task2: 0, task3: 0, inviteCount: 0, continuousLoginCount: 1 };
    lottery.progress.set(uid, p);
  }
  return p;
}

/** A new event; the seeded members who are not the tests' own have taken part already. */
export function resetActivity(seed: number): void {
  // Must come first: `progressOf` and `issueCode` below write to whatever event is current.
  lottery = fresh(seed);
  const rand = seededRandom(seed * 613 + 5);
  for (const member of state.members.values()) {
    // Skips guests and uids below 10010. Members must already be in `state.members`, and their
    // order there decides who gets which code and counts.
    if (member.memberType === undefined || member.uid < 10010) continue;
    const p = progressOf(member.uid);
    p.task1 = 1;
    p.codes.push(issueCode());
    // Task 3 stays unclaimed even when this reaches the limit, so such a member can still claim
    // it.
    p.continuousLoginCount = 1 + Math.floor(rand() * 7);
    p.inviteCount = Math.floor(rand() * 5);
    // Keeps the record consistent with `claimTask`: an invite count at the limit goes with a
    // claimed task 2 and a second code.
    if (p.inviteCount >= INVITE_LIMIT) {
      p.task2 = 1;
      p.codes.push(issueCode());
    }
  }
}

/** Draws three codes among those issued; their holders win. */
function draw(): void {
  const issued = [...lottery.progress.entries()].flatMap(([uid, p]) => p.codes.map((code) => ({ uid, code })));
  // The seed includes the number of issued codes, so the same event with the same codes draws the
  // same winners again.
  const rand = seededRandom(lottery.seed * 131 + issued.length);
  const pool = issued.slice();
  const picked: { uid: number; code: string }[] = [];
  // Each pick leaves the pool, so no entry is drawn twice, but a member holding several codes can
  // win more than once. With fewer than three codes, all of them are drawn.
  while (picked.length < 3 && pool.length > 0) picked.push(pool.splice(Math.floor(rand() * pool.length), 1)[0]);
  lottery.drawn = picked.map((p) => p.code);
  lottery.winners = picked;
}

export function setLotteryState(isLottery: number): void {
  // Draws only on the change to 1; setting 1 again keeps the winners already drawn.
  if (isLottery === 1 && lottery.isLottery !== 1) draw();
  if (isLottery !== 1) {
    lottery.drawn = [];
    lottery.winners = [];
  }
  lottery.isLottery = isLottery;
}

export function setProgress(uid: number, fields: { inviteCount?: number; continuousLoginCount?: number }): Progress {
  const p = progressOf(uid);
  // Rounds down and stops at zero: 2.7 becomes 2 and -1 becomes 0. An absent field leaves its
  // count alone, and the task flags are not touched.
  if (typeof fields.inviteCount === 'number') p.inviteCount = Math.max(0, Math.floor(fields.inviteCount));
  if (typeof fields.continuousLoginCount === 'number') p.continuousLoginCount = Math.max(0, Math.floor(fields.continuousLoginCount));
  return p;
}

/** The lottery as `getActivityInfo` answers it for one identity. */
export function lotteryInfo(member: Member) {
  const p = progressOf(member.uid);
  // Names and avatars are looked up at answer time; a winner no longer among the members shows up
  // with empty ones.
  const winners = lottery.winners.map(({ uid, code }) => {
    const m = state.members.get(uid);
    return { avatar: m?.avatar ?? '', nickName: m?.nickName ?? '', lotteryCode: code };
  });
  return {
    activityId: LOTTERY_ID,
    startTime: beijingDateTime(lottery.start),
    endTime: beijingDateTime(lottery.end),
    isLottery: lottery.isLottery,
    isWinLottery: lottery.winners.some((w) => w.uid === member.uid) ? 1 : 0,
    userLotteryCode: JSON.stringify(p.codes),
    lotteryCode: JSON.stringify(lottery.drawn),
    fakeLotteryCode: '[]',
    userList: lottery.isLottery === 1 ? winners : null,
    task1: p.task1,
    task2: p.task2,
    task3: p.task3,
    inviteCount: p.inviteCount,
    inviteCountLimit: INVITE_LIMIT,
    continuousLoginCount: p.continuousLoginCount,
    continuousLoginLimit: LOGIN_LIMIT,
  };
}

export type ClaimOutcome = { ok: true; code: string } | { ok: false; code: number; msg: string };

/** Claims the reward of task 1 (first login), 2 (invite) or 3 (login days). */
export function claimTask(member: Member, activityId: number, type: number): ClaimOutcome {
  if (member.memberType === undefined) return { ok: false, code: 401, msg: '请先登录后领取' };
  if (activityId !== LOTTERY_ID) return { ok: false, code: 404, msg: '活动不存在' };
  if (lottery.isLottery !== 0) return { ok: false, code: 410, msg: lottery.isLottery === 1 ? '活动已结束' : '活动尚未开始' };
  // Comes after the refusals above, so a refused guest gets no progress record.
  const p = progressOf(member.uid);
  const key = type === 1 ? 'task1' : type === 2 ? 'task2' : type === 3 ? 'task3' : null;
  if (!key) return { ok: false, code: 400, msg: '任务类型错误' };
  if (p[key] !== 0) return { ok: false, code: 409, msg: '奖励已领取' };
  if (type === 2 && p.inviteCount < INVITE_LIMIT) return { ok: false, code: 412, msg: '邀请人数未达标' };
  if (type === 3 && p.continuousLoginCount < LOGIN_LIMIT) return { ok: false, code: 412, msg: '登录天数未达标' };
  if (p.codes.length >= MAX_CODES) return { ok: false, code: 413, msg: '抽奖码已达上限' };
  // Issued only once every check has passed, so a refused claim uses up no code number.
  const code = issueCode();
  p[key] = 1;
  p.codes.push(code);
  return { ok: true, code };
}

/** The forecast activity's teams: the clubs of today's first football matches. */
export function forecastTeams() {
  // At most four matches, so up to eight teams, home before away; a day without matches gives an
  // empty list.
  const matches = footballMatchesOn(localDate(now())).slice(0, 4);
  return matches.flatMap((m) => [
    { teamId: m.homeTeamId, teamName: m.homeTeamName, logo: m.homeTeamLogo },
    { teamId: m.awayTeamId, teamName: m.awayTeamName, logo: m.awayTeamLogo },
  ]);
}

export function lotteryState() {
  // A draw or a state change assigns new arrays instead of editing these, so a result taken
  // earlier keeps its contents.
  return { isLottery: lottery.isLottery, drawn: lottery.drawn, winners: lottery.winners };
}
