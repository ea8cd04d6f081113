// Channel outages for tests: every socket of the channel is dropped and new ones are refused until
// the outage ends, so a client sees a lost connection for as long as the test wants.
import type { Server as IoServer } from 'socket.io';

export type Channel = 'common' | 'chat';

const ios: Partial<Record<Channel, IoServer>> = {};
const refuseUntil: Record<Channel, number> = { common: 0, chat: 0 };

export function registerCommonIo(io: IoServer): void {
  ios.common = io;
}

export function registerChatIo(io: IoServer): void {
  ios.chat = io;
}

export function inOutage(at = Date.now(), channel: Channel = 'common'): boolean {
  return at < refuseUntil[channel];
}

/**
 * Cuts the channel's connections; refuses new ones for `forMs` real milliseconds (0 ends an
 * outage). The transports are closed without a disconnect packet, as a lost network would, so the
 * clients keep trying to reconnect.
 */
export function startOutage(forMs: number, channel: Channel = 'common'): number {
  refuseUntil[channel] = Date.now() + forMs;
  const io = ios[channel];
  if (forMs > 0 && io) {
    for (const socket of io.of('/').sockets.values()) socket.conn.close();
  }
  return refuseUntil[channel];
}
