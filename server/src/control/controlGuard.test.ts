// Only the tests on this machine may drive the server: no other page, host name or caller without the secret.
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, test } from 'node:test';

import { startTestServer, type TestServer } from '../core/testClient.ts';
import { CONTROL_SECRET_HEADER } from './index.ts';

/**
 * One server serves the whole file, so the `switch` value set by one test is still there when the
 * next begins.
 */
let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/** A raw request, so that Host and Origin are exactly what a hostile page or a rebound name would send. */
function call(
  method: string,
  path: string,
  headers: Record<string, string>,
  body = '',
): Promise<{ status: number; text: string }> {
  // Resolves for whatever status comes back, so a refusal is an ordinary result to assert on; only
  // a request-level error rejects.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, path, method, headers, setHost: false }, (res) => {
      let text = '';
      res.on('data', (c: Buffer) => (text += c.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('control interface', () => {
  // A function because the describe body runs before the `before` hook has assigned `server`; port
  // and secret can be read only once a test is running.
  const good = () => ({
    Host: `127.0.0.1:${server.port}`,
    'Content-Type': 'application/json',
    [CONTROL_SECRET_HEADER]: server.controlSecret,
  });
  const body = JSON.stringify({ switch: 0 });

  // Each row is a name, a change to the good headers and the expected status. A row spoils one
  // header only, so the status shows which check refused: 415 content type, 403 Host or Origin,
  // 401 secret. The wrong secret keeps the real one's length, so its length alone cannot give it
  // away.
  const refused: [string, (h: Record<string, string>) => Record<string, string>, number][] = [
    ['a text/plain body (a cross-origin form or fetch without preflight)', (h) => ({ ...h, 'Content-Type': 'text/plain' }), 415],
    ['a form body', (h) => ({ ...h, 'Content-Type': 'application/x-www-form-urlencoded' }), 415],
    ['no content type', ({ 'Content-Type': _, ...h }) => h, 415],
    ['a foreign Origin', (h) => ({ ...h, Origin: 'http://evil.example' }), 403],
    ['the right host name on another port as Origin', (h) => ({ ...h, Origin: 'http://127.0.0.1:1' }), 403],
    ['a foreign Host (a rebound name)', (h) => ({ ...h, Host: `evil.example:${server.port}` }), 403],
    ['the loopback address on another port as Host', (h) => ({ ...h, Host: '127.0.0.1:1' }), 403],
    ['no secret', ({ [CONTROL_SECRET_HEADER]: _, ...h }) => h, 401],
    ['a wrong secret', (h) => ({ ...h, [CONTROL_SECRET_HEADER]: 'x'.repeat(server.controlSecret.length) }), 401],
  ];
  for (const [name, change, status] of refused) {
    test(`refuses ${name}, and the change is not applied`, async () => {
      // Sets 5 first because the refused body carries 0: reading 5 afterwards shows that the body
      // had no effect.
      await server.control('config', { switch: 5 });
      const res = await call('POST', '/__control/config', change(good()), body);
      assert.equal(res.status, status, res.text);
      const applied = await server.control<{ switch: number }>('config', {});
      assert.equal(applied.switch, 5);
    });
  }

  test('takes a JSON body with the secret from the loopback host, with or without a same-origin Origin', async () => {
    // The third entry replaces the Host from `good()`, since `extra` is spread after it.
    const extras: Record<string, string>[] = [{}, { Origin: `http://127.0.0.1:${server.port}` }, { Host: `localhost:${server.port}` }];
    for (const extra of extras) {
      const res = await call('POST', '/__control/config', { ...good(), ...extra }, body);
      assert.equal(res.status, 200, res.text);
      // The refusal tests leave 5 behind, so the 0 on the first pass must come from this body.
      assert.equal((JSON.parse(res.text) as { switch: number }).switch, 0);
    }
  });

  test('the request log needs the secret even by GET; health needs none', async () => {
    const host = { Host: `127.0.0.1:${server.port}` };
    assert.equal((await call('GET', '/__control/requests', host)).status, 401);
    assert.equal((await call('GET', '/__control/requests', { ...host, [CONTROL_SECRET_HEADER]: server.controlSecret })).status, 200);
    assert.equal((await call('GET', '/__control/health', host)).status, 200);
    // Health skips the secret but still checks Host.
    assert.equal((await call('GET', '/__control/health', { Host: 'evil.example' })).status, 403);
  });

  test('each run has its own secret', async () => {
    const other = await startTestServer();
    try {
      assert.notEqual(other.controlSecret, server.controlSecret);
      // 48 lowercase hex digits, which is 24 bytes.
      assert.match(server.controlSecret, /^[0-9a-f]{48}$/);
    } finally {
      // Closes the second server even when an assertion throws; the `after` hook closes only the
      // shared one.
      await other.close();
    }
  });
});
