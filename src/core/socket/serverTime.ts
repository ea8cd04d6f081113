import type { Socket } from 'socket.io-client';

import { CommonEvent } from '@/core/socket/commonEvents';
import { sendOn } from '@/core/socket/livePush';
import { safeJsonParse } from '@/utils/json';

/** Emits "sync-time" and hands the acknowledged server time to `onTime`; an unreadable ack is dropped. */
export function requestServerTime(socket: Socket | null, onTime: (responseAt: number) => void): boolean {
  return sendOn(socket, CommonEvent.syncTime, { requestAt: Date.now() }, (ack: unknown) => {
    const body = typeof ack === 'string' ? safeJsonParse<unknown>(ack, null) : ack;
    const at = body && typeof body === 'object' ? Number((body as { responseAt?: unknown }).responseAt) : NaN;
    if (Number.isFinite(at)) onTime(at);
  });
}
