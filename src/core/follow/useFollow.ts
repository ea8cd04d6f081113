/**
 * `useFollow`: the one way to follow or unfollow anything (matches, streamers, teams, articles).
 *
 *   const follow = useFollow({ guest: 'login', navigation, toast: changeToast, done: FOLLOW_TEXTS });
 *   const on = follow.followed(target, record.favorite);     // what the star shows
 *   <Star on={on} onPress={() => follow.toggle(target, record.favorite)} />
 *
 * - `target` is `{ type: FollowType.x, relatedId }`; `flag` is the record's own follow flag (0/1,
 *   boolean or text). A change the server accepted is kept by member and target, so it outlives
 *   the star and shows on every other star of that thing until a record says otherwise.
 * - `toggle` sends `operating` 2 when the star shows followed, else 1; while one change of a target
 *   is on its way further taps on any of its stars do nothing.
 * - `guest`: 'login' opens "Login" and sends nothing, 'send' sends with the guest identity,
 *   `{ toast }` shows that text and sends nothing (a guest is a member record without `memberType`).
 * - `order`: the request's own fields after `uid` and `token`; 'type-first' (type, relatedId,
 *   operating) unless the screen's request lists 'operating-first' (operating, relatedId, type).
 * - `toast` + `done` ([after a follow, after an unfollow]) show a text on success; `refusal` also
 *   shows the server's `msg` when it refuses. `onChange(target, on)` runs after each accepted change.
 */
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { settle, useHttp } from '@/core/api';
import { isGuestMember } from '@/core/identity';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { store as appStore } from '@/core/store';
import type { MemberInfo, RootState } from '@/core/store/types';

import {
  beginFollow,
  endFollow,
  followKey,
  followVersion,
  noteFollow,
  shownFollow,
  subscribeFollows,
  type FollowTarget,
} from './followBook';

export type GuestRule = 'login' | 'send' | { toast: string };

export type FollowFieldOrder = 'type-first' | 'operating-first';

export interface FollowOptions {
  guest: GuestRule;
  navigation?: AppNavigation;
  order?: FollowFieldOrder;
  toast?: (message: string) => void;
  done?: readonly [followed: string, unfollowed: string];
  refusal?: boolean;
  onChange?: (target: FollowTarget, followed: boolean) => void;
}

export interface Follow {
  followed(target: FollowTarget, flag: unknown): boolean;
  toggle(target: FollowTarget, flag: unknown): void;
}

/** The texts most stars show after a change. */
export const FOLLOW_TEXTS = ['关注成功', '取消成功'] as const;

export function followFields(target: FollowTarget, operating: 1 | 2, order: FollowFieldOrder = 'type-first') {
  const { type, relatedId } = target;
  return order === 'operating-first' ? { operating, relatedId, type } : { type, relatedId, operating };
}

function memberOf(store: { getState(): unknown }): MemberInfo {
  return (store.getState() as RootState).memberInfo ?? {};
}

function refusalText(msg: unknown): string | null {
  return typeof msg === 'string' && msg.trim() !== '' ? msg : null;
}

export function useFollow(options: FollowOptions): Follow {
  const http = useHttp();
  // The screen's store when it has one (tests give each screen its own), else the app's.
  const store = useContext(ReactReduxContext)?.store ?? appStore;
  // Changes are kept per member: a login or logout shows that member's own.
  const uid = useSyncExternalStore(store.subscribe, () => memberOf(store).uid);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  // Redraw when any change lands: the stars of other screens may show the same thing.
  useSyncExternalStore(subscribeFollows, followVersion);

  const followed = (target: FollowTarget, flag: unknown) => shownFollow(followKey(uid, target), flag);

  const toggle = useCallback(
    (target: FollowTarget, flag: unknown) => {
      const { guest, navigation } = latest.current;
      const now = memberOf(store);
      if (guest !== 'send' && isGuestMember(now)) {
        if (guest === 'login') $navigationOnce.to(navigation, 'Login');
        else latest.current.toast?.(guest.toast);
        return;
      }
      const key = followKey(now.uid, target);
      if (!beginFollow(key)) return;
      const wasOn = shownFollow(key, flag);
      void (async () => {
        const reply = await settle(http.changeFollow({ data: followFields(target, wasOn ? 2 : 1, latest.current.order) }));
        endFollow(key);
        if (!reply) return;
        const accepted = reply.code === 0;
        if (accepted) noteFollow(key, flag, !wasOn);
        // Another member since the tap (a logout, a login): the change stays with the member who
        // made it, and the screen, now the other member's, neither shows nor applies it.
        if (followKey(memberOf(store).uid, target) !== key) return;
        const { toast, done, refusal, onChange } = latest.current;
        if (!accepted) {
          const text = refusal ? refusalText(reply.msg) : null;
          if (text !== null) toast?.(text);
          return;
        }
        if (done) toast?.(wasOn ? done[1] : done[0]);
        onChange?.(target, !wasOn);
      })();
    },
    [http, store],
  );

  return { followed, toggle };
}
