// Test control of the socket channels.
import { inOutage, startOutage } from '../sockets/outage.ts';

type Body = Record<string, unknown>;
const obj = (body: unknown): Body => (body && typeof body === 'object' ? (body as Body) : {});

export const control: Record<string, (body: unknown) => unknown> = {
  /** {forMs}: drops every common socket and refuses reconnects for forMs ms; {forMs: 0} ends it. */
  'common-socket-outage': (body) => {
    const forMs = Number(obj(body).forMs ?? 0);
    if (!Number.isFinite(forMs) || forMs < 0 || forMs > 600_000) throw new Error('forMs must be 0 to 600000');
    startOutage(forMs);
    return { ok: true, outage: inOutage() };
  },
};
