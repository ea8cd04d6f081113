// Test control of the user centre: a member's experience, task progress and sign-in, messages,
// follows of every kind, and the teams one may follow.
import { ControlError } from './index.ts';
import { getMember } from '../core/state.ts';
import { followedIds, setFollow } from '../data/follows.ts';
import { getFootballWorld } from '../data/football.ts';
import { getStreamers } from '../data/live.ts';
import { basketballTeams } from '../data/userCentre.ts';
import { accountOf, addMessages, setExperience, signedInToday } from '../world/accounts/accounts.ts';

type Body = Record<string, unknown>;
const obj = (body: unknown): Body => (body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {});

function memberUid(b: Body): number {
  const uid = Number(b.uid);
  if (!Number.isInteger(uid) || !getMember(uid)) throw new ControlError(`no member ${String(b.uid)}`, 404);
  return uid;
}

const FOLLOW_KINDS = new Set([1, 2, 3, 4, 5, 6]);

export const control = {
  /**
   * {uid, empiricalValue?, progress?: {prop: n}, clearSignIn?, clearClaims?}: sets what is given, then
   * answers the member's experience, sign-in, claims and hand-set progress.
   */
  'mine-centre': (body: unknown) => {
    const b = obj(body);
    const uid = memberUid(b);
    const record = accountOf(uid);
    if (b.empiricalValue !== undefined) {
      const value = Number(b.empiricalValue);
      if (!Number.isInteger(value) || value < 0) throw new ControlError('empiricalValue must be a whole number ≥ 0');
      setExperience(uid, value);
    }
    if (b.progress !== undefined) {
      const progress = obj(b.progress);
      for (const [prop, n] of Object.entries(progress)) {
        if (n === null) delete record.progress[prop];
        else if (Number.isInteger(n)) record.progress[prop] = Number(n);
        else throw new ControlError(`progress.${prop} must be a whole number or null`);
      }
    }
    if (b.clearSignIn === true) record.signIns = [];
    if (b.clearClaims === true) record.claims.clear();
    return {
      empiricalValue: record.empiricalValue,
      signedIn: signedInToday(record) !== undefined,
      claims: Object.fromEntries([...record.claims].map(([id, list]) => [id, list.length])),
      progress: record.progress,
    };
  },

  /** {uid, add?: n, isRead?, clear?}: adds n unread messages (or read ones), or removes all; answers the list. */
  'mine-messages': (body: unknown) => {
    const b = obj(body);
    const record = accountOf(memberUid(b));
    if (b.clear === true) record.messages = [];
    if (b.add !== undefined) {
      const n = Number(b.add);
      if (!Number.isInteger(n) || n < 1 || n > 500) throw new ControlError('add must be 1 to 500');
      addMessages(Number(b.uid), n, { isRead: b.isRead === true ? 1 : 0, ...(typeof b.title === 'string' ? { title: b.title } : {}) });
    }
    return { messages: record.messages, notRead: record.messages.filter((m) => m.isRead === 0).length };
  },

  /** {uid, type, ids?: [...], clear?}: follows the ids (after clearing the kind when asked); answers the ids held. */
  'mine-follows': (body: unknown) => {
    const b = obj(body);
    const uid = memberUid(b);
    const type = Number(b.type);
    if (!FOLLOW_KINDS.has(type)) throw new ControlError('type must be 1 to 6');
    if (b.clear === true) for (const id of followedIds(uid, type)) setFollow(uid, type, id, false);
    if (b.ids !== undefined) {
      if (!Array.isArray(b.ids)) throw new ControlError('ids must be a list');
      for (const id of b.ids) setFollow(uid, type, String(id), true);
    }
    return { uid, type, ids: followedIds(uid, type) };
  },

  /** Teams and streamers one may follow: a few of each sport, and every streamer with its live state. */
  'mine-follow-targets': () => ({
    footballTeams: getFootballWorld().teams.slice(0, 5).map((t) => ({ teamId: t.teamId, name: t.name })),
    basketballTeams: basketballTeams().slice(0, 5).map((t) => ({ teamId: t.teamId, leagueId: t.leagueId, name: t.name })),
    streamers: getStreamers().map((s) => ({ streamerId: s.streamerId, nickName: s.nickName, liveId: s.liveId })),
  }),
};
