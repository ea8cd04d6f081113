/*
 * Checks what the in-memory request log keeps of a request: which values it masks, how it cuts one
 * large body, and how it drops entries to stay under a total size. The tests pass name and value
 * pairs to `logRequest` and read the outcome from the shared `state` object, so the log is emptied
 * before each of them. Sizes are checked against the exported caps and `entrySize` rather than
 * fixed numbers, so the caps can change without the tests being rewritten.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import {
  clearRequestLog,
  entrySize,
  FIELD_OVERHEAD,
  logRequest,
  MAX_LOG_SIZE,
  MAX_LOGGED_BODY,
  MAX_LOGGED_FIELDS,
  MORE_FIELDS,
  state,
} from './state.ts';

/**
 * Looks only in the newest entry, so it must be called right after the request it is about. It
 * gives undefined when the log is empty or the field was not kept.
 */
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

  test("a feedback's contact (often a phone number) is masked, its text kept; an empty one stays empty", () => {
    logRequest('/qz/member/feedback', [
      ['type', '1'],
      ['content', '比赛列表加载有时候有点慢'],
      ['contact', '13512345678'],
    ]);
    assert.equal(logged('contact'), '***');
    assert.equal(logged('content'), '比赛列表加载有时候有点慢');
    // This adds a second entry, and `logged` then reads that one, so the masked contact above
    // cannot satisfy the check below.
    logRequest('/qz/member/feedback', [['contact', '']]);
    assert.equal(logged('contact'), '');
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
    // The one character past the cap is the ellipsis that marks the cut.
    assert.ok(content.length <= MAX_LOGGED_BODY + 1 && content.endsWith('…'), String(content.length));
    // Names count towards the cap as well as values: `uid` and `7` already take 4 characters.
    const total = entry.fields.reduce((n, [k, v]) => n + k.length + v.length, 0);
    assert.ok(total <= MAX_LOGGED_BODY + 2, String(total));
  });

  test('300 requests of a megabyte stay under the total cap; the newest are kept', () => {
    for (let i = 0; i < 300; i++) logRequest('/qz/x', [['n', String(i)], ['content', 'z'.repeat(1024 * 1024)]]);
    const total = state.requests.reduce((n, r) => n + entrySize(r), 0);
    assert.ok(total <= MAX_LOG_SIZE, String(total));
    // The running total must equal a fresh sum over the entries; if it drifted, entries would be
    // dropped too early or too late.
    assert.equal(state.requestLogSize, total);
    assert.equal(logged('n'), '299');
  });

  test('a body of empty pairs keeps a bounded number of fields, each counted, and says how many were left out', () => {
    // These pairs hold no characters at all, so a cap on text length alone would let all 500,000
    // through; only a charge per field bounds them.
    const empty: [string, string][] = Array.from({ length: 500_000 }, () => ['', '']);
    logRequest('/qz/x', [['uid', '7'], ...empty]);
    const { fields } = state.requests[0];
    assert.ok(fields.length <= MAX_LOGGED_FIELDS + 1, String(fields.length));
    assert.equal(fields[0][1], '7');
    const [name, note] = fields.at(-1)!;
    assert.equal(name, MORE_FIELDS);
    // The last field is the note itself, so `fields.length - 1` real pairs were kept. With 200
    // kept, the note would read 499801 more fields (500,001 - 200).
    assert.equal(note, `${500_001 - (fields.length - 1)} more fields`);
    assert.ok(state.requestLogSize >= fields.length * FIELD_OVERHEAD, String(state.requestLogSize));
    assert.ok(entrySize(state.requests[0]) <= MAX_LOGGED_BODY + 1024, String(entrySize(state.requests[0])));
  });

  test('any number of such bodies stays within the total cap', () => {
    const empty: [string, string][] = Array.from({ length: 10_000 }, () => ['', '']);
    for (let i = 0; i < 5000; i++) logRequest('/qz/x', [['n', String(i)], ...empty]);
    const fields = state.requests.reduce((n, r) => n + r.fields.length, 0);
    assert.ok(state.requestLogSize <= MAX_LOG_SIZE, String(state.requestLogSize));
    assert.ok(fields * FIELD_OVERHEAD <= MAX_LOG_SIZE, String(fields));
    assert.equal(logged('n'), '4999');
  });

  test('the total cap drops the oldest entries first', () => {
    const big = 'q'.repeat(MAX_LOGGED_BODY - 20);
    // About as many entries as the cap can hold, so the 50 extra ones below must push old ones
    // out.
    const fit = Math.floor(MAX_LOG_SIZE / (big.length + 10));
    for (let i = 0; i < fit + 50; i++) logRequest('/p', [['n', String(i)], ['v', big]]);
    const first = Number(state.requests[0].fields[0][1]);
    // With 50 more than fit, the first survivor is near number 50; 45 leaves some slack for the
    // estimate.
    assert.ok(first >= 45, String(first));
    // The surviving numbers must run on without a gap, which shows that entries leave from the old
    // end only.
    assert.deepEqual(
      state.requests.map((r) => Number(r.fields[0][1])),
      Array.from({ length: state.requests.length }, (_, k) => first + k),
    );
  });
});
