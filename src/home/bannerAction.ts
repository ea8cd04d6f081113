// The banner form of an event action: what a tap on a banner opens. Every value is checked before
// anything opens, so a malformed banner does nothing.
import {
  isRecordId,
  jsonRecord,
  liveRoomTarget,
  openableRoute,
  type ActionNavigation,
} from '@/core/kit/eventAction';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import linking from '@/core/platform/linking';
import type { MemberInfo } from '@/core/store';
import { safeJsonParse } from '@/utils/json';

/** One banner of `getSwiper`. */
export interface BannerItem {
  id: number | string;
  image: string;
  /** JSON text of {type, data}, read at each tap */
  eventInfo: string;
  [field: string]: unknown;
}

/** The type-6 lookup: the live record of a streamer; resolves to its `liveId`, or null. */
export type LiveIdLookup = (fields: { streamerId: number | string }) => Promise<unknown>;

export function readBannerAction(eventInfo: unknown): { type: unknown; data: unknown } | null {
  const value = typeof eventInfo === 'string' ? safeJsonParse<unknown>(eventInfo, null) : eventInfo;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const { type, data } = value as { type?: unknown; data?: unknown };
  return { type, data };
}

/**
 * Runs a banner's action. Resolves once whatever it opens is opened (type 6 waits for its lookup);
 * answers whether something was opened.
 */
export async function runBannerAction(
  eventInfo: unknown,
  navigation: ActionNavigation | null | undefined,
  memberInfo: Pick<MemberInfo, 'approve'> | null | undefined,
  getLiveId: LiveIdLookup,
): Promise<boolean> {
  const action = readBannerAction(eventInfo);
  if (!action) return false;
  const { type, data } = action;
  switch (type) {
    case 0: {
      if (data === 'BroadcasterCertification') {
        const approve = memberInfo?.approve;
        if (typeof approve !== 'number') return false;
        return $navigationOnce.to(navigation, 'MineCertification', { approve });
      }
      if (!openableRoute(navigation, data)) return false;
      return $navigationOnce.toNamed(navigation, data);
    }
    case 1:
    case 2:
      if (!isRecordId(data)) return false;
      return $navigationOnce.to(navigation, type === 1 ? 'FootballDetail' : 'BasketballDetail', { matchId: data });
    case 3: {
      const record = jsonRecord(data);
      if (!record || !liveRoomTarget(record) || !isRecordId(record.streamerId)) return false;
      // Every field of the record goes along, as the banner gave it.
      return $navigationOnce.to(navigation, 'LiveRoom', { ...record, liveId: isRecordId(record.liveId) ? record.liveId : undefined, streamerId: record.streamerId });
    }
    case 4:
      return linking.openWebUrl(typeof data === 'string' ? data : '');
    case 6: {
      const streamerId = jsonRecord(data)?.streamerId;
      if (!isRecordId(streamerId)) return false;
      let liveId: unknown = null;
      try {
        liveId = await getLiveId({ streamerId });
      } catch {
        return false;
      }
      if (!isRecordId(liveId)) return false;
      return $navigationOnce.to(navigation, 'LiveRoom', { liveId, streamerId });
    }
    default:
      return false;
  }
}
