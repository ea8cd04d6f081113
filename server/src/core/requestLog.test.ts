import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { clearRequestLog, logRequest, MAX_LOG_SIZE, MAX_LOGGED_BODY, state } from './state.ts';

const logged = (name: string) => state.requests.at(-1)?.fields.find(([k]) => k === name)?.[1];

describe('request log', () => {
  beforeEach(() => clearRequestLog());

  test('tokens, mobile numbers and SMS codes are masked; other fields kept as sent', () => {
    logRequest('/qz/member/sign-up', [
      ['mobile', '13512345678'],
      ['code', 'abcdef0123'],
      ['token', 't-1'],
      ['mobileToken', 'm-1'],
      ['authType', '2'],
      ['uid', ''],
    ]);
    assert.deepEqual(state.requests[0].fields, [
      ['mobile', '***'],
      ['code', '***'],
      ['token', '***'],
      ['mobileToken', '***'],
      ['authType', '2'],
      ['uid', ''],
    ]);
  });

  test('a large body is cut to the per-request cap, the fields before it kept whole', () => {
    logRequest('/qz/member/feedback', [
      ['uid', '7'],
      ['content', 'x'.repeat(1024 * 1024)],
      ['after', 'y'],
    ]);
    const entry = state.requests[0];
    assert.equal(logged('uid'), '7');
    const content = logged('content') ?? '';
    assert.ok(content.length <= MAX_LOGGED_BODY + 1 && content.endsWith('…'), String(content.length));
    const total = entry.fields.reduce((n, [k, v]) => n + k.length + v.length, 0);
    assert.ok(total <= MAX_LOGGED_BODY + 2, String(total));
  });

  test('300 requests of a megabyte stay under the total cap; the newest are kept', () => {
    for (let i = 0; i < 300; i++) logRequest('/qz/x', [['n', String(i)], ['content', 'z'.repeat(1024 * 1024)]]);
    const total = state.requests.reduce((n, r) => n + r.path.length + r.fields.reduce((m, [k, v]) => m + k.length + v.length, 0), 0);
    assert.ok(total <= MAX_LOG_SIZE, String(total));
    assert.equal(state.requestLogSize, total);
    assert.equal(logged('n'), '299');
  });

  test('the total cap drops the oldest entries first', () => {
    const big = 'q'.repeat(MAX_LOGGED_BODY - 20);
    const fit = Math.floor(MAX_LOG_SIZE / (big.length + 10));
    for (let i = 0; i < fit + 50; i++) logRequest('/p', [['n', String(i)], ['v', big]]);
    const first = Number(state.requests[0].fields[0][1]);
    assert.ok(first >= 45, String(first));
    assert.deepEqual(
      state.requests.map((r) => Number(r.fields[0][1])),
      Array.from({ length: state.requests.length }, (_, k) => first + k),
    );
  });
});
