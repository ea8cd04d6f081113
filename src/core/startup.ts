// Pure pieces of start-up: what the root makes of the replies and stored values it reads.
import type { FirstRoute } from '@/core/navigation/routes';
import type { EventAction, PopupInfo } from '@/core/store/types';

/** One element of the `getPopup` list. */
export interface PopupItem {
  showLocation?: number | string;
  startImage?: string;
  loginPopupImage?: string;
  popupImage?: string;
  elseLocation?: number;
  eventInfo?: unknown;
}

export interface PopupBuild {
  popupInfo: PopupInfo;
  routeName: FirstRoute;
  /** A login pop-up was configured. */
  firstEvent: boolean;
  /** Items left out because their event action could not be read. */
  skipped: number;
}

function parseEventAction(eventInfo: unknown): EventAction | null {
  let value: unknown = eventInfo;
  if (typeof eventInfo === 'string') {
    try {
      value = JSON.parse(eventInfo);
    } catch {
      return null;
    }
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  // An action without a type does nothing when tapped: its picture would be a dead end.
  const type = (value as { type?: unknown }).type;
  return type === undefined || type === null || type === '' ? null : (value as EventAction);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The pop-up configuration from the `getPopup` list, item by item: bit 1 the start image (and the
 * first route "AdScreen"), bit 2 the login pop-up, bit 4 the floating pop-up; a later item replaces an
 * earlier one of the same kind. An item whose event action is unreadable or empty is left out whole.
 */
export function buildPopupInfo(items: readonly unknown[]): PopupBuild {
  const popupInfo: PopupInfo = {
    start: { image: '', eventInfo: '' },
    login: { image: '', eventInfo: '' },
    popup: { image: '', eventInfo: '', elseLocation: 0 },
  };
  let routeName: FirstRoute = 'Index';
  let firstEvent = false;
  let skipped = 0;
  for (const raw of items) {
    if (raw === null || typeof raw !== 'object') {
      skipped += 1;
      continue;
    }
    const item = raw as PopupItem;
    const bits = Number(item.showLocation) || 0;
    if ((bits & 7) === 0) continue;
    const eventInfo = parseEventAction(item.eventInfo);
    if (!eventInfo) {
      skipped += 1;
      continue;
    }
    if (bits & 1) {
      popupInfo.start = { image: text(item.startImage), eventInfo };
      routeName = 'AdScreen';
    }
    if (bits & 2) {
      popupInfo.login = { image: text(item.loginPopupImage), eventInfo };
      firstEvent = true;
    }
    if (bits & 4) {
      popupInfo.popup = { image: text(item.popupImage), eventInfo, elseLocation: Number(item.elseLocation) || 0 };
    }
  }
  return { popupInfo, routeName, firstEvent, skipped };
}

/**
 * The mobile-data warning flag from the stored month of the last "本月不再提醒": on unless it is this
 * month; undefined (keep the store's initial value) when nothing is stored.
 */
export function noticeFlag(stored: string | null | undefined, currentMonth: number): boolean | undefined {
  if (stored === null || stored === undefined) return undefined;
  return parseInt(stored, 10) !== currentMonth;
}

export interface VersionRecord {
  url?: string;
  title?: string;
  content?: string;
  channelName?: string;
  name?: string;
  [field: string]: unknown;
}

export type VersionOutcome = { update: true; versionInfo: VersionRecord } | { update: false } | null;

/** A full package when the reply offers a download address, the hot-update check otherwise, nothing on failure. */
export function versionOutcome(reply: { code?: unknown; data?: unknown } | null | undefined): VersionOutcome {
  if (!reply || reply.code !== 0) return null;
  const data = reply.data && typeof reply.data === 'object' ? (reply.data as VersionRecord) : null;
  if (data && typeof data.url === 'string' && data.url !== '') return { update: true, versionInfo: data };
  return { update: false };
}
