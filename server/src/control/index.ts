// Test control interface: /__control/<name>. Server-core's operations, then the features' own.
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { advance, getSpeed, now, resetClock, setSpeed } from '../core/clock.ts';
import { addFault, clearFaults } from '../core/faults.ts';
import { createGuest, loginMobile, memberReply, newToken, seedIdentities } from '../core/identity.ts';
import { clearRequestLog, defaultStartupConfig, expireToken, getMember, state, type StartupConfig } from '../core/state.ts';
import type { ControlHandler } from '../core/types.ts';
import type { SimulationModule } from '../core/discovery.ts';
import { forgetSubmissions } from '../core/resubmission.ts';
import { clearSmsCodes, heldSmsCode } from '../core/smsCodes.ts';
import { startOutage } from '../sockets/outage.ts';
import { setExperience } from '../world/accounts/accounts.ts';
import { levelFloor, TOP_LEVEL } from '../world/accounts/levels.ts';

/**
 * A refusal that a control or readJson throws on purpose. The request handler answers with its
 * status and message, 400 unless another is given; an error of another class is logged and
 * answered as 500.
 */
export class ControlError extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

/**
 * What the controls reach outside this module. resetAll runs the simulations' resets in list
 * order, and createControlHandler merges the features' controls in list order, so the order of
 * both lists matters.
 */
export interface ControlContext {
  simulations: SimulationModule[];
  features: { feature: string; control: Record<string, ControlHandler> }[];
  /** Drops every socket connection (their identities are gone after a reset). */
  disconnectAll(): void;
  /** Closes the transport under every common-socket connection, as a lost network does: clients reconnect by themselves. */
  dropTransports(): number;
}

/**
 * An array, null or plain value becomes an empty record, so controls can read fields without a
 * check and see undefined for what was not sent.
 */
const asRecord = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/**
 * Number() lets "12" through as 12, while a missing uid becomes NaN and is refused with 400.
 */
function uidOf(body: Record<string, unknown>): number {
  const uid = Number(body.uid);
  if (!Number.isInteger(uid)) throw new ControlError('uid must be a whole number');
  return uid;
}

/**
 * Anchored at both ends: a 1, a digit from 3 to 9, then nine more digits, eleven in all. A number
 * that starts with 12, or has a space or country code, does not match.
 */
const MOBILE = /^1[3-9]\d{9}$/;

/**
 * The fields that the member control copies from the body as they are. Fields outside this list,
 * such as the uid, are ignored there when a mobile is given.
 */
const EDITABLE_MEMBER_FIELDS = ['memberType', 'approve', 'nickName', 'avatar', 'language', 'createTime', 'nickNameNum', 'avatarNum'] as const;

/** Everything that start-up reads, back to its seeded state; then each simulation's reset. */
export async function resetAll(ctx: ControlContext, seed: number): Promise<void> {
  state.seed = seed;
  startOutage(0);
  startOutage(0, 'chat');
  ctx.disconnectAll();
  resetClock();
  seedIdentities(seed);
  clearRequestLog();
  state.faults = [];
  state.config = defaultStartupConfig();
  clearSmsCodes();
  forgetSubmissions();
  state.oneKeyTokens.clear();
  state.oneKeyVerified.clear();
  state.behaviors = [];
  // Simulations reset one after another, once the shared state above is seeded again. One that
  // throws is logged and the next still runs, so a caller gets a normal result even then.
  for (const sim of ctx.simulations) {
    if (!sim.reset) continue;
    try {
      await sim.reset(seed);
    } catch (err) {
      console.error(`[control] reset of simulation ${sim.name} failed:`, err);
    }
  }
}

/**
 * Changes the start-up configuration all or nothing: fields are checked and set on a copy, and
 * state.config is replaced at the end. With {switch: 1, versionCode: "x"} the second field throws
 * and the switch keeps its old value. Absent fields stay as they were.
 */
function applyConfig(body: Record<string, unknown>): StartupConfig {
  const next = { ...state.config };
  if (body.switch !== undefined) {
    if (typeof body.switch !== 'number' || !Number.isInteger(body.switch) || body.switch < 0) throw new ControlError('switch must be a whole number');
    next.switch = body.switch;
  }
  if (body.popups !== undefined) {
    if (!Array.isArray(body.popups)) throw new ControlError('popups must be a list');
    next.popups = body.popups as StartupConfig['popups'];
  }
  if (body.version !== undefined) {
    if (typeof body.version !== 'object' || body.version === null) throw new ControlError('version must be a record');
    next.version = body.version as StartupConfig['version'];
  }
  if (body.versionCode !== undefined) {
    if (typeof body.versionCode !== 'number' || !Number.isInteger(body.versionCode)) throw new ControlError('versionCode must be a whole number');
    next.versionCode = body.versionCode;
  }
  if (body.smsCodeReply !== undefined) {
    if (typeof body.smsCodeReply !== 'number' || !Number.isInteger(body.smsCodeReply)) throw new ControlError('smsCodeReply must be a whole number');
    next.smsCodeReply = body.smsCodeReply;
  }
  state.config = next;
  return next;
}

/**
 * Builds the core table around ctx. Handlers return the reply's body or a promise of it, and throw
 * ControlError to refuse; createControlHandler does the sending.
 */
export function coreControls(ctx: ControlContext): Record<string, ControlHandler> {
  return {
    health: () => ({ ok: true, now: now(), seed: state.seed }),
    requests: (body: unknown) => {
      const b = asRecord(body);
      // Needs a real boolean. A GET with clear=true in its query delivers the string "true", which
      // falls through and reads the log instead.
      if (b.clear === true) {
        clearRequestLog();
        return [];
      }
      const prefix = typeof b.path === 'string' ? b.path : undefined;
      return prefix ? state.requests.filter((r) => r.path.startsWith(prefix)) : state.requests;
    },
    reset: async (body: unknown) => {
      const b = asRecord(body);
      // Without a seed the server goes back to its initial one, not to the seed an earlier reset
      // chose.
      const seed = b.seed === undefined ? state.initialSeed : Number(b.seed);
      if (!Number.isInteger(seed)) throw new ControlError('seed must be a whole number');
      await resetAll(ctx, seed);
      return { ok: true, seed };
    },
    config: (body: unknown) => applyConfig(asRecord(body)),
    fault: (body: unknown) => {
      const b = asRecord(body);
      if (b.clear === true) {
        clearFaults(typeof b.path === 'string' ? b.path : undefined);
        return { ok: true, faults: state.faults };
      }
      try {
        addFault(b);
      } catch (err) {
        // Rethrown as a ControlError so that a bad fault description is answered as 400, not
        // logged as a server failure.
        throw new ControlError((err as Error).message);
      }
      return { ok: true, faults: state.faults };
    },
    'expire-token': (body: unknown) => {
      const uid = uidOf(asRecord(body));
      if (!expireToken(uid)) throw new ControlError(`no member ${uid}`, 404);
      return { ok: true, uid };
    },
    clock: (body: unknown) => {
      const b = asRecord(body);
      try {
        // Speed is set before the jump, and an error from setSpeed skips the jump. A body with
        // neither field just reads the clock.
        if (b.speed !== undefined) setSpeed(Number(b.speed));
        if (b.advanceMs !== undefined) advance(Number(b.advanceMs));
      } catch (err) {
        throw new ControlError((err as Error).message);
      }
      return { now: now(), speed: getSpeed() };
    },
    'drop-transports': () => ({ dropped: ctx.dropTransports() }),
    /** {mobile, purpose?: "login"|"certification"}: the code held for that purpose, else the one sent last. */
    'sms-code': (body: unknown) => {
      const b = asRecord(body);
      const mobile = String(b.mobile ?? '');
      if (b.purpose !== undefined && b.purpose !== 'login' && b.purpose !== 'certification') throw new ControlError('purpose must be login or certification');
      const sent = heldSmsCode(mobile, b.purpose);
      // With no code held, the reply has nulls and status 200, so a test can ask before a code was
      // sent.
      return { mobile, code: sent?.code ?? null, at: sent?.at ?? null, purpose: sent?.purpose ?? null };
    },
    /** A token that the phone-number verification service would hand the app for this mobile. */
    'one-key-token': (body: unknown) => {
      const mobile = String(asRecord(body).mobile ?? '');
      if (!MOBILE.test(mobile)) throw new ControlError('mobile must be an 11-digit mobile number');
      const token = `ok-${newToken()}`;
      // The token stands for this mobile until it is removed from the map; resetAll clears the
      // whole map.
      state.oneKeyTokens.set(token, mobile);
      return { mobileToken: token, mobile };
    },
    /**
     * {uid} reads a member; {mobile, memberType?, ...fields} creates or renews one; {guest: true} makes a
     * guest. The reply holds the live token so a test can plant the identity in the app's storage.
     */
    member: (body: unknown) => {
      const b = asRecord(body);
      if (b.guest === true) return memberReply(createGuest());
      // A uid selects reading only when no mobile comes with it. With both, the mobile decides the
      // member and the uid is ignored.
      if (b.uid !== undefined && b.mobile === undefined) {
        const m = getMember(uidOf(b));
        if (!m) throw new ControlError(`no member ${String(b.uid)}`, 404);
        return memberReply(m);
      }
      const mobile = String(b.mobile ?? '');
      if (!MOBILE.test(mobile)) throw new ControlError('mobile must be an 11-digit mobile number');
      if (b.memberType !== undefined && b.memberType !== 0 && b.memberType !== 1) throw new ControlError('memberType must be 0 or 1');
      const grade = b.grade === undefined ? undefined : Number(b.grade);
      // Checked before loginMobile, so a refused grade neither creates nor renews a member. NaN
      // fails isInteger and is refused too.
      if (grade !== undefined && !(Number.isInteger(grade) && grade >= 1 && grade <= TOP_LEVEL)) throw new ControlError(`grade must be 1 to ${TOP_LEVEL}`);
      const m = loginMobile(mobile);
      for (const key of EDITABLE_MEMBER_FIELDS) if (b[key] !== undefined) (m as unknown as Record<string, unknown>)[key] = b[key];
      // A level is the experience it starts at: the account and the member record keep agreeing.
      if (grade !== undefined) setExperience(m.uid, levelFloor(grade));
      // Read again after setExperience, so the reply is built from the record as it is now stored.
      return memberReply(getMember(m.uid) ?? m);
    },
  };
}

/** Control bodies are small records; a larger one is refused rather than held in memory. */
export const MAX_CONTROL_BODY = 4 * 1024 * 1024;

function readJson(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      // Counts bytes as they arrive, so a body of exactly 4,194,304 bytes still passes. Rejecting
      // before destroy matters: a promise keeps its first outcome, so a later error event cannot
      // replace the 413.
      if (size > MAX_CONTROL_BODY) {
        reject(new ControlError('control body too large', 413));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => {
      // Chunks are joined before decoding because a multi-byte character may be split between two
      // of them.
      const text = Buffer.concat(chunks).toString('utf8').trim();
      // An empty body counts as an empty record, so controls without parameters can be posted with
      // none.
      if (text === '') return resolveBody({});
      try {
        resolveBody(JSON.parse(text));
      } catch {
        reject(new ControlError('control body must be JSON'));
      }
    });
    req.on('error', reject);
  });
}

function send(res: ServerResponse, status: number, body: unknown): void {
  // JSON.stringify(undefined) gives undefined, not text, so a control that returns nothing is
  // answered with null. The length below is in bytes: a Chinese character counts as three, not
  // one.
  const text = JSON.stringify(body ?? null);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/** The header that carries the per-run control secret. */
export const CONTROL_SECRET_HEADER = 'x-control-secret';

export interface ControlGuard {
  /** Every control but "health" needs it. */
  secret: string;
  /** The port the server listens on, known once it listens. */
  port(): number;
}

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * An absent header never matches, nor does anything when the configured secret is empty.
 */
function sameSecret(given: string | string[] | undefined, secret: string): boolean {
  if (typeof given !== 'string' || secret === '') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(secret);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Why a control request is refused, or null. Only the tests on this machine may drive the server: a
 * web page in the developer's browser can neither send JSON without a preflight nor name our Host.
 */
export function controlRefusal(req: IncomingMessage, name: string, guard: ControlGuard): { status: number; error: string } | null {
  const port = guard.port();
  // The port is part of the match: with port 4000, "localhost:4000" passes and plain "localhost"
  // does not.
  const hosts = LOOPBACK_NAMES.map((h) => `${h}:${port}`);
  if (!hosts.includes(String(req.headers.host ?? '').toLowerCase())) return { status: 403, error: 'foreign host' };
  const origin = req.headers.origin;
  // A missing Origin is accepted, as clients other than browsers usually send none.
  if (origin !== undefined && !hosts.map((h) => `http://${h}`).includes(String(origin).toLowerCase())) {
    return { status: 403, error: 'foreign origin' };
  }
  if (req.method === 'POST') {
    // Parameters are cut off, so "application/json; charset=utf-8" passes.
    const type = String(req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (type !== 'application/json') return { status: 415, error: 'control bodies are application/json' };
  }
  // Health skips only the secret; the host, origin and content-type checks above still apply to
  // it.
  if (name !== 'health' && !sameSecret(req.headers[CONTROL_SECRET_HEADER], guard.secret)) {
    return { status: 401, error: 'control secret missing or wrong' };
  }
  return null;
}

/**
 * Merges the controls once into a table, then returns the function that serves each request:
 * guard, name, method, body, control, reply. Controls added to a feature after this call are not
 * seen.
 */
export function createControlHandler(ctx: ControlContext, guard: ControlGuard) {
  const table = new Map<string, ControlHandler>();
  const core = coreControls(ctx);
  for (const { feature, control } of ctx.features) {
    for (const [name, fn] of Object.entries(control)) {
      if (typeof fn !== 'function') continue;
      if (name in core) {
        console.error(`[control] ${feature} cannot replace server-core's control ${name}`);
        continue;
      }
      if (table.has(name)) console.error(`[control] ${name} defined twice; ${feature}'s wins`);
      table.set(name, fn);
    }
  }
  for (const [name, fn] of Object.entries(core)) table.set(name, fn);

  return async (req: IncomingMessage, res: ServerResponse, name: string, query: URLSearchParams): Promise<void> => {
    const refused = controlRefusal(req, name, guard);
    if (refused) {
      // Drains the unread body so that the connection can carry another request.
      req.resume();
      return send(res, refused.status, { error: refused.error });
    }
    const fn = table.get(name);
    if (!fn) return send(res, 404, { error: `no control ${name}` });
    if (req.method !== 'GET' && req.method !== 'POST') return send(res, 405, { error: 'control takes GET or POST' });
    // Everything else must be a POST, which also puts it under the JSON content-type check in
    // controlRefusal.
    if (req.method === 'GET' && name !== 'health' && name !== 'requests') {
      return send(res, 405, { error: `${name} takes POST` });
    }
    try {
      // Query values arrive as strings, and a repeated key keeps its last value.
      const body = req.method === 'GET' ? Object.fromEntries(query) : await readJson(req);
      // The await takes plain and async controls alike. As send serializes before it writes
      // headers, a result that cannot be turned into JSON still ends in the catch with a 500
      // reply.
      send(res, 200, await fn(body));
    } catch (err) {
      // Plain errors thrown by feature controls, such as an unknown football match, also land on
      // 500, with their message in the reply.
      const status = err instanceof ControlError ? err.status : 500;
      if (status === 500) console.error(`[control] ${name} failed:`, err);
      send(res, status, { error: (err as Error).message });
    }
  };
}

/**
 * Builds the core table just for its keys and runs no control. Names are not deduplicated, so one
 * defined by two features is listed twice.
 */
export function controlNames(ctx: ControlContext): string[] {
  return [...Object.keys(coreControls(ctx)), ...ctx.features.flatMap((f) => Object.keys(f.control))];
}
