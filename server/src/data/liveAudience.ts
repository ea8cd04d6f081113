// Viewers of the rooms on air, and from them each room's heat and the streamer ranking: simulated
// viewers drift in and out, every chat connection to a room counts as one more, and each member's
// follow adds to the streamer's follower count.
import { seededRandom } from '../core/random.ts';
import { followerCount, isFollowing } from './follows.ts';
import { getRooms, getStreamers, type Room, type Streamer } from './live.ts';

export const STREAMER_FOLLOW = 1;
/** Heat per viewer: a room with 3400 viewers is past 100000. */
export const HEAT_PER_VIEWER = 30;
/** A viewer weighs this much more than a follower in the ranking. */
const RANK_VIEWER_WEIGHT = 5;

const viewers = new Map<number, number>();
let rand = seededRandom(1);
let drifting = true;

/** Rooms that list on the live tab: streamers' broadcasts on air (match chat rooms have no streamer). */
export const listedRooms = (): Room[] => getRooms().filter((r) => r.status === 1 && r.streamerId > 0);

export function resetAudience(seed: number): void {
  rand = seededRandom(seed * 131 + 7);
  viewers.clear();
  drifting = true;
  listedRooms().forEach((room, i) => {
    // The first room is the crowded one (heat past "99999+"), then a spread.
    viewers.set(room.liveId, i === 0 ? 3600 + Math.floor(rand() * 400) : 150 + Math.floor(rand() * 2800));
  });
}

/** One step of viewers arriving and leaving. */
export function driftAudience(): void {
  if (!drifting) return;
  for (const room of listedRooms()) {
    const n = viewers.get(room.liveId) ?? 0;
    const change = Math.round(n * (rand() - 0.5) * 0.12);
    viewers.set(room.liveId, Math.max(0, n + change));
  }
}

export function setViewers(liveId: number, n: number): void {
  viewers.set(liveId, n);
}

export function setDrifting(on: boolean): void {
  drifting = on;
}

/** Simulated viewers plus `connected` real chat connections. */
export const viewersOf = (liveId: number, connected = 0): number => (viewers.get(liveId) ?? 0) + connected;

export const heatOf = (liveId: number, connected = 0): number => viewersOf(liveId, connected) * HEAT_PER_VIEWER;

export const followersOf = (s: Streamer): number => s.favorites + followerCount(STREAMER_FOLLOW, s.streamerId);

/** The room record of the live lists. */
export function roomSummary(room: Room, connected: number) {
  const streamer = getStreamers().find((s) => s.streamerId === room.streamerId);
  return {
    liveId: room.liveId,
    streamerId: room.streamerId,
    title: room.title,
    nickName: streamer?.nickName ?? '',
    icon: room.icon,
    // Some rooms have a cover of their own, drawn in place of the current picture.
    bgImage: room.liveId % 3 === 0 ? `/live/${room.liveId}.png` : '',
    hot: heatOf(room.liveId, connected),
    type: room.type,
  };
}

export interface RankedStreamer {
  streamerId: number;
  nickName: string;
  avatar: string;
  favorites: number;
  liveId: number;
  isFavorite: boolean;
  status: number;
}

/**
 * Every streamer, best first: followers plus weighted viewers of the broadcast on air; ties keep
 * the streamers' own order.
 */
export function ranking(uid: number | undefined, connectedOf: (liveId: number) => number): RankedStreamer[] {
  const live = new Map(listedRooms().map((r) => [r.streamerId, r]));
  return getStreamers()
    .map((s, i) => {
      const room = live.get(s.streamerId);
      const favorites = followersOf(s);
      const score = favorites + (room ? RANK_VIEWER_WEIGHT * viewersOf(room.liveId, connectedOf(room.liveId)) : 0);
      return {
        i,
        score,
        entry: {
          streamerId: s.streamerId,
          nickName: s.nickName,
          avatar: s.avatar,
          favorites,
          liveId: room ? room.liveId : 0,
          isFavorite: isFollowing(uid, STREAMER_FOLLOW, s.streamerId),
          status: room ? 1 : 0,
        },
      };
    })
    .sort((a, b) => b.score - a.score || a.i - b.i)
    .map((x) => x.entry);
}

export const followsStreamer = (uid: number | undefined, streamerId: number) => isFollowing(uid, STREAMER_FOLLOW, streamerId);
