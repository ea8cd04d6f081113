// Streamers, their rooms (some live and linked to a match of the worlds, some not, some off the
// air), faces, gifts, watermarks, each room's chat history and the mutes the control sets.
import { now } from '../core/clock.ts';
import { seededRandom } from '../core/random.ts';
import { getBasketballWorld } from './basketball.ts';
import { getFootballMatches, localDateTime } from './football.ts';

export interface Streamer {
  streamerId: number;
  nickName: string;
  avatar: string;
  favorites: number;
  /** 0: no broadcast known */
  liveId: number;
}

export interface Room {
  liveId: number;
  streamerId: number;
  /** 1 live, 2 ended */
  status: number;
  /** 1 football, 2 basketball */
  type: number;
  relatedId: number;
  isMute: number;
  title: string;
  announcement: string;
  icon: string;
  pullUrl: string;
  createTime: string;
  watermarkId: number;
  watermarkWidth: number;
  watermarkX: number;
  watermarkY: number;
  watermarkLong: number;
  /** uids muted in this room */
  muted: Set<number>;
  history: Record<string, unknown>[];
  /** simulated records per second */
  chatterRate: number;
}

export interface Face {
  name: string;
  value: string;
  unique_key: string;
}

export interface Gift {
  itemID: number;
  icon: string;
  name: string;
}

export const PICTURE_PREFIX = '/live-pictures/';
export const HISTORY_KEPT = 2500;

const FACE_NAMES = [
  '微笑', '大笑', '偷笑', '得意', '害羞', '惊讶', '流泪', '生气', '酷', '晕',
  '再见', '鼓掌', '点赞', '加油', '足球', '篮球', '奖杯', '火', '爱心', '握手',
  '胜利', '666', '思考', '无语', '哈欠', '吃瓜', '庆祝', '红牌', '黄牌', '哨子',
];
const GIFT_NAMES = ['鲜花', '掌声', '足球', '篮球', '金哨', '奖杯', '火箭', '跑车', '皇冠', '城堡'];
const STREAMER_NAMES = ['球评老王', '篮下小李', '绿茵阿杰', '三分雨', '看球的猫', '战术板', '解说老周', '夜场球迷', '角球专家', '篮板王', '越位哥', '球场诗人'];
const TITLES_FB = ['焦点战实时解说', '边看边聊：全场解析', '高清解说，战术拆解', '主客对决，一起看球'];
const TITLES_BB = ['篮球夜场，陪你看到最后', '内线对决实时解说', '快攻时刻，一起来看'];

export const faces: Face[] = FACE_NAMES.map((n, i) => ({ name: `[${n}]`, value: `${PICTURE_PREFIX}face-${i + 1}.svg`, unique_key: `face-${i + 1}` }));
export const gifts: Gift[] = GIFT_NAMES.map((name, i) => ({ itemID: 101 + i, icon: `${PICTURE_PREFIX}gift-${101 + i}.svg`, name }));
export const watermarks = [
  { watermarkId: 1, icon: `${PICTURE_PREFIX}watermark-1.svg` },
  { watermarkId: 2, icon: `${PICTURE_PREFIX}watermark-2.svg` },
];

let streamers: Streamer[] = [];
let rooms = new Map<number, Room>();
/** uids muted on the whole platform */
export const platformMuted = new Set<number>();

export const getStreamers = () => streamers;
export const getStreamer = (id: unknown) => streamers.find((s) => s.streamerId === Number(id));
export const getRoom = (id: unknown) => rooms.get(Number(id));
export const getRooms = () => [...rooms.values()];

function linkedMatches(): { football: number[]; basketball: number[] } {
  const t = now();
  const football = [...getFootballMatches()]
    .filter((m) => m.status >= 2 && m.status <= 7)
    .concat([...getFootballMatches()].filter((m) => m.status === 1 && m.kickOff > t).sort((a, b) => a.kickOff - b.kickOff))
    .map((m) => m.matchId);
  let basketball: number[] = [];
  try {
    const bb = getBasketballWorld();
    basketball = bb.matches.filter((m) => m.status >= 1 && m.status <= 9).map((m) => m.matchId);
  } catch {
    basketball = [];
  }
  return { football, basketball };
}

/**
 * Twelve streamers: rooms 1001–1004 live with a football match, 1005–1006 live with a basketball
 * match, 1007–1008 live without a match, 1009–1010 ended, and two streamers with no broadcast.
 */
export function resetLive(seed: number): void {
  const rand = seededRandom(seed * 7919 + 17);
  const { football, basketball } = linkedMatches();
  streamers = [];
  rooms = new Map();
  platformMuted.clear();
  const t = now();
  STREAMER_NAMES.forEach((nickName, i) => {
    const streamerId = 501 + i;
    const liveId = i < 10 ? 1001 + i : 0;
    streamers.push({ streamerId, nickName, avatar: `${PICTURE_PREFIX}avatar-${(i % 4) + 1}.svg`, favorites: 100 + Math.floor(rand() * 5000), liveId });
    if (!liveId) return;
    const live = i < 8;
    const sport = i < 4 ? 1 : i < 6 ? 2 : i % 2 === 0 ? 1 : 2;
    const relatedId = i < 4 ? (football[i] ?? 0) : i < 6 ? (basketball[i - 4] ?? 0) : 0;
    const titles = sport === 1 ? TITLES_FB : TITLES_BB;
    rooms.set(liveId, {
      liveId,
      streamerId,
      status: live ? 1 : 2,
      type: sport,
      relatedId,
      isMute: 0,
      title: `${nickName}·${titles[i % titles.length]}`,
      announcement: i % 3 === 0 ? '' : `欢迎来到${nickName}的直播间，文明观球`,
      // A frame of the room's own stream (its sport's scene with its title).
      icon: `/live/${liveId}.png`,
      pullUrl: `/live/${liveId}.m3u8`,
      createTime: localDateTime(t - (20 + i * 7) * 60_000),
      watermarkId: i % 2 === 0 ? 1 : 0,
      watermarkWidth: 1200,
      // Lower right, clear of the player's top bar.
      watermarkX: 8400,
      watermarkY: 7200,
      watermarkLong: 0,
      muted: new Set(),
      history: [],
      chatterRate: 0,
    });
  });
}

/** Adds a room of another kind, a match's chat room (no streamer), to the rooms of this world. */
export function addRoom(room: Room): void {
  rooms.set(room.liveId, room);
}

export function liveRecord(room: Room): Record<string, unknown> {
  const { muted: _m, history: _h, chatterRate: _c, ...rest } = room;
  return rest;
}

/** A record kept in the room's history, stamped with the server's Beijing time. */
export function keepRecord(room: Room, record: Record<string, unknown>): Record<string, unknown> {
  const stamped = { ...record, createTime: record.createTime ?? localDateTime(now()) };
  room.history.push(stamped);
  if (room.history.length > HISTORY_KEPT) room.history.splice(0, room.history.length - HISTORY_KEPT);
  return stamped;
}
