import { useRef, useState } from 'react';

import { settle, useHttp } from '@/core/api';
import type { Sport } from '@/core/codes/sport';
import { currentMember, isGuestMember } from '@/core/identity';
import { $navigationOnce, type NavigationLike } from '@/core/navigation/navigationOnce';


// The server's codes per sport: the follow's `type`, and the `type` of the remark dropped on unfollow.
const SPORT_CODES: Record<Sport, { followType: number; remarkType: number }> = {
  football: { followType: 2, remarkType: 0 },
  basketball: { followType: 3, remarkType: 1 },
};

export interface FollowTarget<M> {
  /** the record the row draws */
  match: M;
  matchId: number | string;
  /** the record's follow flag as the list holds it */
  flag: unknown;
  navigation?: NavigationLike;
  /** after the server accepted a change */
  onChange?: (match: M, followed: boolean) => void;
}

export interface FollowState {
  followed: boolean;
  /** follows or unfollows; a guest is sent to "Login"; a tap while a change is on its way is ignored */
  toggle(): void;
}

/** The follow star of a match row, for both sports. */
export function useFollowMatch<M>(sport: Sport, { match, matchId, flag, navigation, onChange }: FollowTarget<M>): FollowState {
  const http = useHttp();
  const sending = useRef(false);
  // A change made here holds until the row gets its record again (another object or another flag);
  // then the list's value wins. Derived, so a new record costs one drawing.
  const [toggled, setToggled] = useState<{ match: M; flag: unknown; on: boolean } | null>(null);
  const followed = toggled && toggled.match === match && toggled.flag === flag ? toggled.on : Boolean(flag);

  const toggle = () => {
    const member = currentMember();
    if (isGuestMember(member)) {
      $navigationOnce.to(navigation, 'Login');
      return;
    }
    if (sending.current) return;
    sending.current = true;
    const next = !followed;
    const codes = SPORT_CODES[sport];
    void (async () => {
      const reply = await settle(
        http.changeFollow({
          data: { operating: next ? 1 : 2, relatedId: matchId, type: codes.followType },
        }),
      );
      sending.current = false;
      if (!reply || reply.code !== 0) return;
      setToggled({ match, flag, on: next });
      onChange?.(match, next);
      if (!next) {
        // The table signs with the identity held now: it may have been renewed while the follow was on its way.
        void settle(http.delMatchRemark({ data: { type: codes.remarkType, matchId } }));
      }
    })();
  };

  return { followed, toggle };
}
