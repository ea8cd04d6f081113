// Transfers: a few players of every squad joined from another club on a date; the same move is
// the newcomer's on his own page, and the departure on the selling club's.
import { seededRandom } from '../../core/random.ts';
import type { WorldTeam } from './leagues.ts';
import { hashOf } from './squads.ts';

const DAY = 86_400_000;
/** Squad places filled by a signing. */
export const SIGNED_PLACES = [11, 14, 17, 21, 25];

export interface Transfer {
  playerId: number;
  /** the club he joined (his club now) */
  to: WorldTeam;
  /** the club he left; null for a free agent */
  from: WorldTeam | null;
  at: number;
  type: number;
  fee: number;
}

export interface TransferBook {
  byPlayer: Map<number, Transfer>;
  into: Map<number, Transfer[]>;
  outOf: Map<number, Transfer[]>;
}

export function transferBook(seed: number, clubs: readonly WorldTeam[], at: number): TransferBook {
  const byPlayer = new Map<number, Transfer>();
  const into = new Map<number, Transfer[]>();
  const outOf = new Map<number, Transfer[]>();
  clubs.forEach((club) => {
    SIGNED_PLACES.forEach((place, i) => {
      const rand = seededRandom(hashOf(seed, club.teamId, place, 9));
      const free = rand() < 0.15;
      let seller: WorldTeam | null = null;
      if (!free) {
        seller = clubs[Math.floor(rand() * clubs.length)];
        if (seller.teamId === club.teamId) seller = clubs[(clubs.indexOf(seller) + 1) % clubs.length];
      }
      const t: Transfer = {
        playerId: club.teamId * 100 + place,
        to: club,
        from: seller,
        at: at - (30 + i * 45 + Math.floor(rand() * 20)) * DAY,
        type: ((club.teamId + i) % 8) + 1,
        fee: free || i % 3 === 0 ? 0 : (5 + Math.floor(rand() * 896)) * 100_000,
      };
      byPlayer.set(t.playerId, t);
      const list = into.get(club.teamId) ?? [];
      list.push(t);
      into.set(club.teamId, list);
      if (seller) {
        const out = outOf.get(seller.teamId) ?? [];
        out.push(t);
        outOf.set(seller.teamId, out);
      }
    });
  });
  return { byPlayer, into, outOf };
}
