// Which web pages may talk to the stand-in: its own (same origin) and pages served from this machine's
// loopback (the app's dev server on another port). Any other page in the developer's browser is refused.
import type { IncomingMessage } from 'node:http';

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

export function isLoopbackOrigin(origin: string): boolean {
  return LOOPBACK_ORIGIN.test(origin.toLowerCase());
}

/** A Host by address (a phone on the network reaches the stand-in so) or "localhost". */
const ADDRESS_HOST = /^(localhost|\d{1,3}(\.\d{1,3}){3}|\[[0-9a-f:.]+\])(:\d{1,5})?$/;

/**
 * The page's origin is this server's own: what it names is the Host the request went to. Only for a
 * Host by address: a page whose own name was made to resolve here (DNS rebinding) is not ours.
 */
function isSameOrigin(origin: string, host: string | undefined): boolean {
  if (host === undefined) return false;
  const h = host.toLowerCase();
  return ADDRESS_HOST.test(h) && origin.toLowerCase() === `http://${h}`;
}

/**
 * Whether the request may be answered: no Origin (not sent by a page, or a same-origin GET), the
 * server's own origin, or a loopback one.
 */
export function originAllowed(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  return isSameOrigin(origin, req.headers.host) || isLoopbackOrigin(origin);
}

/** The CORS headers for an allowed cross-origin page; none for a request without an Origin. */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (origin === undefined || !originAllowed(req)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type',
    Vary: 'Origin',
  };
}
