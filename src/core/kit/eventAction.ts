import { $navigationOnce, navigateToNamed } from '@/core/navigation/navigationOnce';
import type { AppNavigation, RouteName } from '@/core/navigation/routes';
import { ROUTE_NAMES } from '@/core/navigation/routes';
import linking from '@/core/platform/linking';
import type { EventAction, MemberInfo } from '@/core/store';
import { safeJsonParse } from '@/utils/json';

/** A navigator whose route names can be read, up through its parents. */
interface RouteLookup {
  getState?: () => { routeNames?: readonly string[] } | undefined;
  getParent?: () => RouteLookup | undefined;
}

/** What the action needs of a navigation handle; route names are looked up through the parents. */
export type ActionNavigation = AppNavigation & RouteLookup;

/** Whether any navigator from this handle upwards has the route; unknown when no state is readable. */
export function knowsRoute(navigation: RouteLookup, route: string): boolean | null {
  let current: RouteLookup | undefined = navigation;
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

/** A record id as an action may carry it: a whole number above 0, or its digits as text. */
export function isRecordId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && /^[1-9]\d{0,17}$/.test(value);
}

// Neither the tab host nor the start advertisement may be opened a second time by an action.
const NOT_OPENABLE: ReadonlySet<string> = new Set(['Index', 'AdScreen']);
const STACK_ROUTES: ReadonlySet<string> = new Set(ROUTE_NAMES);

/** Whether an action may open `route`: a stack route the navigator has, other than the tab host and the start screen. */
export function openableRoute(navigation: ActionNavigation | null | undefined, route: unknown): route is RouteName {
  if (typeof route !== 'string' || !STACK_ROUTES.has(route) || NOT_OPENABLE.has(route)) return false;
  return !navigation || knowsRoute(navigation, route) !== false;
}

/** A live-room target: a valid `streamerId`, and a `liveId` that is valid when present. */
export function liveRoomTarget(record: Record<string, unknown> | null): boolean {
  if (!record || !isRecordId(record.streamerId)) return false;
  return record.liveId === undefined || record.liveId === null || record.liveId === '' || isRecordId(record.liveId);
}

export function jsonRecord(data: unknown): Record<string, unknown> | null {
  const value = typeof data === 'string' ? safeJsonParse<unknown>(data, null) : data;
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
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
      if (!navigation || !openableRoute(navigation, data)) return;
      // Back to an open screen of that route rather than a second copy of it.
      navigateToNamed(navigation, data);
      return;
    }
    case 1:
    case 2: {
      const value = jsonRecord(data)?.value;
      if (!isRecordId(value)) return;
      $navigationOnce.to(navigation, type === 1 ? 'FootballDetail' : 'BasketballDetail', { matchId: value });
      return;
    }
    case 3: {
      const record = jsonRecord(data);
      if (!record || !liveRoomTarget(record)) return;
      const { liveId, streamerId } = record;
      if (!isRecordId(streamerId)) return;
      $navigationOnce.to(navigation, 'LiveRoom', { liveId: isRecordId(liveId) ? liveId : undefined, streamerId });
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
