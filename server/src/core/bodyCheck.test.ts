/*
 * Exercises checkBody in two ways: directly, on arrays of name and value pairs, and through a
 * running test server, where a bad body has to be answered before the identity check. The refusals
 * are a table that becomes one test per row. The HTTP tests share one server, and the log test
 * empties the request log first so that earlier requests do not count.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { checkBody } from './bodyCheck.ts';
import { commonFields, startTestServer, type Fields, type TestServer } from './testClient.ts';

const withChannel = (own: Fields = []): Fields => [...commonFields(), ...own, ['channel', '1']];

describe('body check', () => {
  test('well-formed bodies pass, with or without channel', () => {
    assert.equal(checkBody(withChannel([['uid', '1'], ['token', 't']])), null);
    assert.equal(checkBody(commonFields()), null);
    // An own field may repeat, as `ids` does here; the limit of one applies to the common fields
    // and to channel.
    assert.equal(checkBody([...commonFields(), ['ids', '1'], ['ids', '2'], ['channel', '9']]), null);
  });

  const swapped = commonFields();
  [swapped[0], swapped[1]] = [swapped[1], swapped[0]];
  // checkBody returns the first problem it meets, so a row's pattern names that one. Dropping
  // `os`, for example, moves osVersionName up to position 6, and the message complains about the
  // order there rather than about a field missing at the end.
  const cases: [string, Fields, RegExp][] = [
    ['empty body', [], /missing common field mac at position 1/],
    ['fields out of order', swapped, /common field 1 must be mac, got deviceID/],
    ['a common field missing', commonFields().filter(([k]) => k !== 'os'), /common field 6 must be os, got osVersionName/],
    ['own fields before the common ones', [['uid', '1'], ...commonFields()], /must be mac, got uid/],
    ['channel before an own field', [...commonFields(), ['channel', '1'], ['uid', '1']], /channel must be the last field/],
    ['channel twice', [...commonFields(), ['channel', '1'], ['channel', '1']], /channel must be the last field/],
    ['channel not a number', [...commonFields(), ['channel', 'huawei']], /channel must be a whole number/],
    ['pid not 1', commonFields({ pid: '2' }), /pid must be 1/],
    ['source not app', commonFields({ source: 'web' }), /source must be app/],
    ['os not 1 or 2', commonFields({ os: '3' }), /os must be 1 or 2/],
    ['versionCode text', commonFields({ versionCode: 'v2' }), /versionCode must be a whole number/],
    ['a common field repeated later', [...commonFields(), ['mac', 'x'], ['channel', '1']], /common field mac sent twice/],
  ];
  for (const [name, fields, message] of cases) {
    test(`refuses: ${name}`, () => {
      const problem = checkBody(fields);
      assert.ok(problem, 'expected a problem');
      assert.match(problem, message);
    });
  }
});

describe('body check over HTTP', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  test('a broken body gets a non-zero code and a message, before any identity check', async () => {
    // The token is bad as well, so code 20001 in the reply would mean that the identity check had
    // run first.
    const { status, text } = await server.raw('/qz/function/switch', [['uid', '1'], ['token', 'x']]);
    assert.equal(status, 200);
    const reply = JSON.parse(text);
    assert.notEqual(reply.code, 0);
    assert.notEqual(reply.code, 20001);
    assert.match(reply.msg, /common field 1 must be mac/);
  });

  test('the request log keeps the fields in arrival order and masks the token', async () => {
    const { uid, token } = await server.guest();
    // Cleared after the guest exists, so the length of 1 below counts just the switch request.
    await server.control('requests', { clear: true });
    await server.qz('/qz/function/switch', [['uid', String(uid)], ['token', token]]);
    const log = await server.control<{ path: string; fields: [string, string][] }[]>('requests');
    assert.equal(log.length, 1);
    assert.equal(log[0].path, '/qz/function/switch');
    assert.deepEqual(
      log[0].fields.map(([k]) => k),
      ['mac', 'deviceID', 'pid', 'versionCode', 'versionName', 'os', 'osVersionName', 'osVersionCode', 'deviceModel', 'source', 'uid', 'token', 'channel'],
    );
    // Ten common fields take indexes 0 to 9 and uid takes 10, which puts token at 11.
    assert.deepEqual(log[0].fields[11], ['token', '***']);
    assert.ok(!JSON.stringify(log).includes(token));
  });

  test('a doubled "/" in the path reaches the same operation', async () => {
    const { uid, token } = await server.guest();
    const { text } = await server.raw('/qz//member/favorites/list', withChannel([['uid', String(uid)], ['token', token]]));
    assert.equal(JSON.parse(text).code, 0);
  });
});
