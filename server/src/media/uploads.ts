// The picture upload: a multipart POST with the parts "file", "uid", "token" and "type", outside the
// form-encoded /qz/ pipeline; and the pictures served back at their address.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { now } from '../core/clock.ts';
import { takeFault } from '../core/faults.ts';
import { LOGOUT_CODE } from '../core/identity.ts';
import { logRequest, memberFor } from '../core/state.ts';
import { fail, ok } from '../core/types.ts';
import { keepUpload, MAX_UPLOAD_BYTES, sniffPicture, uploadByName, UPLOADS_PREFIX, uploadsSpent } from '../data/uploads.ts';

export const UPLOAD_PATH = '/qz/common/upload';
/** A body this large cannot hold a picture the app may send. */
const MAX_BODY = MAX_UPLOAD_BYTES + 64 * 1024;
/** Bodies read at once: each may hold MAX_BODY until it is parsed and kept or refused. */
export const MAX_UPLOADS_IN_FLIGHT = 8;
let inFlight = 0;

function sendJson(res: ServerResponse, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let over = false;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) over = true;
      else chunks.push(c);
    });
    req.on('end', () => resolve(over ? null : Buffer.concat(chunks)));
    req.on('error', () => resolve(null));
    // A client gone half way (or cut off by the request time-out) must not hold its place in flight.
    req.on('close', () => resolve(null));
  });
}

export async function handleUpload(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const address = req.socket.remoteAddress ?? '';
  // Refused before a byte is held; the rest of the body is read and dropped.
  if (inFlight >= MAX_UPLOADS_IN_FLIGHT || uploadsSpent(address, null, now())) {
    req.resume();
    return sendJson(res, fail(429, '上传图片过多，请稍后再试'));
  }
  if (Number(req.headers['content-length'] ?? 0) > MAX_BODY) {
    req.resume();
    return sendJson(res, fail(413, '图片大小不超过2M'));
  }
  inFlight += 1;
  let body: Buffer | null;
  try {
    body = await readBody(req);
  } finally {
    inFlight -= 1;
  }
  const fault = takeFault(UPLOAD_PATH);
  if (fault) {
    if (fault.ms) await new Promise((r) => setTimeout(r, fault.ms));
    if (fault.kind === 'transport') return void req.socket.destroy();
    if (fault.kind === 'http500') {
      res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      return void res.end('injected server error');
    }
    if (fault.kind === 'nonjson') {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      return void res.end('<html><body>502 Bad Gateway</body></html>');
    }
    if (fault.kind === 'code') return sendJson(res, fail(fault.code ?? 500, fault.msg ?? `injected code ${fault.code}`));
  }
  if (!body) return sendJson(res, fail(413, '图片大小不超过2M'));
  let form: FormData;
  try {
    form = await new Response(new Uint8Array(body), { headers: { 'content-type': String(req.headers['content-type'] ?? '') } }).formData();
  } catch {
    return sendJson(res, fail(400, '请以表单上传图片'));
  }
  const names = [...form.keys()];
  const field = (name: string) => {
    const v = form.get(name);
    return typeof v === 'string' ? v : undefined;
  };
  logRequest(UPLOAD_PATH, names.filter((n) => n !== 'file').map((n) => [n, field(n) ?? '']));
  const member = memberFor(field('uid'), field('token'));
  if (!member) return sendJson(res, fail(LOGOUT_CODE, '登录已失效，请重新登录'));
  if (names.join(',') !== 'file,uid,token,type') return sendJson(res, fail(400, '表单字段有误'));
  const kind = field('type');
  if (kind !== '1' && kind !== '2') return sendJson(res, fail(400, '上传类型有误'));
  const file = form.get('file');
  if (!file || typeof file === 'string') return sendJson(res, fail(400, '请选择图片'));
  const bytes = Buffer.from(await file.arrayBuffer());
  if (bytes.length >= MAX_UPLOAD_BYTES) return sendJson(res, fail(413, '图片大小不超过2M'));
  const picture = sniffPicture(bytes);
  if (!picture) return sendJson(res, fail(415, '请选择正确文件格式'));
  if (uploadsSpent(address, member.uid, now())) return sendJson(res, fail(429, '上传图片过多，请稍后再试'));
  const origin = `http://${String(req.headers.host ?? '127.0.0.1')}`;
  const stored = keepUpload({ uid: member.uid, kind, mime: picture.mime, bytes, at: now() }, origin, picture.ext, address);
  sendJson(res, ok([{ url: stored.url, name: stored.name }]));
}

/** GET /uploads/<name>; false when the path is not one of ours. */
export function serveUpload(path: string, res: ServerResponse): boolean {
  if (!path.startsWith(UPLOADS_PREFIX)) return false;
  const stored = uploadByName(path.slice(UPLOADS_PREFIX.length));
  if (!stored) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('no such picture');
    return true;
  }
  res.writeHead(200, { 'Content-Type': stored.mime, 'Content-Length': stored.bytes.length, 'Cache-Control': 'no-cache' });
  res.end(stored.bytes);
  return true;
}
