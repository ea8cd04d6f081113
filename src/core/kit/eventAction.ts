import { $navigationOnce } from '@/core/navigation/navigationOnce';
import linking from '@/core/platform/linking';
import type { EventAction, MemberInfo } from '@/core/store';
import { safeJsonParse } from '@/utils/json';

/** What the action needs of a navigation handle; route names are looked up through the parents. */
export interface ActionNavigation {
  navigate?: (route: string, params?: object, options?: { pop?: boolean }) => void;
  push?: (route: string, params?: object) => void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
  getParent?: () => ActionNavigation | undefined;
}

/** Whether any navigator from this handle upwards has the route; unknown when no state is readable. */
export function knowsRoute(navigation: ActionNavigation, route: string): boolean | null {
  let current: ActionNavigation | undefined = navigation;
  let sawState = false;
  while (current) {
    const names = current.getState?.()?.routeNames;
    if (Array.isArray(names)) {
      sawState = true;
      if (names.includes(route)) return true;
    }
    current = current.getParent?.();
  }
  return sawState ? false : null;
}

function jsonRecord(data: unknown): Record<string, unknown> | null {
  const value = typeof data === 'string' ? safeJsonParse<unknown>(data, null) : data;
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** An id the server can have sent: a finite number or non-empty text. */
function present(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
}

/**
 * The pop-up form of an event action. Data that does not have the expected form does nothing,
 * and a type-4 address is opened only when it is an http or https address.
 */
export function eventAction(
  action: EventAction | '' | null | undefined,
  navigation: ActionNavigation | null | undefined,
  memberInfo: Pick<MemberInfo, 'approve'> | null | undefined,
): void {
  if (!action || typeof action !== 'object') return;
  const { type, data } = action;
  switch (type) {
    case 0: {
      if (typeof data !== 'string' || !data) return;
      if (data === 'BroadcasterCertification') {
        const approve = memberInfo?.approve;
        if (approve === undefined || approve === null) return;
        $navigationOnce.to(navigation, 'MineCertification', { approve });
        return;
      }
      if (!navigation?.navigate || knowsRoute(navigation, data) === false) return;
      // Back to an open screen of that route rather than a second copy of it.
      navigation.navigate(data, undefined, { pop: true });
      return;
    }
    case 1:
    case 2: {
      const value = jsonRecord(data)?.value;
      if (!present(value)) return;
      $navigationOnce.to(navigation, type === 1 ? 'FootballDetail' : 'BasketballDetail', { matchId: value });
      return;
    }
    case 3: {
      const record = jsonRecord(data);
      if (!record || (!present(record.liveId) && !present(record.streamerId))) return;
      $navigationOnce.to(navigation, 'LiveRoom', {
        liveId: present(record.liveId) ? record.liveId : undefined,
        streamerId: present(record.streamerId) ? record.streamerId : undefined,
      });
      return;
    }
    case 4:
      if (typeof data === 'string') void linking.openWebUrl(data);
      return;
    default:
      return;
  }
}

export default eventAction;
