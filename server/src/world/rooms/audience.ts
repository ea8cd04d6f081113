// The audience of the rooms on air, one figure per room at each moment of the server clock: every
// screen that shows a room's heat (the live tab, the home page, the follows, the control) reads it
// from here, so two replies at the same clock agree. The crowd swells and thins on slow waves of
// the clock, in steps of STEP_MS; every chat connection to a room adds a viewer. A streamer's fans
// are the followers of the world plus each member's follow, and the ranking is in that order.
import { now } from '../../core/clock.ts';
import { seededRandom } from '../../core/random.ts';
import { followerCount, isFollowing } from '../../data/follows.ts';
import { getRooms, getStreamers, type Room, type Streamer } from '../../data/live.ts';
import { chatMembers } from '../../sockets/features/liveChat.ts';

export const STREAMER_FOLLOW = 1;
/** Heat per viewer: a room with 3400 viewers is past 100000. */
export const HEAT_PER_VIEWER = 30;
/** The crowd moves in steps of this much server time: replies within one step agree to the viewer. */
export const STEP_MS = 5000;
const SLOW_WAVE_MS = 9 * 60_000;
const FAST_WAVE_MS = 2 * 60_000;
const SLOW_SWING = 0.06;
const FAST_SWING = 0.03;

interface Crowd {
  /** viewers around which the crowd swings */
  base: number;
  slowPhase: number;
  fastPhase: number;
}

const crowds = new Map<number, Crowd>();
let seedOfWorld = 1;
/** The clock reading the figures stand still at, while the control holds them. */
let heldAt: number | null = null;

/** Rooms that list on the live tab: streamers' broadcasts on air (match chat rooms have no streamer). */
export const listedRooms = (): Room[] => getRooms().filter((r) => r.status === 1 && r.streamerId > 0);

function phasesOf(liveId: number): Pick<Crowd, 'slowPhase' | 'fastPhase'> {
  const rand = seededRandom(seedOfWorld * 7_368_787 + liveId * 2_654_435);
  return { slowPhase: rand() * 2 * Math.PI, fastPhase: rand() * 2 * Math.PI };
}

export function resetAudience(seed: number): void {
  seedOfWorld = seed;
  const rand = seededRandom(seed * 131 + 7);
  crowds.clear();
  heldAt = null;
  listedRooms().forEach((room, i) => {
    // The first room is the crowded one (heat past "99999+" at every swing), then a spread.
    const base = i === 0 ? 4000 + Math.floor(rand() * 400) : 150 + Math.floor(rand() * 2800);
    crowds.set(room.liveId, { base, ...phasesOf(room.liveId) });
  });
}

const stepOf = (t: number) => Math.floor(t / STEP_MS) * STEP_MS;

function swing(crowd: Crowd, t: number): number {
  const step = stepOf(t);
  return (
    1 +
    SLOW_SWING * Math.sin((2 * Math.PI * step) / SLOW_WAVE_MS + crowd.slowPhase) +
    FAST_SWING * Math.sin((2 * Math.PI * step) / FAST_WAVE_MS + crowd.fastPhase)
  );
}

/** The moment the figures are read at: the clock, or where the control holds it. */
export const audienceMoment = (at: number = now()): number => heldAt ?? at;

/** Simulated viewers of a room at a moment (0 for a room with no crowd). */
export function crowdOf(liveId: number, at: number = now()): number {
  const crowd = crowds.get(liveId);
  return crowd ? Math.max(0, Math.round(crowd.base * swing(crowd, audienceMoment(at)))) : 0;
}

/** Simulated viewers plus the room's chat connections. */
export const viewersOf = (liveId: number, at: number = now()): number => crowdOf(liveId, at) + chatMembers(liveId);

/** The room's heat, the one figure every screen shows. */
export const heatOf = (liveId: number, at: number = now()): number => viewersOf(liveId, at) * HEAT_PER_VIEWER;

/** The control sets a room's crowd to `n` viewers now; it swings on from there. */
export function setViewers(liveId: number, n: number): void {
  const phases = crowds.get(liveId) ?? phasesOf(liveId);
  const crowd = { base: n, ...phases };
  crowd.base = n / swing(crowd, audienceMoment());
  crowds.set(liveId, crowd);
  // Rounding may leave it one off; the figure asked for is the one read back.
  const off = n - crowdOf(liveId);
  if (off !== 0) crowd.base += off / swing(crowd, audienceMoment());
}

/** `false` holds every figure where it is now; `true` lets the crowds follow the clock again. */
export function setDrifting(on: boolean): void {
  heldAt = on ? null : audienceMoment();
}

export const fansOf = (s: Streamer): number => s.favorites + followerCount(STREAMER_FOLLOW, s.streamerId);

export const followsStreamer = (uid: number | undefined, streamerId: number) => isFollowing(uid, STREAMER_FOLLOW, streamerId);

/** The room record of the live lists (the live tab, the home page, the offline view). */
export function roomSummary(room: Room, at: number = now()) {
  const streamer = getStreamers().find((s) => s.streamerId === room.streamerId);
  return {
    liveId: room.liveId,
    streamerId: room.streamerId,
    title: room.title,
    nickName: streamer?.nickName ?? '',
    icon: room.icon,
    // Some rooms have a cover set of their own: the same frame of their stream.
    bgImage: room.liveId % 3 === 0 ? room.icon : '',
    hot: heatOf(room.liveId, at),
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

/** Every streamer by the follower count the ranking shows, most first; ties keep the streamers' own order. */
export function ranking(uid: number | undefined): RankedStreamer[] {
  const live = new Map(listedRooms().map((r) => [r.streamerId, r]));
  return getStreamers()
    .map((s, i) => {
      const room = live.get(s.streamerId);
      return {
        i,
        entry: {
          streamerId: s.streamerId,
          nickName: s.nickName,
          avatar: s.avatar,
          favorites: fansOf(s),
          liveId: room ? room.liveId : 0,
          isFavorite: followsStreamer(uid, s.streamerId),
          status: room ? 1 : 0,
        },
      };
    })
    .sort((a, b) => b.entry.favorites - a.entry.favorites || a.i - b.i)
    .map((x) => x.entry);
}
