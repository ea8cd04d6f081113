import { settle, useHttp } from '@/core/api';
import type { Sport } from '@/core/codes/sport';
import { FollowType, useFollow } from '@/core/follow';
import type { AppNavigation } from '@/core/navigation/navigationOnce';

// The server's codes per sport: the follow's `type`, and the `type` of the remark dropped on unfollow.
const SPORT_CODES = {
  football: { followType: FollowType.footballMatch, remarkType: 0 },
  basketball: { followType: FollowType.basketballMatch, remarkType: 1 },
} as const;

export interface FollowTarget<M> {
  /** the record the row draws */
  match: M;
  matchId: number | string;
  /** the record's follow flag as the list holds it */
  flag: unknown;
  navigation?: AppNavigation;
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
  const codes = SPORT_CODES[sport];
  const target = { type: codes.followType, relatedId: matchId };
  const follow = useFollow({
    guest: 'login',
    navigation,
    order: 'operating-first',
    onChange: (_target, followed) => {
      onChange?.(match, followed);
      if (followed) return;
      // The table signs with the identity held now: it may have been renewed while the follow was on its way.
      void settle(http.delMatchRemark({ data: { type: codes.remarkType, matchId } }));
    },
  });
  return { followed: follow.followed(target, flag), toggle: () => follow.toggle(target, flag) };
}
