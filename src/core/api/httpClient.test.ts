/*
 * Runs the HTTP client against a fake transport, device and analytics source, and checks the
 * requests that go out, the replies that come back and the logout event. `setup` builds a new
 * client on each call, so the channel and the device facts a client caches start empty there. A
 * request settles the channel first, then reads the MAC and the common fields, encodes them with
 * the method's data and races the transport against a timer. The event emitter is shared by the
 * clients, so listeners have to be removed between tests.
 */
import { DeviceEventEmitter } from '@/core/events';
import { createFakeAnalytics } from '@/core/platform/analytics/fake';
import { createFakeDeviceInfo } from '@/core/platform/device/fake';
import { createFakeFetch } from '../../../test/fakeFetch';

import { createHttpClient, joinUrl } from './httpClient';
import { commonFieldNames } from './commonFields';
import { wasRefusedToken } from './refusedTokens';
import { HttpError } from './types';

const BASE = 'https://api.example.test';

function setup(options: { platform?: string; channelName?: string | null; baseUrl?: string } = {}) {
  const fake = createFakeFetch();
  // An explicit null has to reach the fake as a manifest without a name, so only undefined falls
  // back to 'huawei'; `??` would replace the null as well.
  const analytics = createFakeAnalytics({ UMENG_CHANNEL: options.channelName === undefined ? 'huawei' : options.channelName });
  const device = createFakeDeviceInfo({ mac: 'AA:BB:CC:00:11:22', deviceId: 'dev-42', model: 'P60', systemVersion: '13' });
  // No `emit` is passed, so the client falls back to `DeviceEventEmitter`, where the reply tests
  // listen.
  const client = createHttpClient({
    fetch: fake.fetch,
    device,
    getAppMetaData: analytics.getAppMetaData,
    platform: options.platform ?? 'android',
    baseUrl: () => options.baseUrl ?? BASE,
  });
  // Counts calls, not successes: a manifest read that fails is included.
  const metaReads = () => analytics.calls.filter((call) => call.method === 'getAppMetaData').length;
  return { client, fake, analytics, device, metaReads };
}

// A listener left behind would also receive the logouts of later tests, and fake timers left on
// would keep later timers from firing by themselves.
afterEach(() => {
  DeviceEventEmitter.removeAllListeners();
  jest.useRealTimers();
});

describe('request body', () => {
  it('sends exactly the ten common fields and the channel for a method without fields', async () => {
    const { client, fake } = setup();
    await client.post('/qz/user/create');
    // Compared as ordered pairs, so a changed order fails as well as a changed value. The MAC has
    // lost its colons, and 'huawei' has become channel 2, sent as text.
    expect(fake.requests[0].fields).toEqual([
      ['mac', 'AABBCC001122'],
      ['deviceID', 'dev-42'],
      ['pid', '1'],
      ['versionCode', '20020'],
      ['versionName', 'v2.0.2'],
      ['os', '1'],
      ['osVersionName', 'v13'],
      ['osVersionCode', '20020'],
      ['deviceModel', 'P60'],
      ['source', 'app'],
      ['channel', '2'],
    ]);
    expect(fake.requests[0].method).toBe('POST');
    expect(fake.requests[0].headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  });

  it('puts method fields in caller order between the common fields and the channel', async () => {
    const { client, fake } = setup();
    await client.post('/qz/football/match', {
      data: { uid: 7, token: 't k&=', page: 1, size: 1000, type: 0, date: '2027-01-01', filter: '{"filterId":1}' },
    });
    const names = fake.lastNames();
    expect(names).toEqual([...commonFieldNames, 'uid', 'token', 'page', 'size', 'type', 'date', 'filter', 'channel']);
    const fields = Object.fromEntries(fake.requests[0].fields);
    expect(fields.token).toBe('t k&=');
    expect(fields.filter).toBe('{"filterId":1}');
    // Reserved characters stay inside their value.
    expect(fake.requests[0].body).toContain('token=t%20k%26%3D');
  });

  // In the third row the half emoji is the last unit, so `wellFormed` sees 0 as its successor,
  // finds no pair and writes U+FFFD; the two characters before it are copied unchanged. Whole
  // pairs such as 😀 are copied as two units together.
  it.each([
    ['form specials', `a&b=c+d%20e#f?g'h"<script>x</script>`, `a&b=c+d%20e#f?g'h"<script>x</script>`],
    ['blanks, a newline, emoji and a character outside the basic plane', ' 第一行\n😀𠮷 ', ' 第一行\n😀𠮷 '],
    // Half an emoji (a text cut between its two halves): the rest of the request still goes.
    ['a lone half of a surrogate pair', `昵称\ud83d`, '昵称\ufffd'],
    ['a lone second half', `\ude00昵称`, '\ufffd昵称'],
  ])('a typed text arrives as typed: %s', async (_name, typed, arrives) => {
    const { client, fake } = setup();
    await client.post('/qz/member/update/info', { data: { uid: 7, nickName: typed } });
    expect(Object.fromEntries(fake.requests[0].fields).nickName).toBe(arrives);
    expect(fake.lastNames().at(-1)).toBe('channel');
  });

  // Only null and undefined count as absent. A test for falsiness would also drop the empty text,
  // 0 and false, which the last row expects to be sent.
  it.each([
    ['a list repeats its name once per element', { ids: [3, 5], uid: 1 }, [['ids', '3'], ['ids', '5'], ['uid', '1']]],
    ['an empty list adds nothing', { ids: [], uid: 1 }, [['uid', '1']]],
    ['undefined and null are left out', { a: undefined, b: null, c: '', d: 0, e: false }, [['c', ''], ['d', '0'], ['e', 'false']]],
  ])('%s', async (_name, data, expected) => {
    const { client, fake } = setup();
    await client.post('qz/x', { data: data as never });
    // Cuts off the ten common fields at indexes 0 to 9 and the channel at the end, leaving just
    // the method's own fields.
    const own = fake.requests[0].fields.slice(10, -1);
    expect(own).toEqual(expected);
    expect(fake.lastNames().at(-1)).toBe('channel');
  });

  it('lets a method field of a common name take that field\'s place', async () => {
    const { client, fake } = setup();
    await client.post('/qz/x', { data: { source: 'web', uid: 1 } });
    const names = fake.lastNames();
    expect(names.slice(0, 10)).toEqual([...commonFieldNames]);
    // `source` is the tenth common name, so its value is replaced at index 9. Appending it instead
    // would send the name twice.
    expect(fake.requests[0].fields[9]).toEqual(['source', 'web']);
    expect(names.filter((name) => name === 'source')).toHaveLength(1);
  });

  // The other device facts come from a cached promise; the MAC is read separately and laid over
  // them for each request. After a failure it is '' and not undefined, because `encodeForm` would
  // leave an undefined field out.
  it('reads the MAC again before every request; a failed read sends an empty mac', async () => {
    const { client, fake, device } = setup();
    await client.post('/qz/a');
    device.setMac('11:22:33:44:55:66');
    await client.post('/qz/b');
    device.failMac();
    await client.post('/qz/c');
    expect(fake.requests.map((r) => r.fields[0])).toEqual([
      ['mac', 'AABBCC001122'],
      ['mac', '112233445566'],
      ['mac', ''],
    ]);
  });

  it('reports the iOS row and os 2 on iOS', async () => {
    const { client, fake, metaReads } = setup({ platform: 'ios' });
    await client.post('/qz/a');
    const fields = Object.fromEntries(fake.requests[0].fields);
    expect(fields).toMatchObject({ os: '2', versionCode: '20000', versionName: 'v2.0.0', osVersionCode: '20000', channel: '9' });
    // The fake would have answered 'huawei', but on iOS the client sets channel 9 without asking
    // the manifest.
    expect(metaReads()).toBe(0);
  });

  it('reports the Android row on the web', async () => {
    const { client, fake } = setup({ platform: 'web' });
    await client.post('/qz/a');
    expect(Object.fromEntries(fake.requests[0].fields)).toMatchObject({ os: '1', versionCode: '20020', versionName: 'v2.0.2' });
  });
});

describe('channel', () => {
  it.each([
    ['inner', '1'],
    ['huawei', '2'],
    ['ios', '9'],
    ['shequn003', '12'],
  ])('manifest name %s sends channel %s', async (name, expected) => {
    const { client, fake } = setup({ channelName: name });
    await client.post('/qz/a');
    expect(fake.requests[0].fields.at(-1)).toEqual(['channel', expected]);
  });

  // An unknown name still marks the channel as known, with undefined as its value, so the second
  // request does not read the manifest again. 'toString' is a name that plain objects inherit,
  // which a bare property lookup would wrongly find.
  it.each([['unknown-store'], [null], ['toString']])('name %p sends no channel and is not looked up again', async (name) => {
    const { client, fake, metaReads } = setup({ channelName: name });
    await client.post('/qz/a');
    await client.post('/qz/b');
    expect(fake.requests.every((r) => !r.fields.some(([n]) => n === 'channel'))).toBe(true);
    expect(metaReads()).toBe(1);
  });

  it('is looked up once for the whole process, also for overlapping first requests', async () => {
    const { client, fake, metaReads } = setup();
    // The second call starts while the first lookup is pending and waits on the same promise. The
    // later call to `/qz/c` finds the channel already known.
    await Promise.all([client.post('/qz/a'), client.post('/qz/b')]);
    await client.post('/qz/c');
    expect(metaReads()).toBe(1);
    expect(fake.requests.map((r) => r.fields.at(-1))).toEqual([
      ['channel', '2'],
      ['channel', '2'],
      ['channel', '2'],
    ]);
  });

  it('a failed manifest read rejects that call and is tried again by the next', async () => {
    const { client, fake, analytics, metaReads } = setup();
    analytics.failMetaData();
    await expect(client.post('/qz/a')).rejects.toThrow('manifest unavailable');
    // The channel is settled before anything is sent, so a rejected read stops the call ahead of
    // the transport. The pending lookup is cleared and the channel stays unknown, which lets the
    // next call read again.
    expect(fake.requests).toHaveLength(0);
    await client.post('/qz/b');
    expect(metaReads()).toBe(2);
    expect(fake.requests[0].fields.at(-1)).toEqual(['channel', '2']);
  });
});

describe('address', () => {
  it.each([
    ['/qz/member/info', BASE],
    ['qz/member/info', BASE],
    ['/qz/member/info', BASE + '/'],
    ['qz/member/info', BASE + '/'],
  ])('path %s on base %s reaches the same address', async (path, base) => {
    const { client, fake } = setup({ baseUrl: base });
    await client.post(path);
    expect(fake.requests[0].url).toBe('https://api.example.test/qz/member/info');
  });

  it('joinUrl uses exactly one slash', () => {
    expect(joinUrl('http://h:8080//', '//qz/a')).toBe('http://h:8080/qz/a');
    expect(joinUrl('https://', 'qz/a')).toBe('https:///qz/a');
  });
});

describe('replies', () => {
  // These are codes inside the reply body; 403 as an HTTP status takes another path and rejects.
  it.each([666, 20001, 20002, 20003, 403])(
    'code %i raises "logout" before the caller gets the whole reply',
    async (code) => {
      const { client, fake } = setup();
      const order: string[] = [];
      DeviceEventEmitter.addListener('logout', () => order.push('logout'));
      const reply = { code, msg: '登录已失效', data: null };
      fake.reply({ body: reply });
      const received = await client.post('/qz/a').then((value) => {
        order.push('resolved');
        return value;
      });
      // `send` emits before it returns the envelope, so the listener's entry comes ahead of the
      // caller's.
      expect(order).toEqual(['logout', 'resolved']);
      expect(received).toEqual(reply);
    },
  );

  it('"logout" carries the uid and token the refused request sent', async () => {
    const { client, fake } = setup();
    const payloads: unknown[] = [];
    DeviceEventEmitter.addListener('logout', (payload) => payloads.push(payload));
    fake.reply({ body: { code: 20001, data: null } });
    await client.post('/qz/a', { data: { uid: 7, token: 'old' } });
    // The identity is taken from the data of this request, not from whoever is logged in when the
    // reply arrives.
    expect(payloads).toEqual([{ uid: 7, token: 'old' }]);
    expect(wasRefusedToken('old')).toBe(true);
  });

  // 20000 and 20004 lie just outside the run 20001 to 20003, and a 500 in the body is an ordinary
  // reply.
  it.each([0, 1, 1012, 500, 20000, 20004])('code %i raises nothing and passes the reply through', async (code) => {
    const { client, fake } = setup();
    const logout = jest.fn();
    DeviceEventEmitter.addListener('logout', logout);
    fake.reply({ body: { code, data: { x: 1 }, msg: 'm' } });
    await expect(client.post('/qz/a')).resolves.toEqual({ code, data: { x: 1 }, msg: 'm' });
    expect(logout).not.toHaveBeenCalled();
  });

  // 199 and 300 are the nearest values outside the accepted range 200 to 299. The body holds a
  // logout code to show that it is not acted on once the status has failed.
  it.each([403, 404, 500, 502, 199, 300])('HTTP status %i rejects without "logout"', async (status) => {
    const { client, fake } = setup();
    const logout = jest.fn();
    DeviceEventEmitter.addListener('logout', logout);
    fake.reply({ status, body: { code: 20001 } });
    await expect(client.post('/qz/a')).rejects.toMatchObject({ kind: 'status', status });
    expect(logout).not.toHaveBeenCalled();
    expect(fake.requests).toHaveLength(1);
  });

  // The empty body fails in `JSON.parse`. 'null' and '[1,2]' do parse, and `typeof` calls both of
  // them objects, so the client tests for null and for arrays separately.
  it.each([
    ['non-JSON text', { text: '<html>502</html>' }],
    ['an empty body', { text: '' }],
    ['JSON that is no envelope', { text: 'null' }],
    ['a JSON list', { text: '[1,2]' }],
    ['a transport failure', { fail: 'Network request failed' }],
  ])('%s rejects once and is not retried', async (_name, scripted) => {
    const { client, fake } = setup();
    const logout = jest.fn();
    DeviceEventEmitter.addListener('logout', logout);
    fake.reply(scripted as never);
    const error = await client.post('/qz/a').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(fake.requests).toHaveLength(1);
    expect(logout).not.toHaveBeenCalled();
  });

  it('a time-out after 30000 ms rejects and aborts the request', async () => {
    // Must come before the request, or `send` would start its time-out on the real clock.
    jest.useFakeTimers();
    const { client, fake } = setup();
    fake.reply({ hang: true });
    let settled: unknown = 'pending';
    const call = client.post('/qz/a').then(
      () => (settled = 'resolved'),
      (error: HttpError) => (settled = error.kind),
    );
    // Let the channel and device reads run before the clock moves.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    // The timer is set in the same synchronous stretch that calls the transport, so one recorded
    // request means the countdown has begun. Moving the clock sooner would shift the limit.
    expect(fake.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(29999);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await call;
    expect(settled).toBe('timeout');
    expect(fake.requests).toHaveLength(1);
  });

  it('a time-out rejects even when the transport ignores the abort', async () => {
    jest.useFakeTimers();
    const device = createFakeDeviceInfo();
    const client = createHttpClient({
      // Never settles and takes no notice of the signal, so only the expiry promise in the race
      // can end the call.
      fetch: () => new Promise(() => undefined),
      device,
      getAppMetaData: () => Promise.resolve('inner'),
      platform: 'android',
      baseUrl: () => BASE,
    });
    // The catch is attached before the clock moves, so the rejection has a handler when it
    // happens.
    const call = client.post('/qz/a', { timeout: 500 }).catch((error: HttpError) => error.kind);
    // The async form lets promise callbacks run too, which `send` needs to get past its reads and
    // set the 500 ms timer.
    await jest.advanceTimersByTimeAsync(500);
    await expect(call).resolves.toBe('timeout');
  });
});

describe('get', () => {
  it('sends common fields, channel, then method fields as the query', async () => {
    const { client, fake } = setup();
    await client.get('qz/a', { data: { uid: 3, ids: [1, 2] } });
    const url = new URL(fake.requests[0].url);
    expect(fake.requests[0].method).toBe('GET');
    expect(url.pathname).toBe('/qz/a');
    // Here the channel precedes the method's fields, unlike in a POST body. Listing the keys keeps
    // both `ids` entries, which an object would merge into one.
    expect([...url.searchParams.keys()]).toEqual([...commonFieldNames, 'channel', 'uid', 'ids', 'ids']);
  });
});
