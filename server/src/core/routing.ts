// The /qz/ pipeline: log, faults, body check, identity check, then the route.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { DEFAULT_ROUTES } from '../http/defaults.ts';
import { BAD_BODY_CODE, checkBody } from './bodyCheck.ts';
import { takeFault } from './faults.ts';
import { makeRequest, normalizePath, parseForm } from './form.ts';
import { LOGOUT_CODE, TOKENLESS_PATHS } from './identity.ts';
import { once, ONCE_PATHS } from './resubmission.ts';
import { logRequest, memberFor } from './state.ts';
import { fail, type Handler, type ReplyEnvelope, type RouteTable } from './types.ts';

/**
 * The largest form body taken. The app's longest is a few kilobytes (a filter's league list); parsing
 * a megabyte of empty pairs costs hundreds of megabytes on the way, so a larger one is refused unread.
 */
export const MAX_FORM_BODY = 64 * 1024;

/** The picture upload goes up as a multipart form; every other operation is a form-encoded body. */
export const UPLOAD_PATH = '/qz/common/upload';

/**
 * Whether a POST's content type is one the app sends there. A cross-origin page can post
 * `text/plain` without asking first; such bodies (and any without a type) are refused unread.
 */
export function acceptsContentType(path: string, contentType: string | undefined): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/x-www-form-urlencoded') return true;
  return type === 'multipart/form-data' && path === UPLOAD_PATH;
}

/** Feature routes over server-core's, over the empty defaults. */
let table: Map<string, Handler> = new Map();

export function setRouteTables(tables: { feature: string; routes: RouteTable }[]): void {
  const next = new Map<string, Handler>();
  for (const [path, handler] of Object.entries(DEFAULT_ROUTES)) next.set(normalizePath(path), handler);
  for (const { feature, routes } of tables) {
    for (const [path, handler] of Object.entries(routes)) {
      if (typeof handler !== 'function') {
        console.error(`[routes] ${feature}: ${path} is not a handler`);
        continue;
      }
      next.set(normalizePath(path), handler);
    }
  }
  table = next;
}

export function knownPaths(): string[] {
  return [...table.keys()];
}

/** The body as text, or null once it passes MAX_FORM_BODY (what follows is read and dropped). */
function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (c: Buffer) => {
      size += c.length;
      if (size <= MAX_FORM_BODY) {
        chunks.push(c);
        return;
      }
      chunks.length = 0;
      req.off('data', onData);
      req.resume();
      resolveBody(null);
    };
    req.on('data', onData);
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * 413 before a byte of an oversized body is held. The rest is read and dropped (closing at once
 * would cut the client off before it reads the answer); the request time-out bounds how long.
 */
function refuseLarge(req: IncomingMessage, res: ServerResponse): void {
  req.resume();
  sendJson(res, 413, fail(BAD_BODY_CODE, 'request body too large'));
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  if (res.destroyed) return;
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export async function handleQz(req: IncomingMessage, res: ServerResponse, rawPath: string): Promise<void> {
  const path = normalizePath(rawPath);
  if (!acceptsContentType(path, req.headers['content-type'])) {
    req.resume();
    sendJson(res, 415, fail(BAD_BODY_CODE, 'the operations take a form-encoded body'));
    return;
  }
  if (Number(req.headers['content-length'] ?? 0) > MAX_FORM_BODY) return refuseLarge(req, res);
  let body: string | null;
  try {
    body = await readBody(req);
  } catch {
    return;
  }
  if (body === null) return refuseLarge(req, res);
  const fields = parseForm(body);
  logRequest(path, fields);

  const fault = takeFault(path);
  if (fault) {
    if (fault.kind === 'delay') await sleep(fault.ms ?? 0);
    else if (fault.ms) await sleep(fault.ms);
    if (fault.kind === 'transport') {
      req.socket.destroy();
      return;
    }
    if (fault.kind === 'http500') {
      sendJson(res, 500, { error: 'injected server error' });
      return;
    }
    if (fault.kind === 'nonjson') {
      if (res.destroyed) return;
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<html><body>502 Bad Gateway</body></html>');
      return;
    }
    if (fault.kind === 'code') {
      sendJson(res, 200, fail(fault.code ?? 500, fault.msg ?? `injected code ${fault.code}`));
      return;
    }
  }

  sendJson(res, 200, await answer(path, fields, req.socket.remoteAddress ?? ''));
}

/** The envelope for one parsed body (exported for tests of the pipeline without sockets). */
export async function answer(path: string, fields: [string, string][], address = ''): Promise<ReplyEnvelope> {
  const problem = checkBody(fields);
  if (problem) return fail(BAD_BODY_CODE, problem);

  const handler = table.get(path);
  if (!handler) return fail(404, `unknown method ${path}`);

  const req = makeRequest(path, fields, null);
  const uid = req.get('uid');
  const token = req.get('token');
  const member = memberFor(uid, token);
  if (!TOKENLESS_PATHS.has(path) && !member) {
    return fail(LOGOUT_CODE, token ? '登录已失效，请重新登录' : '缺少登录凭证');
  }
  const run = async (): Promise<ReplyEnvelope> => {
    try {
      const reply = await handler(makeRequest(path, fields, member, address));
      if (!reply || typeof reply.code !== 'number') return fail(500, `handler of ${path} gave no envelope`);
      return reply;
    } catch (err) {
      console.error(`[routes] ${path} failed:`, err);
      return fail(500, `server error in ${path}`);
    }
  };
  return member && ONCE_PATHS.has(path) ? once(member.uid, path, fields, run) : run();
}
