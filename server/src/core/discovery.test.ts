/*
 * Writes a small tree of feature modules to a temporary folder, starts a server on it and checks
 * that routes, controls, simulations and socket features are picked up by folder. One module
 * throws on import, to show that the others still load. The tests share one server and its module
 * state, so their order matters: the call counter and the list of reset seeds depend on what ran
 * before.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { io as connect } from 'socket.io-client';

import { startTestServer, type TestServer } from './testClient.ts';

// A fixture tree of feature modules, written as plain JavaScript-compatible TypeScript.
const FIXTURE: Record<string, string> = {
  'http/demo.ts': `
    export const routes = {
      '/qz/football/match': (req) => ({ code: 0, msg: 'success', data: { records: [{ matchId: 1, who: req.member && req.member.uid }], totalPage: 1 } }),
      '/qz/member/info': () => ({ code: 0, msg: 'success', data: { overridden: true } }),
    };`,
  'http/broken.ts': `throw new Error('this feature is mid-edit');`,
  'sockets/features/demo.ts': `
    export const attach = (socket, member) => {
      socket.on('fb-match-list', (payload) => socket.emit('fb-match-list', JSON.stringify({ echo: payload, uid: member.uid })));
    };`,
  'control/demo.ts': `
    let hits = 0;
    export const control = {
      'demo-count': () => ({ hits: ++hits }),
      reset: () => 'features may not replace server-core controls',
    };`,
  'simulation/demo.ts': `
    export const state = { starts: 0, resets: [] };
    export const start = () => { state.starts++; };
    export const reset = (seed) => { state.resets.push(seed); };`,
  'control/simstate.ts': `
    import { state } from '../simulation/demo.ts';
    export const control = { 'sim-state': () => state };`,
};

describe('feature modules plug in by folder', () => {
  let dir: string;
  let server: TestServer;
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'velmora-discovery-'));
    for (const [file, text] of Object.entries(FIXTURE)) {
      // Joining '..' drops the file name, so 'http/demo.ts' creates the folder http; recursive
      // also accepts a folder that an earlier entry made.
      mkdirSync(join(dir, file, '..'), { recursive: true });
      writeFileSync(join(dir, file), text);
    }
    server = await startTestServer({ features: true, srcRoot: dir, seed: 5 });
  });
  after(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('a feature route replaces the default and sees the authenticated member', async () => {
    const g = await server.guest();
    const reply = await server.qz<{ records: { who: number }[] }>('/qz/football/match', [['uid', String(g.uid)], ['token', g.token]]);
    assert.equal(reply.data.records[0].who, g.uid);
    // The fixture defines this path too, and its reply comes back instead of the server's own.
    const info = await server.qz('/qz/member/info', [['uid', String(g.uid)], ['token', g.token]]);
    assert.deepEqual(info.data, { overridden: true });
  });

  test('the identity check still runs before a feature route', async () => {
    const reply = await server.qz('/qz/football/match', [['uid', '1'], ['token', 'nope']]);
    assert.equal(reply.code, 20001);
  });

  test('a module that fails to load leaves the rest working', async () => {
    // http/broken.ts throws while it is imported; the loader logs that and goes on to the control
    // folder. The count is 1 because no earlier test calls this control.
    assert.deepEqual(await server.control('demo-count'), { hits: 1 });
  });

  test('a feature control cannot replace a server-core control', async () => {
    // The fixture's own `reset` returns a plain string, so an object with ok set to true shows
    // that the server's control answered. This call also adds a seed to the list that the next
    // test compares.
    const reply = await server.control<{ ok: boolean; seed: number }>('reset');
    assert.equal(reply.ok, true);
  });

  test('simulations start once and get every reset with its seed', async () => {
    await server.control('reset', { seed: 8 });
    // control/simstate.ts imports the same simulation module that the server started, so it reads
    // the live counters, not a copy.
    const sim = await server.control<{ starts: number; resets: number[] }>('sim-state');
    assert.equal(sim.starts, 1);
    // start-up reset (5), the reset of the test above (5 again), then 8
    assert.deepEqual(sim.resets, [5, 5, 8]);
  });

  test('socket features are attached to each common connection with its member', async () => {
    const g = await server.guest();
    const socket = connect(`http://127.0.0.1:${server.port}`, {
      path: '/socket-service',
      transports: ['websocket'],
      query: { uid: String(g.uid), token: g.token },
      reconnection: false,
      forceNew: true,
    });
    try {
      const text = await new Promise<string>((resolve, reject) => {
        // Both handlers are registered before the emit, so neither a refused connection nor a
        // quick reply is missed. The client holds the emit back until it is connected.
        socket.once('connect_error', reject);
        socket.once('fb-match-list', resolve);
        socket.emit('fb-match-list', { ids: [1, 2] });
      });
      assert.deepEqual(JSON.parse(text), { echo: { ids: [1, 2] }, uid: g.uid });
    } finally {
      // Runs after a failed assertion too, so no connection stays open when the server is closed.
      socket.close();
    }
  });
});
