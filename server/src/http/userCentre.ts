// The user centre: the member record with its sign-in and experience, messages, the follow lists of
// every kind, team follows and the tasks, whose progress is counted from the member's own requests.
import { beijingDateTime, parseBeijing } from '../core/beijingTime.ts';
import { now } from '../core/clock.ts';
import { memberReply } from '../core/identity.ts';
import { state } from '../core/state.ts';
import { fail, ok, paged, type Member, type QzRequest, type RouteTable } from '../core/types.ts';
import { getBasketballMatch, toListRecord as basketballRecord } from '../data/basketball.ts';
import { followedIds, followTime, isFollowing } from '../data/follows.ts';
import { getDataLibraryWorld, leagueMatchPage } from '../data/dataLibrary.ts';
import { getFootballMatch, getFootballWorld } from '../data/football.ts';
import { toListRecord as footballRecord } from '../data/footballListRecords.ts';
import { teamById, teamSeasonMatches, teamSeasons } from '../data/footballTeam.ts';
import { getRooms, getStreamer, getStreamers, type Streamer } from '../data/live.ts';
import { commentCount, getNewsWorld } from '../data/news.ts';
import { basketballTeam, basketballTeamMatches } from '../data/userCentre.ts';
import {
  accountOf,
  claimedSince,
  dailyExperience,
  earnExperience,
  signedInToday,
  taskDayStart,
  unreadCount,
  type Account,
} from '../world/accounts/accounts.ts';
import { levelOf } from '../world/accounts/levels.ts';
import { heatOf } from '../world/rooms/audience.ts';
import { addFollowKind } from './follow.ts';

/**
 * Digits alone: an empty text, a sign or a decimal point does not match, so '-1' and '1.5' are
 * treated as malformed.
 */
const INTEGER = /^\d+$/;

/**
 * Reads paging leniently: a missing or malformed value falls back and is not refused. Page is at
 * least 1 and size is held between 1 and 200, so a size of '500' becomes 200, '0' becomes 1, and
 * 'abc' gives fallbackSize.
 */
function pageOf(req: QzRequest, fallbackSize: number): { page: number; size: number } {
  const page = INTEGER.test(req.get('page') ?? '') ? Math.max(1, Number(req.get('page'))) : 1;
  const size = INTEGER.test(req.get('size') ?? '') ? Math.min(200, Math.max(1, Number(req.get('size')))) : fallbackSize;
  return { page, size };
}

/**
 * A request can carry a record without a memberType, which does not count as a member here. As a
 * type guard it also lets handlers use req.member without a further null check.
 */
const isMember = (m: Member | null): m is Member => Boolean(m && m.memberType !== undefined);

// ---- member record -------------------------------------------------------------------------

function memberInfo(member: Member) {
  // Records without a memberType get the plain reply, and no account is looked up for them.
  if (member.memberType === undefined) return memberReply(member);
  const record = accountOf(member.uid);
  // The time of today's sign-in, or undefined. It is compared with undefined because the value is
  // a time, not a flag.
  const signed = signedInToday(record);
  return {
    ...memberReply(member),
    grade: levelOf(record.empiricalValue),
    empiricalValue: record.empiricalValue,
    signIn: signed === undefined ? null : { uid: member.uid, createTime: beijingDateTime(signed) },
  };
}

// ---- tasks ---------------------------------------------------------------------------------

interface TaskRule {
  taskId: number;
  /** 0 once per member, 2 once a day */
  type: 0 | 2;
  /**
   * Experience paid on a claim. For daily tasks accomplish may pay less, down to 0, because of
   * DAILY_CAP.
   */
  reward: number;
  /**
   * Progress needed before the claim is accepted. The 0 of the sign-in is not consulted, since
   * accomplish skips the progress check for task 4.
   */
  limit: number;
  /**
   * Key under which taskProgress reports this task's count. The two must match, because a key that
   * is absent there reads as 0 progress.
   */
  prop: string;
}

/**
 * The daily rewards add up to 50 + 50 + 50 + 50 + 50 + 100 = 350, exactly DAILY_CAP. Raising one
 * or adding a daily task makes the cap start to cut rewards.
 */
const TASKS: readonly TaskRule[] = [
  { taskId: 1, type: 0, reward: 100, limit: 1, prop: 'friendsShare' },
  { taskId: 2, type: 0, reward: 20, limit: 1, prop: 'nickName' },
  { taskId: 3, type: 0, reward: 30, limit: 1, prop: 'avatar' },
  { taskId: 4, type: 2, reward: 50, limit: 0, prop: 'signIn' },
  { taskId: 5, type: 2, reward: 50, limit: 1, prop: 'message' },
  { taskId: 6, type: 2, reward: 50, limit: 10, prop: 'gift' },
  { taskId: 7, type: 2, reward: 50, limit: 1, prop: 'followTheGame' },
  { taskId: 8, type: 2, reward: 50, limit: 1, prop: 'matchSupport' },
  { taskId: 9, type: 2, reward: 100, limit: 1, prop: 'contestSharing' },
];
/**
 * REWARDS and DAILY are derived from TASKS and handed to dailyExperience, so a change to a rule
 * carries over to the cap calculation.
 */
const REWARDS = new Map(TASKS.map((t) => [t.taskId, t.reward]));
const DAILY = new Set(TASKS.filter((t) => t.type === 2).map((t) => t.taskId));
/** Daily tasks bring at most this much a day; the new-user tasks are not counted. */
export const DAILY_CAP = 350;
/**
 * Behaviour types as the member's pings report them: this one feeds friendsShare, the next
 * contestSharing.
 */
const FRIEND_SHARE = 11;
const MATCH_SHARE = 12;

/**
 * Adds up the member's chat records of one type over the history of all rooms. Type 4 counts by
 * amount and other types count one per record: two type 4 records, one with amount 5 and one
 * without an amount, give 6. An amount of 0 or one that is not a number counts as 1.
 */
function chatRecords(uid: number, type: number, since: number): number {
  let n = 0;
  for (const room of getRooms()) {
    for (const r of room.history) {
      if (r.uid !== uid || r.type !== type) continue;
      // A createTime that is not text becomes NaN, which fails the comparison below, so the record
      // is left out.
      const at = typeof r.createTime === 'string' ? parseBeijing(r.createTime) : NaN;
      if (at >= since) n += type === 4 ? Number(r.amount ?? 1) || 1 : 1;
    }
  }
  return n;
}

/**
 * Counts requests in the log by path, time and the uid they carry, with an optional further test
 * on their fields. Since it counts requests and not the present state, a later unfollow does not
 * take back the progress of an earlier follow.
 */
function loggedRequests(uid: number, path: string, since: number, test: (field: (name: string) => string | undefined) => boolean = () => true): number {
  let n = 0;
  for (const r of state.requests) {
    if (r.path !== path || r.at < since) continue;
    // If a field name is repeated, its first value is used.
    const field = (name: string) => r.fields.find(([k]) => k === name)?.[1];
    if (field('uid') === String(uid) && test(field)) n += 1;
  }
  return n;
}

/** Progress by task `prop`, counted from what the member did (the daily ones since 5:00). */
export function taskProgress(member: Member, record: Account): Record<string, number> {
  // One start of day serves all the daily counts. nickName, avatar and friendsShare ignore it, as
  // their tasks are once per member and keep earlier progress.
  const since = taskDayStart();
  const counted: Record<string, number> = {
    nickName: member.nickNameNum > 0 ? 1 : 0,
    avatar: member.avatar !== '' || member.avatarNum > 0 ? 1 : 0,
    friendsShare: state.behaviors.filter((b) => b.uid === member.uid && b.type === FRIEND_SHARE).length,
    message: chatRecords(member.uid, 3, since),
    gift: chatRecords(member.uid, 4, since),
    followTheGame: loggedRequests(member.uid, '/qz/member/favorites', since, (f) => (f('type') === '2' || f('type') === '3') && f('operating') === '1'),
    matchSupport: loggedRequests(member.uid, '/qz/match/support', since),
    contestSharing: state.behaviors.filter((b) => b.uid === member.uid && b.type === MATCH_SHARE && b.at >= since).length,
  };
  // The account's own progress is spread last, so a value held there replaces the counted one
  // under the same key.
  return { ...counted, ...record.progress };
}

/**
 * For a daily task a claim counts from the start of the current task day. For a once-per-member
 * task it counts from time 0, so one claim closes it for good.
 */
function claimedAt(record: Account, rule: TaskRule): number | undefined {
  return claimedSince(record, rule.taskId, rule.type === 2 ? taskDayStart() : 0);
}

/**
 * Task 4 is left out, as the sign-in is reported by memberInfo through signIn.
 */
function taskList(member: Member) {
  const record = accountOf(member.uid);
  return {
    taskNum: taskProgress(member, record),
    tasks: TASKS.filter((t) => t.taskId !== 4).map((t) => ({
      taskId: t.taskId,
      type: t.type,
      empiricalValue: t.reward,
      uid: claimedAt(record, t) !== undefined ? member.uid : 0,
    })),
  };
}

/**
 * Checks run from unknown task to already claimed to progress not reached, and nothing is written
 * until all have passed. A member who has already claimed is therefore told so even if the
 * progress would no longer suffice.
 */
function accomplish(member: Member, taskId: number) {
  const rule = TASKS.find((t) => t.taskId === taskId);
  if (!rule) return fail(1, '任务不存在');
  const record = accountOf(member.uid);
  if (claimedAt(record, rule) !== undefined) return fail(1, taskId === 4 ? '今日已签到' : '任务奖励已领取');
  // The sign-in has no progress to reach: claiming it is the act itself.
  if (rule.taskId !== 4 && (taskProgress(member, record)[rule.prop] ?? 0) < rule.limit) return fail(1, '任务未完成');
  // A single reading of the clock stamps the claim, the sign-in and the experience, so they cannot
  // fall on different days.
  const at = now();
  let reward = rule.reward;
  // Trims a daily reward to what is left under the cap, measured before this claim is recorded.
  // With 300 already earned today, a reward of 100 becomes min(100, 350 - 300) = 50. At 350 it
  // becomes 0, yet the claim is still recorded and succeeds.
  if (rule.type === 2) reward = Math.max(0, Math.min(reward, DAILY_CAP - dailyExperience(record, REWARDS, DAILY, at)));
  // Appends to the earlier claim times, because a daily task gathers one for each day it is
  // claimed.
  record.claims.set(taskId, [...(record.claims.get(taskId) ?? []), at]);
  if (taskId === 4) record.signIns.push(at);
  earnExperience(member.uid, reward, at);
  return ok(null);
}

// ---- follows -------------------------------------------------------------------------------

const LIVE_STATUS = 1;

/**
 * The caller passes the time, so all rows of one list show their heat at the same moment. With no
 * live room the row keeps the streamer's own liveId, with status 0, empty title and icon, and heat
 * 0.
 */
function streamerRecord(s: Streamer, at: number) {
  const room = getRooms().find((r) => r.streamerId === s.streamerId && r.status === LIVE_STATUS);
  return {
    relatedId: s.streamerId,
    streamerId: s.streamerId,
    liveId: room?.liveId ?? s.liveId,
    status: room ? 1 : 0,
    title: room?.title ?? '',
    bgImage: '',
    icon: room?.icon ?? '',
    avatar: s.avatar,
    nickName: s.nickName,
    // The room's heat as the live lists show it at this moment.
    hot: room ? heatOf(room.liveId, at) : 0,
  };
}

/** Newest follow first. */
function byFollowTime(uid: number, type: number, ids: string[]): string[] {
  // Sorts a copy, leaving the caller's array in its order. A follow without a known time counts as
  // 0 and goes last.
  return [...ids].sort((a, b) => (followTime(uid, type, b) ?? 0) - (followTime(uid, type, a) ?? 0));
}

/** A football team by any id its page opens with: a football world club or a data library league's own team. */
function footballTeam(teamId: unknown) {
  return teamById(Number(teamId));
}

/**
 * Tries the football world's matches first, then the teams of the data library leagues. The result
 * is an empty text when neither knows the team.
 */
function footballLeagueOf(teamId: number): number | '' {
  const played = getFootballWorld().matches.find((m) => m.homeTeamId === teamId || m.awayTeamId === teamId);
  if (played) return played.leagueId;
  for (const league of getDataLibraryWorld().leagues.values()) if (league.teams.some((t) => t.teamId === teamId)) return league.leagueId;
  return '';
}

/**
 * Gives up to three matches closest to now, past or coming, in order of time. At 12:00, with
 * matches at 09:00, 13:00, 20:00 and 12:00 the next day, the distances are 3, 1, 8 and 24 hours,
 * so the first three stay.
 */
function footballTeamMatches(teamId: number, uid: number) {
  const t = now();
  let matches = getFootballWorld().matches.filter((m) => m.homeTeamId === teamId || m.awayTeamId === teamId);
  // A data library league's own club plays no fixture of the day: its season's fixtures stand in.
  if (matches.length === 0) {
    const season = teamSeasons(teamId)[0]?.season.seasonId;
    // A fixture without a match page yields an empty array, which flatMap drops.
    if (season !== undefined) matches = teamSeasonMatches(teamId, season).flatMap((m) => leagueMatchPage(m.matchId) ?? []);
  }
  // Sorting in place is harmless here, as filter and flatMap both return new arrays and the
  // world's own match order is untouched. The first sort picks the nearest three, the second puts
  // them in order for display.
  return matches
    .sort((a, b) => Math.abs(parseBeijing(a.matchTime) - t) - Math.abs(parseBeijing(b.matchTime) - t))
    .slice(0, 3)
    .sort((a, b) => a.matchTime.localeCompare(b.matchTime))
    .map((m) => footballRecord(m, uid));
}

/**
 * Builds the whole list for a follow kind and pages it last. Follows whose target can no longer be
 * found are dropped before paging, so totals agree with the rows that can be shown.
 */
function followList(member: Member, type: number, page: number, size: number) {
  const uid = member.uid;
  if (type === 1) {
    const at = now();
    const followed = byFollowTime(uid, 1, followedIds(uid, 1))
      .map((id) => getStreamer(id))
      .filter((s): s is Streamer => Boolean(s))
      .map((s) => streamerRecord(s, at));
    if (followed.length === 0) {
      // Nobody followed: the streamers on air are offered instead, and liveNum stays 0.
      const offered = getStreamers().map((s) => streamerRecord(s, at)).sort((a, b) => b.status - a.status);
      return { ...paged(offered, page, size), liveNum: 0 };
    }
    // liveNum is counted over the whole followed list and not over the page returned.
    return { ...paged(followed, page, size), liveNum: followed.filter((s) => s.status === 1).length };
  }
  if (type === 2) {
    const records = byFollowTime(uid, 2, followedIds(uid, 2))
      .map((id) => getFootballMatch(Number(id)))
      .filter((m) => m !== undefined)
      .map((m) => footballRecord(m, uid));
    return paged(records, page, size);
  }
  if (type === 3) {
    // The records are marked as followed without a lookup, since their ids come from the member's
    // own follows of kind 3.
    const records = byFollowTime(uid, 3, followedIds(uid, 3))
      .map((id) => getBasketballMatch(id))
      .filter((m) => m !== undefined)
      .map((m) => basketballRecord(m, true));
    return paged(records, page, size);
  }
  if (type === 4) {
    // Kind 4 lists football and basketball teams together. Each entry carries its type and follow
    // time, because the two sets of ids are separate and the newest-first order has to run across
    // both.
    const entries = [
      ...followedIds(uid, 4).map((id) => ({ type: 4 as const, id, at: followTime(uid, 4, id) ?? 0 })),
      ...followedIds(uid, 5).map((id) => ({ type: 5 as const, id, at: followTime(uid, 5, id) ?? 0 })),
    ].sort((a, b) => b.at - a.at);
    const records = entries.flatMap((e): Record<string, unknown>[] => {
      if (e.type === 4) {
        const team = footballTeam(e.id);
        if (!team) return [];
        return [{ relatedId: team.teamId, type: 4, leagueId: footballLeagueOf(team.teamId), logo: team.logo, name: team.name, shortName: team.name, match: footballTeamMatches(team.teamId, uid) }];
      }
      const team = basketballTeam(e.id);
      if (!team) return [];
      // Following a team does not follow its matches, so each match is looked up on its own under
      // kind 3.
      const matches = basketballTeamMatches(team).slice(0, 3).map((m) => basketballRecord(m, isFollowing(uid, 3, m.matchId)));
      return [{ relatedId: team.teamId, type: 5, leagueId: team.leagueId, logo: team.logo, name: team.name, shortName: team.name, match: matches }];
    });
    return paged(records, page, size);
  }
  if (type === 6) {
    const world = getNewsWorld();
    const records = byFollowTime(uid, 6, followedIds(uid, 6)).flatMap((id) => {
      const a = world.byId.get(Number(id));
      if (!a) return [];
      return [
        {
          id: a.id,
          title: a.title,
          tag: a.tag,
          matchType: a.matchType,
          publishTime: beijingDateTime(a.publishMs),
          createTime: beijingDateTime(followTime(uid, 6, id) ?? a.publishMs),
          image: a.image,
          pageviews: a.pageviews,
          commentNum: commentCount(world, a.id),
        },
      ];
    });
    return paged(records, page, size);
  }
  // A type without a list gives null, which the route turns into a 400.
  return null;
}

// Runs when this module is loaded, which is what makes kinds 4 and 5 available to the follow
// route. The exists checks use the same lookups as followList, so a team that passes here can also
// be listed.
addFollowKind(4, { exists: (id) => Boolean(footballTeam(id)), missing: '球队不存在' });
addFollowKind(5, { exists: (id) => Boolean(basketballTeam(id)), missing: '球队不存在' });

// ---- messages ------------------------------------------------------------------------------

const notMember = () => fail(1, '请先登录');

/**
 * The member info route accepts a record without a memberType as well, and answers 20001 when
 * there is none. The other routes go through isMember first and answer with notMember.
 */
export const routes: RouteTable = {
  '/qz/member/info': (req) => (req.member ? ok(memberInfo(req.member)) : fail(20001, '登录已失效，请重新登录')),

  '/qz/member/message/list': (req) => {
    if (!isMember(req.member)) return notMember();
    const record = accountOf(req.member.uid);
    const { page, size } = pageOf(req, 10);
    // Messages are copied one by one so that the reply does not share objects with the stored
    // account. notRead covers all messages, not just this page.
    return ok({ ...paged(record.messages.map((m) => ({ ...m })), page, size), notRead: unreadCount(record) });
  },

  '/qz/member/message/read': (req) => {
    if (!isMember(req.member)) return notMember();
    const record = accountOf(req.member.uid);
    const id = req.get('id');
    // A missing or empty id means all messages. An id that is given but unknown is refused below
    // and marks nothing.
    if (id === undefined || id === '') {
      for (const m of record.messages) m.isRead = 1;
      return ok(null);
    }
    // Ids are compared as text, so '07' does not find message 7.
    const message = record.messages.find((m) => String(m.id) === id);
    if (!message) return fail(404, '消息不存在');
    message.isRead = 1;
    return ok(null);
  },

  '/qz/member/message/unread-count': (req) => (isMember(req.member) ? ok(unreadCount(accountOf(req.member.uid))) : notMember()),

  '/qz/member/favorites/list': (req) => {
    if (!isMember(req.member)) return notMember();
    // A missing type becomes NaN, which matches none of the kinds in followList and so ends in the
    // 400 below.
    const type = Number(req.get('type'));
    const { page, size } = pageOf(req, 10);
    const list = followList(req.member, type, page, size);
    return list ? ok(list) : fail(400, '参数错误');
  },

  '/qz/user/task/list': (req) => (isMember(req.member) ? ok(taskList(req.member)) : notMember()),

  '/qz/user/task/accomplished': (req) => {
    if (!isMember(req.member)) return notMember();
    const taskId = req.get('taskId') ?? '';
    // Malformed ids stop here with 400. A well-formed number that names no task goes on to
    // accomplish, which answers with code 1.
    if (!INTEGER.test(taskId)) return fail(400, '参数错误');
    return accomplish(req.member, Number(taskId));
  },
};
