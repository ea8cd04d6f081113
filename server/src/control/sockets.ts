// Test control of the socket channels.
import { inOutage, startOutage } from '../sockets/outage.ts';

type Body = Record<string, unknown>;
const obj = (body: unknown): Body => (body && typeof body === 'object' ? (body as Body) : {});

function outageMs(body: unknown): number {
  const forMs = Number(obj(body).forMs ?? 0);
  if (!Number.isFinite(forMs) || forMs < 0 || forMs > 600_000) throw new Error('forMs must be 0 to 600000');
  return forMs;
}

export const control: Record<string, (body: unknown) => unknown> = {
  /** {forMs}: drops every common socket and refuses reconnects for forMs ms; {forMs: 0} ends it. */
  'common-socket-outage': (body) => {
    startOutage(outageMs(body));
    return { ok: true, outage: inOutage() };
  },
  /** {forMs}: the same for the chat channel: every chat socket dropped, reconnects refused for forMs ms. */
  'chat-socket-outage': (body) => {
    startOutage(outageMs(body), 'chat');
    return { ok: true, outage: inOutage(Date.now(), 'chat') };
  },
};
