// A user-centre screen shows the records of the member who opened it. The session can be lost while
// it is open (the server refuses the token and "Login" comes up over it, which turns the app into a
// guest): a fan who comes back from "Login" without logging in must not be left on the old member's
// messages, favourites or switches, and one who logged in with another number must not see the
// previous member's.
import { useRef, useState } from 'react';

import { currentMember, isGuest, isGuestMember } from '@/core/identity';
import { $navigationOnce } from '@/core/navigation/navigationOnce';

import { useScreenEvent, type ScreenNavigation } from './screenNavigation';

export interface MemberScreenOptions {
  /** another member came back to the screen: load it again for them; without it the screen closes */
  onOtherMember?: () => void;
}

export interface MemberScreen {
  /** the member who opened the screen is gone and it is closing: a focus has nothing to load */
  lost(): boolean;
}

/** Back to where the screen came from (the mine tab, in the end); a lone screen goes to the tabs. */
function leave(navigation: (ScreenNavigation & { canGoBack?: () => boolean }) | null | undefined): void {
  if (!navigation) return;
  if (typeof navigation.canGoBack === 'function' && !navigation.canGoBack()) navigation.navigate('Index');
  else navigation.goBack();
}

/**
 * On each return to the screen: when the member who opened it has become a guest it closes; when
 * another member holds the app it reloads (`onOtherMember`) or closes. A screen opened by a guest
 * (a server-configured action may open one) is left as it is.
 */
export function useMemberScreen(navigation: ScreenNavigation | null | undefined, options: MemberScreenOptions = {}): MemberScreen {
  const [openedBy] = useState(() => {
    const member = currentMember();
    return isGuestMember(member) ? null : member.uid;
  });
  const shownFor = useRef(openedBy);
  const lost = () => openedBy !== null && isGuestMember(currentMember());

  useScreenEvent(navigation, 'focus', () => {
    if (openedBy === null) return;
    if (lost()) {
      leave(navigation);
      return;
    }
    const { uid } = currentMember();
    if (uid === shownFor.current) return;
    if (!options.onOtherMember) {
      leave(navigation);
      return;
    }
    shownFor.current = uid;
    options.onOtherMember();
  });

  return { lost };
}

/**
 * A form's save when the session was lost while it was open: "Login" comes first and the form keeps
 * what was typed. True when it went to "Login" (the save sends nothing).
 */
export function loginFirstIfGuest(navigation: Parameters<typeof $navigationOnce.to>[0]): boolean {
  if (!isGuest()) return false;
  $navigationOnce.to(navigation, 'Login');
  return true;
}
