// The push switches: nine values, 0 on and 1 off, sent back in one fixed order.
import { PUSH_SWITCH_NAMES, type PushSwitchName } from '../api';

export type PushSwitches = Record<PushSwitchName, number>;

export const allOn = (): PushSwitches => Object.fromEntries(PUSH_SWITCH_NAMES.map((n) => [n, 0])) as PushSwitches;

/** A truthy value turns into 0 (on), anything else into 1 (off). */
export const toggleValue = (value: unknown): 0 | 1 => (value ? 0 : 1);

/** The values of a `configInfo` reply, each read as given (a missing one counts as on). */
export function readSwitches(data: unknown): PushSwitches {
  const record = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const out = allOn();
  for (const name of PUSH_SWITCH_NAMES) {
    const v = Number(record[name]);
    out[name] = v === 1 ? 1 : 0;
  }
  return out;
}

/** `configUpdate`'s fields in their order, the hidden ones included. */
export function updateFields(s: PushSwitches): Record<PushSwitchName, 0 | 1> {
  return Object.fromEntries(PUSH_SWITCH_NAMES.map((n) => [n, s[n] === 0 ? 0 : 1])) as Record<PushSwitchName, 0 | 1>;
}

export const FOOTBALL_EVENTS: readonly { name: PushSwitchName; label: string }[] = [
  { name: 'fb1', label: '赛事开始' },
  { name: 'fb2', label: '上半场结束' },
  { name: 'fb3', label: '进球' },
  { name: 'fb4', label: '红牌' },
  { name: 'fb5', label: '全场结束' },
];

export const BASKETBALL_EVENTS: readonly { name: PushSwitchName; label: string }[] = [
  { name: 'bb1', label: '上半场结束' },
  { name: 'bb2', label: '全场结束' },
];

/** A tap on a group's header: opens it (closing the other), or closes it when open. */
export const nextGroup = (open: 0 | 1 | 2, tapped: 1 | 2): 0 | 1 | 2 => (open === tapped ? 0 : tapped);
