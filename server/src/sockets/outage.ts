// A common-channel outage for tests: every common socket is dropped and new ones are refused until
// the outage ends, so a client sees a lost connection for as long as the test wants.
import type { Server as IoServer } from 'socket.io';

let commonIo: IoServer | null = null;
let refuseUntil = 0;

export function registerCommonIo(io: IoServer): void {
  commonIo = io;
}

export function inOutage(at = Date.now()): boolean {
  return at < refuseUntil;
}

/**
 * Cuts the common channel's connections; refuses new ones for `forMs` real milliseconds (0 ends an
 * outage). The transports are closed without a disconnect packet, as a lost network would, so the
 * clients keep trying to reconnect.
 */
export function startOutage(forMs: number): number {
  refuseUntil = Date.now() + forMs;
  if (forMs > 0 && commonIo) {
    for (const socket of commonIo.of('/').sockets.values()) socket.conn.close();
  }
  return refuseUntil;
}
