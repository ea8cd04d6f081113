// Test control of the profile screens: uploads, feedbacks and applications as kept, and the review
// of an application or of a streamer's pending avatar.
import { ControlError } from './index.ts';
import { getMember, putMember } from '../core/state.ts';
import { listUploads } from '../data/uploads.ts';
import { PUSH_SWITCHES, profileWorld, pushSwitchesOf, setPushSwitches } from '../data/userProfile.ts';

type Body = Record<string, unknown>;
const obj = (body: unknown): Body => (body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {});

function member(b: Body) {
  const m = getMember(Number(b.uid));
  if (!m) throw new ControlError(`no member ${String(b.uid)}`, 404);
  return m;
}

export const control = {
  /** {uid, set?: {name: 0|1}}: sets the named switches; answers all nine. */
  'mine-push': (body: unknown) => {
    const b = obj(body);
    const m = member(b);
    if (b.set !== undefined) {
      const set = obj(b.set);
      for (const [name, value] of Object.entries(set)) {
        if (!(PUSH_SWITCHES as readonly string[]).includes(name) || (value !== 0 && value !== 1)) throw new ControlError(`${name} must be a switch set to 0 or 1`);
      }
      setPushSwitches(m.uid, set as Record<string, number>);
    }
    return pushSwitchesOf(m.uid);
  },
  'mine-uploads': () => listUploads().map(({ bytes, ...rest }) => ({ ...rest, size: bytes.length })),
  'mine-feedbacks': () => profileWorld.feedbacks,
  'mine-applications': () => profileWorld.applications,
  /** {uid, approve: 1|2}: decides the member's application. */
  'mine-review': (body: unknown) => {
    const b = obj(body);
    const m = member(b);
    if (b.approve !== 1 && b.approve !== 2) throw new ControlError('approve must be 1 or 2');
    return putMember({ ...m, approve: b.approve, ...(b.approve === 1 ? { memberType: 1 as const } : {}) });
  },
  /** {uid, accept}: decides a streamer's pending avatar. */
  'mine-avatar-review': (body: unknown) => {
    const b = obj(body);
    const m = member(b);
    const pending = profileWorld.pendingAvatars.get(m.uid);
    if (!pending) throw new ControlError('no pending avatar', 404);
    profileWorld.pendingAvatars.delete(m.uid);
    return putMember({ ...m, avatarNum: 0, ...(b.accept === false ? {} : { avatar: pending }) });
  },
};
