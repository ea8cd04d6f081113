// Test control of the live tab: set a room's viewers, stop or restart the drift, read the ranking.
import type { ControlHandler } from '../core/types.ts';
import { getRoom } from '../data/live.ts';
import { now } from '../core/clock.ts';
import { audienceMoment, heatOf, listedRooms, ranking, setDrifting, setViewers } from '../world/rooms/audience.ts';

type Body = Record<string, unknown>;
const obj = (body: unknown): Body => (body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {});

export const control: Record<string, ControlHandler> = {
  /** {liveId?, viewers?, drift?}: a room's simulated viewers; `drift` false holds every count still. */
  liveAudience: (body: unknown) => {
    const b = obj(body);
    if (typeof b.drift === 'boolean') setDrifting(b.drift);
    if (b.liveId !== undefined) {
      const room = getRoom(b.liveId);
      if (!room) throw new Error(`no room ${String(b.liveId)}`);
      const n = Number(b.viewers);
      if (!Number.isInteger(n) || n < 0 || n > 10_000_000) throw new Error('viewers must be a whole number from 0');
      setViewers(room.liveId, n);
    }
    const at = now();
    return {
      at: audienceMoment(at),
      rooms: listedRooms().map((r) => ({ liveId: r.liveId, streamerId: r.streamerId, type: r.type, relatedId: r.relatedId, hot: heatOf(r.liveId, at) })),
      ranking: ranking(undefined),
    };
  },
};
