/*
 * These tests run the server over its whole method table and check that each operation answers a
 * guest with code 0 and a value of its declared shape. One server and one guest identity are made
 * before the tests and shared by them. The main test walks the table and collects every mismatch,
 * leaving out operations that need their own fields. The others check the table itself, the extra
 * counters of paged replies and the error for an unknown path.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type Fields, type TestServer } from '../core/testClient.ts';
import { METHOD_TABLE, type ReplyShape } from './defaults.ts';

function hasShape(shape: ReplyShape, data: unknown): boolean {
  switch (shape) {
    case 'paged': {
      // The cast claims nothing about the data, so null is tested first: typeof null is also
      // 'object', and reading records from it would throw.
      const d = data as { records?: unknown; totalPage?: unknown } | null;
      return d !== null && typeof d === 'object' && Array.isArray(d.records) && typeof d.totalPage === 'number';
    }
    case 'list':
      return Array.isArray(data);
    case 'object':
      // Arrays are objects to typeof, so they are ruled out by name; otherwise an empty list would
      // pass for an object.
      return typeof data === 'object' && data !== null && !Array.isArray(data);
    case 'number':
      return typeof data === 'number';
    case 'text':
      return typeof data === 'string';
    case 'null':
      return true; // the reply is not read
  }
}

// Operations whose reply depends on earlier steps (a code sent, a number exchanged) or that need fields.
const NEEDS_FIELDS = new Set(['getPhone', 'getCode', 'login', 'autoLogin', 'setLanguage', 'updateInfo', 'fileUpload']);

describe('every operation of the method table answers', () => {
  let server: TestServer;
  let id: Fields;
  before(async () => {
    server = await startTestServer();
    const g = await server.guest();
    // The order matters: the userBehavior case below takes the uid field as id[0].
    id = [
      ['uid', String(g.uid)],
      ['token', g.token],
    ];
  });
  after(() => server.close());

  test('the table has the 141 methods', () => {
    assert.equal(METHOD_TABLE.length, 141);
    // The set drops repeated names, so an equal size proves that no method is listed twice. Paths
    // are not held to this, and some do repeat.
    assert.equal(new Set(METHOD_TABLE.map((m) => m.method)).size, 141);
    for (const m of METHOD_TABLE) assert.match(m.path, /^\/?qz\//, m.method);
  });

  test('code 0 with a value of the reply shape, as the app posts it', async () => {
    // Failures are gathered instead of asserted one by one, so a single run names every operation
    // that does not fit.
    const failures: string[] = [];
    for (const m of METHOD_TABLE) {
      if (NEEDS_FIELDS.has(m.method)) continue;
      const path = m.path.startsWith('/') ? m.path : `/${m.path}`;
      // userBehavior is posted with a type and the uid only; the other operations get uid and
      // token.
      const reply = await server.qz(path, m.method === 'userBehavior' ? [['type', '0'], id[0]] : id);
      // The shape is judged only after code 0, so a refused call is reported once with its code
      // and message and not again for its data.
      if (reply.code !== 0) failures.push(`${m.method} ${path}: code ${reply.code} ${reply.msg}`);
      else if (!hasShape(m.shape, reply.data)) failures.push(`${m.method} ${path}: ${JSON.stringify(reply.data)} is not ${m.shape}`);
      if (typeof reply.msg !== 'string') failures.push(`${m.method}: msg is not text`);
    }
    assert.deepEqual(failures, []);
  });

  test('paged defaults are empty pages that carry their extra counters', async () => {
    // The path is requested with its leading slash, although the table writes it without one.
    const page = await server.qz<{ records: unknown[]; totalPage: number; notRead?: number }>('/qz/member/message/list', id);
    assert.deepEqual(page.data.records, []);
    assert.equal(page.data.totalPage, 0);
    assert.equal(page.data.notRead, 0);
    const follows = await server.qz<{ liveNum?: number }>('/qz/member/favorites/list', id);
    assert.equal(follows.data.liveNum, 0);
  });

  test('a path outside the table is an error, not an empty success', async () => {
    const reply = await server.qz('/qz/no/such/method', id);
    assert.notEqual(reply.code, 0);
  });
});
