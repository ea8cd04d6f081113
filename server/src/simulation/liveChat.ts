// Simulated viewers: entries, texts with faces, gifts and the assistant's notices in the live rooms,
// at a rate per room that the control interface sets; and bursts for the benchmark.
import { now } from '../core/clock.ts';
import { seededRandom } from '../core/random.ts';
import type { SimulationContext } from '../core/types.ts';
import { localDateTime } from '../data/football.ts';
import { faces, getRoom, getRooms, gifts, keepRecord, resetLive, type Room } from '../data/live.ts';
import { broadcastRecord, joins } from '../sockets/features/liveChat.ts';
import { TOP_LEVEL } from '../world/accounts/levels.ts';

export const DEFAULT_CHATTER = 0.3;
const TICK_MS = 100;

/** What viewers say, by the room's sport (1 football, 2 basketball); a room without a match talks of both. */
export const LINES: Record<1 | 2, readonly string[]> = {
  1: ['这球踢得漂亮', '防守太松了', '主播讲得好', '下半场要发力了', '稳住别浪', '好球！', '裁判在看吗', '今晚必胜', '角球机会来了', '这个换人可以', '门将神扑！', '越位了吧'],
  2: ['这个三分太准了', '篮板要抢啊', '主播讲得好', '第四节见分晓', '稳住别浪', '好球！', '裁判在看吗', '今晚必胜', '快攻打得漂亮', '这个暂停叫得好', '罚球要稳', '盖帽！'],
};
const NOTICES = ['欢迎来到直播间，请文明发言', '关注主播，开播不错过', '直播间禁止发布广告信息'];

let rand = seededRandom(1);
let timer: ReturnType<typeof setInterval> | null = null;
const carry = new Map<number, number>();
const bursts = new Set<ReturnType<typeof setInterval>>();

function viewer(): { uid: number; nickName: string; grade: number } {
  const n = Math.floor(rand() * 400);
  // Levels stop at fifteen, for the chatters as for every account.
  return { uid: 900_000 + n, nickName: `球迷${n}`, grade: 1 + Math.floor(rand() * TOP_LEVEL) };
}

/** One simulated record: mostly texts of the room's sport, some with a face, some gifts, entries and notices. */
export function botRecord(kind?: 'text' | 'gift', sport: 1 | 2 = 1): Record<string, unknown> {
  const v = viewer();
  const roll = kind === 'text' ? 0.5 : kind === 'gift' ? 0.9 : rand();
  if (roll < 0.1) return { type: 1, nickName: v.nickName, uid: v.uid, grade: v.grade };
  if (roll < 0.8) {
    const face = rand() < 0.35 ? faces[Math.floor(rand() * faces.length)].name : '';
    const lines = LINES[sport];
    return { type: 3, ...v, content: `${lines[Math.floor(rand() * lines.length)]}${face}` };
  }
  if (roll < 0.97) {
    const g = gifts[Math.floor(rand() * 4)];
    return { type: 4, ...v, amount: 1, content: JSON.stringify({ itemID: g.itemID, name: g.name }) };
  }
  return { type: 6, content: NOTICES[Math.floor(rand() * NOTICES.length)] };
}

const sportOf = (room: Room): 1 | 2 => (Number(room.type) === 2 ? 2 : 1);

function tick(): void {
  for (const room of getRooms()) {
    if (room.status !== 1 || room.chatterRate <= 0) continue;
    let due = (carry.get(room.liveId) ?? 0) + (room.chatterRate * TICK_MS) / 1000;
    while (due >= 1) {
      broadcastRecord(room, botRecord(undefined, sportOf(room)));
      due -= 1;
    }
    carry.set(room.liveId, due);
  }
}

/** `count` records into one room at `perSecond`; resolves the number scheduled. */
export function startBurst(room: Room, count: number, perSecond: number, kind?: 'text' | 'gift'): number {
  let left = count;
  const every = 20;
  let due = 0;
  const t = setInterval(() => {
    due += (perSecond * every) / 1000;
    while (due >= 1 && left > 0) {
      broadcastRecord(room, botRecord(kind, sportOf(room)));
      due -= 1;
      left -= 1;
    }
    if (left <= 0) {
      clearInterval(t);
      bursts.delete(t);
    }
  }, every);
  bursts.add(t);
  return count;
}

/** Seeds each live room's history with some earlier chatter. */
function seedHistory(): void {
  const t = now();
  for (const room of getRooms()) {
    if (room.status !== 1) continue;
    for (let i = 30; i > 0; i -= 1) keepRecord(room, { ...botRecord(undefined, sportOf(room)), createTime: localDateTime(t - i * 20_000) });
  }
}

export function start(_ctx: SimulationContext): void {
  timer ??= setInterval(tick, TICK_MS);
}

export function reset(seed: number): void {
  rand = seededRandom(seed * 31 + 5);
  for (const b of bursts) clearInterval(b);
  bursts.clear();
  carry.clear();
  joins.length = 0;
  resetLive(seed);
  for (const room of getRooms()) if (room.status === 1) room.chatterRate = DEFAULT_CHATTER;
  seedHistory();
}

export function stop(): void {
  if (timer) clearInterval(timer);
  timer = null;
  for (const b of bursts) clearInterval(b);
  bursts.clear();
}

export { getRoom };
