// What members sent from the profile screens: feedbacks, streamer applications and pending avatars.
// Identifying numbers are kept masked.

export interface Feedback {
  uid: number;
  type: number;
  content: string;
  photos: string[];
  contact: string;
  at: number;
}

export interface Application {
  uid: number;
  nickName: string;
  /** masked: the ends only */
  realName: string;
  idCard: string;
  bankCardNo: string;
  mobile: string;
  at: number;
}

export const PUSH_SWITCHES = ['main', 'live1', 'fb1', 'fb2', 'fb3', 'fb4', 'fb5', 'bb1', 'bb2'] as const;

export const profileWorld = {
  pushSwitches: new Map<number, Record<string, number>>(),
  feedbacks: [] as Feedback[],
  applications: [] as Application[],
  pendingAvatars: new Map<number, string>(),
};

export function maskText(text: string): string {
  if (text.length <= 2) return '*'.repeat(text.length);
  return `${text.slice(0, 1)}${'*'.repeat(text.length - 2)}${text.slice(-1)}`;
}

/** A member's switches; first seen, a mix by the uid: on mostly, a few off. */
export function pushSwitchesOf(uid: number): Record<string, number> {
  let held = profileWorld.pushSwitches.get(uid);
  if (!held) {
    held = Object.fromEntries(PUSH_SWITCHES.map((name, i) => [name, name === 'main' ? 0 : (uid + i) % 3 === 0 ? 1 : 0]));
    profileWorld.pushSwitches.set(uid, held);
  }
  return held;
}

export function setPushSwitches(uid: number, values: Record<string, number>): void {
  profileWorld.pushSwitches.set(uid, { ...pushSwitchesOf(uid), ...values });
}

export function resetProfileWorld(): void {
  profileWorld.pushSwitches.clear();
  profileWorld.feedbacks = [];
  profileWorld.applications = [];
  profileWorld.pendingAvatars.clear();
}
