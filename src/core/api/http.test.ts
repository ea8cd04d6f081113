/*
 * Checks the method table against a fake fetch: the path each request takes, the order of its
 * fields, where `uid` and `token` land, and what happens to a reply once the identity has changed.
 * Many tests build a private table through `table()` and then read what the fake recorded; two
 * install the fake under the shared client behind `$http` and restore it in `finally`. Field
 * positions rest on the frame of a request body, ten common fields first and `channel` last, so a
 * method's own fields are `slice(10, -1)`.
 */
import { createFakeAnalytics } from '@/core/platform/analytics/fake';
import { createFakeDeviceInfo } from '@/core/platform/device/fake';
import { createAppStore, setMemberInfo } from '@/core/store';
import { createFakeFetch, installFakeFetch } from '../../../test/fakeFetch';
import { createFakeMatchHttp } from '../../../test/fakeMatchHttp';

import { $http, apiPaths, createApiTable, forSameIdentity, placeIdentity, type ApiMethodName, type ApiTable, type IdentitySnapshot } from './http';
import { createHttpClient } from './httpClient';
import type { ReplyEnvelope, RequestData } from './types';

// The table's paths and envelope, tried on methods whose fields no screen has typed (yet): the
// type check would refuse to call them.
type LooseMethod = (options?: { data?: RequestData }) => Promise<ReplyEnvelope>;
const loose = (api: ApiTable) => api as unknown as Record<ApiMethodName, LooseMethod>;

/**
 * Each call makes a new fake and client, so a test reads just its own requests. Leaving
 * `readIdentity` out passes undefined on, which makes `createApiTable` fall back to
 * `identityFields`.
 */
function table(readIdentity?: () => IdentitySnapshot) {
  const fake = createFakeFetch();
  const client = createHttpClient({
    fetch: fake.fetch,
    device: createFakeDeviceInfo(),
    getAppMetaData: createFakeAnalytics().getAppMetaData,
    platform: 'android',
    baseUrl: () => 'https://api.example.test',
  });
  return { api: createApiTable(client, readIdentity), fake };
}

describe('$http method table', () => {
  it('has 141 methods, 25 of them declared without a leading "/", all under /qz/', () => {
    const paths = Object.values(apiPaths);
    expect(Object.keys($http)).toHaveLength(141);
    // Array equality includes order, so the table has to be filled in the declaration order of
    // `apiPaths`.
    expect(Object.keys($http)).toEqual(Object.keys(apiPaths));
    expect(paths.filter((path) => !path.startsWith('/'))).toHaveLength(25);
    expect(paths.every((path) => /^\/?qz\//.test(path))).toBe(true);
  });

  it.each([
    ['getHandicapList', '/qz/handicap/list'],
    ['userBehavior', '/qz/user/behavior'],
    ['getVersion', '/qz/check/update'],
    ['getSwitch', '/qz/function/switch'],
    ['getUid', '/qz/user/create'],
    ['autoLogin', '/qz/member/auto-login'],
    ['getPopup', '/qz/popup/config'],
    ['getFaceList', 'qz/data/dict'],
    ['getRecords', 'qz/streamer/live/chat/message'],
    ['getMatchLive', '/qz/match/live'],
    ['getFootballMatchList', '/qz/football/match'],
    ['getBasketballLeague', '/qz/basketball/match/filter'],
    ['getFollowList', 'qz/member/favorites/list'],
    ['updateInfo', 'qz/member/update/info'],
    ['delMatchRemark', '/qz/save/match/remark/delete'],
    ['taskDone', '/qz/user/task/accomplished'],
  ])('%s posts to %s', async (name, path) => {
    expect(apiPaths[name as keyof typeof apiPaths]).toBe(path);
    const { api, fake } = table();
    await loose(api)[name as ApiMethodName]();
    expect(fake.requests[0].method).toBe('POST');
    // Both declared forms must arrive with one leading slash: `qz/data/dict` is expected as
    // `/qz/data/dict`, while `/qz/match/live` stays as it is.
    expect(fake.requests[0].path).toBe('/' + path.replace(/^\//, ''));
  });

  it('a method called without options posts the common fields and channel alone', async () => {
    const { api, fake } = table();
    await api.getUid();
    // `getUid` has no entry in `identityPlacement`, so nothing is signed and `data` stays
    // undefined: ten common fields plus `channel` make 11.
    expect(fake.lastNames()).toHaveLength(11);
    expect(fake.lastNames().at(-1)).toBe('channel');
  });

  it.each([
    ['getFollowList', 'favoriteAnchorList'],
    ['getMatchSchedule', 'getTeamSchedule'],
  ] as const)('%s and %s reach the same address', async (a, b) => {
    const { api, fake } = table();
    await loose(api)[a]({ data: { page: 1 } });
    await loose(api)[b]({ data: { teamId: 9 } });
    expect(fake.requests[0].url).toBe(fake.requests[1].url);
    // The number 9 comes back as text because the body is form-encoded. `getTeamSchedule` is
    // signed 'lead', so a single pair is left here only while the default identity adds no `uid`
    // or `token` to the body.
    expect(fake.requests[1].fields.slice(10, -1)).toEqual([['teamId', '9']]);
  });

  it('a method picked by name at run time and kept for later behaves as the direct call', async () => {
    const { api, fake } = table();
    const byType = { 1: 'getFootballAsiaOddsDetail', 2: 'getFootballEuOddsDetail', 3: 'getFootballBsOddsDetail' } as const;
    // `byType[2]` is `getFootballEuOddsDetail`. Taking it off the table works because each method
    // closes over its path and client and does not use `this`.
    const method = api[byType[2]];
    await method({ data: { matchId: 5, companyId: 3, size: 30, page: 1 } });
    await api.getFootballEuOddsDetail({ data: { matchId: 5, companyId: 3, size: 30, page: 1 } });
    expect(fake.requests[0].body).toBe(fake.requests[1].body);
    expect(fake.requests[0].path).toBe('/qz/football/match/odds/eu-history');
  });

  it('the app-wide table goes through the shared client, and failures leave the store untouched', async () => {
    const fake = installFakeFetch();
    const store = createAppStore();
    store.dispatch(setMemberInfo({ uid: 8, token: 'tok' }));
    const before = store.getState();
    try {
      // One queued answer for each call below, in order: a body that is not JSON, a failed fetch,
      // a 500 status, then a good envelope. The first three must reject and the last must resolve.
      fake.reply({ text: 'not json' }, { fail: 'offline' }, { status: 500, body: {} }, { body: { code: 0, data: 1 } });
      const { uid, token } = store.getState().memberInfo;
      await expect($http.getSwitch({ data: { uid, token } })).rejects.toThrow();
      await expect($http.getSwitch({ data: { uid, token } })).rejects.toThrow();
      await expect($http.getSwitch({ data: { uid, token } })).rejects.toThrow();
      await expect($http.getSwitch({ data: { uid, token } })).resolves.toEqual({ code: 0, data: 1 });
    } finally {
      // Runs even when an expectation above throws, so the installed fake does not stay in place
      // for later tests.
      fake.restore();
    }
    // Four calls, four requests: a failed one is not sent again.
    expect(fake.requests).toHaveLength(4);
    expect(fake.requests[0].url.endsWith('/qz/function/switch')).toBe(true);
    expect(fake.requests[0].fields.slice(10, 12)).toEqual([
      ['uid', '8'],
      ['token', 'tok'],
    ]);
    // Compares by reference, so even an equal copy of the state would fail.
    expect(store.getState()).toBe(before);
  });

  it('answers by path through the installed fake, whichever form the path is declared in', async () => {
    const fake = installFakeFetch();
    try {
      // The handler is registered with a leading slash, the method declares its path without one,
      // and `fake.to` below asks without one; all three must meet. `fields.page` is the text '2',
      // as read from the body.
      fake.on('/qz/member/favorites/list', (fields) => ({ body: { code: 0, data: { records: [fields.page], totalPage: 1 } } }));
      const reply = await loose($http).getFollowList({ data: { page: 2 } });
      expect(reply.data).toEqual({ records: ['2'], totalPage: 1 });
      expect(fake.to('qz/member/favorites/list')).toHaveLength(1);
    } finally {
      fake.restore();
    }
  });
});

describe('identity added at send time', () => {
  const who = { uid: 7, token: 'tk' };

  // For `after: 'seasonId'` the index found is 0, so the pair goes in at 1. A name that is absent
  // gives -1 and falls back to the end, here position 2.
  it.each([
    ['lead', ['uid', 'token', 'seasonId', 'type']],
    ['trail', ['seasonId', 'type', 'uid', 'token']],
    [{ after: 'seasonId' }, ['seasonId', 'uid', 'token', 'type']],
    [{ after: 'missing' }, ['seasonId', 'type', 'uid', 'token']],
  ] as const)('%j puts uid and token in place', (placement, order) => {
    const placed = placeIdentity({ seasonId: 3, type: 0 }, placement, who);
    expect(Object.keys(placed ?? {})).toEqual(order);
    expect(placed).toMatchObject({ uid: 7, token: 'tk', seasonId: 3, type: 0 });
  });

  it('the held identity wins over stale fields a caller wrote, and "none" leaves the fields alone', () => {
    // The caller's `token` is filtered out before the pair goes in, so 'old' cannot overwrite
    // 'tk'.
    expect(placeIdentity({ token: 'old', id: 1 }, 'lead', who)).toEqual({ uid: 7, token: 'tk', id: 1 });
    expect(placeIdentity({ id: 1 }, 'none', who)).toEqual({ id: 1 });
  });

  it('reads the identity when the request is sent, not when the table is built', async () => {
    const fake = createFakeFetch();
    const client = createHttpClient({
      fetch: fake.fetch,
      device: createFakeDeviceInfo(),
      getAppMetaData: createFakeAnalytics().getAppMetaData,
      platform: 'android',
      baseUrl: () => 'https://api.example.test',
    });
    // The closure reads this variable at each call. A table that captured the identity when built
    // would send `uid=1` here.
    let held = { uid: 1, token: 'a' };
    const api = createApiTable(client, () => held);
    held = { uid: 2, token: 'b' };
    // The call's own `identity` wins over the method's entry ('trail' for this one).
    await api.getLiveDetail({ data: { liveId: 5 }, identity: 'lead' });
    expect(fake.lastNames().slice(10, 13)).toEqual(['uid', 'token', 'liveId']);
    expect(fake.requests[0].body).toContain('uid=2&token=b&liveId=5');
  });

  it('drops a reply that arrives after the identity changed, and keeps one that did not', async () => {
    let held: { uid?: number; token?: string } = { uid: 1, token: 'a' };
    let answer: (v: string) => void = () => {};
    // `send` runs before the first await, so the resolver is already stored in `answer` and uid 1
    // already noted as the sender when `held` is emptied on the next line.
    const late = forSameIdentity(() => new Promise<string>((r) => (answer = r)), () => held);
    held = {};
    answer('member');
    await expect(late).resolves.toBeNull();
    // Both reads give an empty identity, and two missing uids and tokens count as the same, so the
    // reply is kept.
    await expect(forSameIdentity(async () => 'kept', () => held)).resolves.toBe('kept');
  });
});

describe('where each method carries the identity', () => {
  // The orders the screens send today; `uid` 7 and `token` 'tk' are the held identity.
  it.each([
    ['a list load', 'getFootballMatchList', { page: 1, size: 1000, type: 0, date: '2027-01-01' }, ['uid', 'token', 'page', 'size', 'type', 'date']],
    ['a match follow', 'changeFollow', { operating: 1, relatedId: 3, type: 2 }, ['uid', 'token', 'operating', 'relatedId', 'type']],
    ['the SMS code', 'getCode', { mobile: '13812345678' }, ['mobile', 'uid', 'token']],
    ['an SMS login', 'login', { mobile: '1', authType: 2, code: 'c', inviteUid: 0 }, ['mobile', 'authType', 'code', 'uid', 'token', 'inviteUid']],
    ['a one-key login', 'login', { mobile: '1', authType: 1 }, ['mobile', 'authType', 'uid', 'token']],
    ['a room by id', 'getLiveDetail', { liveId: 5 }, ['liveId', 'uid', 'token']],
    ['a streamer card', 'getHostDetail', { streamerId: 5 }, ['streamerId', 'uid', 'token']],
    ['a behaviour ping (uid, no token)', 'userBehavior', { type: 4, liveId: 5 }, ['type', 'liveId', 'uid']],
  ] as const)('%s: %s', async (_road, method, data, order) => {
    // No call here passes `identity`, so the orders come from `identityPlacement`. For `login` the
    // pair follows `code`: index 2 puts it at 3, ahead of `inviteUid`; the one-key row has no
    // `code`, so it goes last.
    const { api, fake } = table(() => ({ uid: 7, token: 'tk' }));
    await loose(api)[method]({ data });
    expect(fake.lastNames().slice(10, -1)).toEqual(order);
  });

  it('a start-up step keeps the record it writes, a signed method the identity held', async () => {
    const { api, fake } = table(() => ({ uid: 7, token: 'tk' }));
    // `getSwitch` has no placement entry, so the written uid 3 goes out untouched. `getRank` is
    // 'lead' and gets the held pair although it passes no data.
    await api.getSwitch({ data: { uid: 3, token: 'own' } });
    await api.getRank();
    expect(fake.requests[0].body).toContain('uid=3&token=own');
    expect(fake.requests[1].body).toContain('uid=7&token=tk');
  });
});

describe('method types', () => {
  it('refuse a misspelt method, a wrong field and an untyped method (checked by the type check)', async () => {
    const fake = createFakeMatchHttp(() => ({ uid: 1, token: 't' }));
    // @ts-expect-error a misspelt method is no method of the table
    fake.on('getFootbalMatchList', () => ({ code: 0 }));
    // @ts-expect-error `matchID` is no field of the method
    await fake.http.getFootballMatchInstant({ data: { matchID: 3 } });
    // @ts-expect-error the caller does not write the identity of a signed method
    await fake.http.getFootballMatchInstant({ data: { uid: 1, matchId: 3 } });
    // @ts-expect-error a method whose fields no Part fixes is typed nowhere and cannot be called
    await fake.http.getHotList();
    // The misspelt name was only given to `on`, which registers an answer, so it does not appear
    // among the calls.
    expect(fake.calls.map((c) => c.method)).toEqual(['getFootballMatchInstant', 'getFootballMatchInstant', 'getHotList']);
    expect(fake.callsOf('getFootballMatchInstant')[1].data).toEqual({ uid: 1, token: 't', matchId: 3 });
  });
});
