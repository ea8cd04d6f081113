// Helpers for tests that talk to a real stand-in server on a free port (also usable by feature tests).
import { CONTROL_SECRET_HEADER } from '../control/index.ts';
import { startServer, type RunningServer, type ServerOptions } from '../index.ts';
import { COMMON_FIELDS } from './bodyCheck.ts';
import type { ReplyEnvelope } from './types.ts';

export type Fields = [string, string][];

/** The ten common fields as the web build sends them. */
export function commonFields(overrides: Partial<Record<(typeof COMMON_FIELDS)[number], string>> = {}): Fields {
  const base: Record<(typeof COMMON_FIELDS)[number], string> = {
    mac: '',
    deviceID: 'test-device',
    pid: '1',
    versionCode: '20020',
    versionName: 'v2.0.2',
    os: '1',
    osVersionName: 'v14',
    osVersionCode: '20020',
    deviceModel: 'test',
    source: 'app',
  };
  return COMMON_FIELDS.map((k) => [k, overrides[k] ?? base[k]]);
}

export interface TestServer extends RunningServer {
  /** POST a raw list of fields; resolves to the HTTP status and the text. */
  raw(path: string, fields: Fields): Promise<{ status: number; text: string }>;
  /** POST common fields + own fields + channel 1, as the app does. */
  qz<T = unknown>(path: string, own?: Fields): Promise<ReplyEnvelope<T>>;
  control<T = unknown>(name: string, body?: unknown): Promise<T>;
  controlStatus(name: string, body?: unknown): Promise<number>;
  /** A fresh guest: [uid, token]. */
  guest(): Promise<{ uid: number; token: string }>;
  /** Resets the world and logs a member in with `mobile`; its uid and its identity fields. */
  freshMember(mobile: string): Promise<{ uid: number; fields: Fields }>;
}

export async function startTestServer(
  opts: Pick<ServerOptions, 'features' | 'seed' | 'srcRoot' | 'timeouts' | 'maxConnections'> & { staticDir?: string } = {},
): Promise<TestServer> {
  const server = await startServer({
    ...opts,
    port: 0,
    staticDir: opts.staticDir ?? null,
    features: opts.features ?? false,
    seed: opts.seed,
    srcRoot: opts.srcRoot,
  });
  const base = `http://127.0.0.1:${server.port}`;
  const raw = async (path: string, fields: Fields) => {
    const res = await fetch(base + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
    return { status: res.status, text: await res.text() };
  };
  const qz = async <T>(path: string, own: Fields = []) => {
    const { text } = await raw(path, [...commonFields(), ...own, ['channel', '1']]);
    return JSON.parse(text) as ReplyEnvelope<T>;
  };
  const controlInit = (body: unknown): RequestInit => ({
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [CONTROL_SECRET_HEADER]: server.controlSecret },
    body: JSON.stringify(body),
  });
  const controlStatus = async (name: string, body: unknown = {}) => {
    const res = await fetch(`${base}/__control/${name}`, controlInit(body));
    await res.text();
    return res.status;
  };
  const control = async <T>(name: string, body: unknown = {}) => {
    const res = await fetch(`${base}/__control/${name}`, controlInit(body));
    const text = await res.text();
    if (!res.ok) throw new Error(`control ${name}: ${res.status} ${text}`);
    return JSON.parse(text) as T;
  };
  const guest = async () => {
    const reply = await qz<{ uid: number; token: string }>('/qz/user/create');
    if (reply.code !== 0) throw new Error(`getUid failed: ${reply.msg}`);
    return reply.data;
  };
  const freshMember = async (mobile: string) => {
    await control('reset');
    const m = await control<{ uid: number; token: string }>('member', { mobile });
    return { uid: m.uid, fields: [['uid', String(m.uid)], ['token', m.token]] as Fields };
  };
  return { ...server, raw, qz, control, controlStatus, guest, freshMember };
}
