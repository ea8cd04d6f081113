/*
 * Tests picture upload, feedback, the streamer application and the push switches over HTTP against
 * one shared test server. Each test starts from a reset state with the member asked for anew, so
 * uid, token and member are replaced every time. Uploads go through a hand-built multipart form,
 * while the other requests use server.qz. Values that a client would not see, such as the texted
 * code and the stored records, are read through server.control.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, beforeEach, describe, test } from 'node:test';

import { REPEAT_WINDOW_MS } from '../core/resubmission.ts';
import { startTestServer, type Fields, type TestServer } from '../core/testClient.ts';

let server: TestServer;
let member: Fields;
let uid: number;
let token: string;
/**
 * The member's own number. The application tests depend on it, since a code is refused for a
 * different number.
 */
const MOBILE = '13900005555';

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cf000000030101008d8b4d0a0000000049454e44ae426082', 'hex');
const md5 = (t: string) => createHash('md5').update(t).digest('hex');

before(async () => {
  server = await startTestServer({ features: true });
});
after(async () => {
  await server.close();
});
beforeEach(async () => {
  await server.control('reset');
  const m = await server.control<{ uid: number; token: string }>('member', { mobile: MOBILE });
  uid = m.uid;
  token = m.token;
  member = [['uid', String(m.uid)], ['token', m.token]];
});

/**
 * Sends the form's parts in the given order, which lets a test move the file away from the front.
 * Fields left out take the current member's values.
 */
async function upload(bytes: Buffer, fields: { uid?: string; token?: string; type?: string } = {}, order: string[] = ['file', 'uid', 'token', 'type']) {
  const form = new FormData();
  const values: Record<string, string> = { uid: fields.uid ?? String(uid), token: fields.token ?? token, type: fields.type ?? '1' };
  for (const name of order) {
    // Whatever the bytes, the part is labelled image/png and named file.JPG. Neither label can
    // therefore explain why a PNG is taken and a WebP refused.
    if (name === 'file') form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'file.JPG');
    else form.append(name, values[name]);
  }
  const res = await fetch(`${server.url}qz/common/upload`, { method: 'POST', body: form });
  return (await res.json()) as { code: number; data: { url: string }[] | null; msg: string };
}

describe('picture upload', () => {
  test('a PNG is kept and served at its address; its type is read from its bytes', async () => {
    const reply = await upload(PNG);
    assert.equal(reply.code, 0);
    const served = await fetch(reply.data![0].url);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), PNG);
    assert.notEqual((await upload(Buffer.from('RIFF0000WEBPVP8 '))).code, 0, 'a WebP is refused');
  });

  test('2,000,000 bytes are refused, one byte less is taken', async () => {
    // Zeros pad the PNG to exactly 2,000,000 bytes. The start is the same in both uploads, so the
    // single byte of difference in length decides the outcome.
    const big = Buffer.concat([PNG, Buffer.alloc(2_000_000 - PNG.length)]);
    assert.notEqual((await upload(big)).code, 0);
    assert.equal((await upload(big.subarray(0, 1_999_999))).code, 0);
  });

  test('a token that is not live gets 20001; the parts must come in their order', async () => {
    assert.equal((await upload(PNG, { token: 'nope' })).code, 20001);
    // The same valid parts with the file last instead of first, so the order alone causes the
    // refusal.
    assert.notEqual((await upload(PNG, {}, ['uid', 'token', 'type', 'file'])).code, 0);
  });
});

describe('feedback', () => {
  test('takes up to three addresses this member uploaded, and keeps the feedback', async () => {
    const url = (await upload(PNG)).data![0].url;
    // The default content is long enough to pass, which leaves the photos as the reason when a
    // later call is refused.
    const send = (photos: string[], content = '这是一条足够长的反馈内容') =>
      server.qz('/qz/member/feedback', [...member, ['type', '0'], ['content', content], ['photos', JSON.stringify({ photos })], ['contact', '']]);
    assert.notEqual((await send([], '太短了')).code, 0);
    assert.notEqual((await send(['http://elsewhere/x.png'])).code, 0);
    assert.equal((await send([url])).code, 0);
    const kept = await server.control<{ uid: number; photos: string[]; type: number }[]>('mine-feedbacks');
    // Three were sent and one is kept, so the two refused ones left nothing behind.
    assert.deepEqual(kept.map((f) => [f.uid, f.type, f.photos]), [[uid, 0, [url]]]);
  });
});

describe('streamer application', () => {
  const info: Fields = [['info', '您的短信验证码为%s']];
  const codeRequest = () => server.qz('/qz/mobile/validation', [['mobile', MOBILE], ['type', '1'], ...member, ...info]);
  const apply = (validation: string, idCard = '11010519900307123x') =>
    server.qz('/qz/streamer/apply', [...member, ['nickName', 'n'], ['realName', '张三'], ['mobile', MOBILE], ['idCard', idCard], ['bankCardNo', '6222020202020202'], ['validation', validation]]);

  test('the code goes to the member\'s own number at most once a minute; the digest of its digest applies once', async () => {
    // Another number is tried first. Its refusal does not hold back the request for the member's
    // own number that follows.
    assert.notEqual((await server.qz('/qz/mobile/validation', [['mobile', '13700001111'], ['type', '1'], ...member, ...info])).code, 0);
    assert.equal((await codeRequest()).code, 0);
    assert.notEqual((await codeRequest()).code, 0);
    const { code } = await server.control<{ code: string }>('sms-code', { mobile: MOBILE });
    // The wrong attempt comes before the right one, which shows that a failed application does not
    // use up the code.
    assert.notEqual((await apply(md5(code))).code, 0, 'a single digest is wrong');
    assert.equal((await apply(md5(md5(code)))).code, 0);
    assert.equal((await server.control<{ approve: number }>('member', { uid })).approve, 0);
    // Past the repeat window the same request counts as a new application, so its refusal comes
    // from the one already pending.
    await server.control('clock', { advanceMs: REPEAT_WINDOW_MS });
    assert.notEqual((await apply(md5(md5(code)))).code, 0, 'a second application while under review');
    const log = await server.control<{ path: string; fields: [string, string][] }[]>('requests', { path: '/qz/streamer/apply' });
    const logged = Object.fromEntries(log[0].fields);
    // The request log must hold masks in place of the identity number and the code digest.
    assert.equal(logged.idCard, '***');
    assert.equal(logged.validation, '***');
    const kept = await server.control<{ idCard: string }[]>('mine-applications');
    // The number sent contains 1990, so a stored form without it cannot be the full number.
    assert.ok(!kept[0].idCard.includes('1990'));
  });
});

describe('push switches', () => {
  // The order matters: the keys of the reply are compared with this list position by position.
  const names = ['main', 'live1', 'fb1', 'fb2', 'fb3', 'fb4', 'fb5', 'bb1', 'bb2'];
  test('seeded with a mix; an update takes all nine valid values or changes nothing', async () => {
    const seeded = (await server.qz<Record<string, number>>('/qz/jpush/config/info', member)).data;
    assert.deepEqual(Object.keys(seeded), names);
    assert.ok(Object.values(seeded).includes(0) && Object.values(seeded).includes(1));
    // One switch is on and the rest off, so the final read can tell that the update was applied.
    const all = names.map((n): [string, string] => [n, n === 'fb3' ? '1' : '0']);
    // Two faulty updates: the first lacks bb2, the second gives it a value other than 0 or 1. The
    // other eight are valid in both, so the comparison with seeded below would reveal a partial
    // write.
    assert.notEqual((await server.qz('/qz/jpush/config/update', [...member, ...all.slice(0, 8)])).code, 0);
    assert.notEqual((await server.qz('/qz/jpush/config/update', [...member, ...all.slice(0, 8), ['bb2', '2']])).code, 0);
    assert.deepEqual((await server.qz<Record<string, number>>('/qz/jpush/config/info', member)).data, seeded);
    assert.equal((await server.qz('/qz/jpush/config/update', [...member, ...all])).code, 0);
    assert.equal((await server.control<Record<string, number>>('mine-push', { uid })).fb3, 1);
  });
});
