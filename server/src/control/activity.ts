// Test control of the lottery: its state (0 running, 1 drawn, 2 not started), a member's progress.
import { lotteryState, progressOf, setLotteryState, setProgress } from '../data/activity.ts';

type Body = Record<string, unknown>;
const obj = (body: unknown): Body => (body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {});

export const control: Record<string, (body: unknown) => unknown> = {
  /** {isLottery}: 1 draws among the codes issued so far. */
  'lottery-state': (body) => {
    const isLottery = Number(obj(body).isLottery);
    if (!Number.isInteger(isLottery) || isLottery < 0) throw new Error('isLottery must be a whole number');
    setLotteryState(isLottery);
    return lotteryState();
  },
  /** {uid, inviteCount?, continuousLoginCount?}: a member's progress; without counts it only reads. */
  'lottery-progress': (body) => {
    const b = obj(body);
    const uid = Number(b.uid);
    if (!Number.isInteger(uid)) throw new Error('uid is needed');
    return b.inviteCount === undefined && b.continuousLoginCount === undefined
      ? progressOf(uid)
      : setProgress(uid, { inviteCount: b.inviteCount as number | undefined, continuousLoginCount: b.continuousLoginCount as number | undefined });
  },
};
