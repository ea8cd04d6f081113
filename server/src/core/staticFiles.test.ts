/*
 * Runs a real server over a throwaway build folder and checks which GET paths get a file, the page
 * or a refusal. One server and one folder serve the whole suite: they are set up before the tests
 * and removed after them. Requests go through a raw `node:http` helper, so a path reaches the
 * server with its dots intact. The closing tests check how control paths and operations answer a
 * GET.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { request } from 'node:http';

import { CONTROL_SECRET_HEADER } from '../control/index.ts';
import { startTestServer, type TestServer } from './testClient.ts';

/** A raw GET that does not normalise "..", as a hostile client would send it. */
function rawGet(port: number, path: string, headers: Record<string, string> = {}): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET', headers }, (res) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    // A refused or broken connection rejects the promise, so the test fails with that error
    // instead of waiting.
    req.on('error', reject);
    req.end();
  });
}

describe('web build', () => {
  let root: string;
  let dist: string;
  let server: TestServer;
  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'velmora-static-'));
    dist = join(root, 'dist');
    mkdirSync(join(dist, '_expo'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), '<html>app</html>');
    writeFileSync(join(dist, '_expo', 'app.js'), 'console.log(1)');
    // Sits beside `dist`, so a path that climbed one level would find it; each case below checks
    // that its text is absent.
    writeFileSync(join(root, 'secret.txt'), 'outside the build');
    server = await startTestServer({ staticDir: dist });
  });
  after(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  // Both `..` cases expect 404 because `.txt` is a known asset type; a path without such an
  // extension would get the page with 200.
  const cases: [string, string, number, RegExp][] = [
    ['the page', '/', 200, /app/],
    ['a script with its type', '/_expo/app.js', 200, /console/],
    ['an app route falls back to the page', '/match/detail', 200, /app/],
    ['a missing script is a 404, not the page', '/_expo/missing.js', 404, /not found/],
    ['.. cannot leave the build folder', '/../secret.txt', 404, /not found/],
    ['encoded .. cannot leave it either', '/%2e%2e/secret.txt', 404, /not found/],
  ];
  for (const [name, path, status, body] of cases) {
    test(name, async () => {
      const res = await rawGet(server.port, path);
      assert.equal(res.status, status);
      assert.match(res.body, body);
      assert.doesNotMatch(res.body, /outside the build/);
    });
  }

  test('control health and requests answer GET; other controls need POST', async () => {
    assert.equal((await rawGet(server.port, '/__control/health')).status, 200);
    const secret = { [CONTROL_SECRET_HEADER]: server.controlSecret };
    assert.ok(Array.isArray(JSON.parse((await rawGet(server.port, '/__control/requests', secret)).body)));
    assert.equal((await rawGet(server.port, '/__control/reset', secret)).status, 405);
    assert.equal((await rawGet(server.port, '/__control/nothing', secret)).status, 404);
  });

  test('a GET to an operation is refused; operations take POST', async () => {
    assert.equal((await rawGet(server.port, '/qz/function/switch')).status, 405);
  });
});
