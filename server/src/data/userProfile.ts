// What members sent from the profile screens: feedbacks, streamer applications, pending avatars and
// when each number last got a certification code. Identifying numbers are kept masked.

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

export const profileWorld = {
  feedbacks: [] as Feedback[],
  applications: [] as Application[],
  pendingAvatars: new Map<number, string>(),
  certCodeAt: new Map<string, number>(),
};

export function maskText(text: string): string {
  if (text.length <= 2) return '*'.repeat(text.length);
  return `${text.slice(0, 1)}${'*'.repeat(text.length - 2)}${text.slice(-1)}`;
}

export function resetProfileWorld(): void {
  profileWorld.feedbacks = [];
  profileWorld.applications = [];
  profileWorld.pendingAvatars.clear();
  profileWorld.certCodeAt.clear();
}
