/*
 * Sets fault rules through the control endpoint and checks what a client then sees: a changed
 * code, an HTTP 500, text that is not JSON, a dropped connection or a late answer. The tests share
 * one server, and a reset before each removes leftover rules. Most rules carry `times`, so a
 * second request can show that the path works again.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { commonFields, startTestServer, type Fields, type TestServer } from './testClient.ts';

let server: TestServer;
let id: Fields;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());
// The guest is made after the reset, so its uid and token belong to the state that the test runs
// on.
beforeEach(async () => {
  await server.control('reset');
  const g = await server.guest();
  id = [
    ['uid', String(g.uid)],
    ['token', g.token],
  ];
});

/**
 * A function rather than a constant, because `id` is replaced before each test and has to be read
 * when the request is made.
 */
const body = () => [...commonFields(), ...id, ['channel', '1']] as Fields;
const SWITCH = '/qz/function/switch';

describe('fault injection', () => {
  test('code: the envelope carries the injected code, then the path recovers after `times`', async () => {
    // With times 2 the count goes 2, 1, 0 and the rule is dropped at 0, so the third request gets
    // the normal code.
    await server.control('fault', { path: SWITCH, kind: 'code', code: 20002, times: 2 });
    assert.equal((await server.qz(SWITCH, id)).code, 20002);
    assert.equal((await server.qz(SWITCH, id)).code, 20002);
    assert.equal((await server.qz(SWITCH, id)).code, 0);
  });

  test('http500 answers status 500', async () => {
    await server.control('fault', { path: SWITCH, kind: 'http500', times: 1 });
    assert.equal((await server.raw(SWITCH, body())).status, 500);
    assert.equal((await server.raw(SWITCH, body())).status, 200);
  });

  test('nonjson answers 200 with text that is not JSON', async () => {
    await server.control('fault', { path: SWITCH, kind: 'nonjson', times: 1 });
    const { status, text } = await server.raw(SWITCH, body());
    assert.equal(status, 200);
    assert.throws(() => JSON.parse(text));
  });

  test('transport destroys the connection without an answer', async () => {
    await server.control('fault', { path: SWITCH, kind: 'transport', times: 1 });
    await assert.rejects(server.raw(SWITCH, body()));
    assert.equal((await server.raw(SWITCH, body())).status, 200);
  });

  test('delay holds the answer for ms and then answers normally', async () => {
    await server.control('fault', { path: SWITCH, kind: 'delay', ms: 300, times: 1 });
    const t0 = Date.now();
    const reply = await server.qz(SWITCH, id);
    // The bound sits 20 ms below the requested 300 to leave room for timer rounding.
    assert.ok(Date.now() - t0 >= 280, 'answered too early');
    assert.equal(reply.code, 0);
  });

  test('a fault hits only its path; without `times` it stays until cleared; "*" hits every path', async () => {
    // Given without its leading slash on purpose: the rule's path is normalized when stored, so it
    // still matches the request.
    await server.control('fault', { path: 'qz/popup/config', kind: 'code', code: 7 });
    assert.equal((await server.qz(SWITCH, id)).code, 0);
    assert.equal((await server.qz('/qz/popup/config', id)).code, 7);
    assert.equal((await server.qz('/qz/popup/config', id)).code, 7);
    await server.control('fault', { clear: true });
    assert.equal((await server.qz('/qz/popup/config', id)).code, 0);
    await server.control('fault', { path: '*', kind: 'code', code: 9, times: 1 });
    assert.equal((await server.qz('/qz/check/update', id)).code, 9);
  });

  test('faulted requests are still logged', async () => {
    // Leaves the log empty, so the list compared below holds the faulted request alone.
    await server.control('requests', { clear: true });
    await server.control('fault', { path: SWITCH, kind: 'http500', times: 1 });
    await server.raw(SWITCH, body());
    const log = await server.control<{ path: string }[]>('requests');
    assert.deepEqual(
      log.map((r) => r.path),
      [SWITCH],
    );
  });

  const bad: [string, unknown][] = [
    ['unknown kind', { path: SWITCH, kind: 'boom' }],
    ['no path', { kind: 'code', code: 1 }],
    ['code without code', { path: SWITCH, kind: 'code' }],
    ['delay without ms', { path: SWITCH, kind: 'delay' }],
    ['times 0', { path: SWITCH, kind: 'http500', times: 0 }],
  ];
  for (const [name, rule] of bad) {
    test(`control refuses a malformed rule: ${name}`, async () => {
      assert.equal(await server.controlStatus('fault', rule), 400);
      // A refused rule must not be stored either: the path still answers normally.
      assert.equal((await server.qz(SWITCH, id)).code, 0);
    });
  }
});
