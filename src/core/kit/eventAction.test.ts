/*
 * Runs `eventAction` against a fake navigation handle and a fake linking service, then reads what
 * they recorded: a guarded push, a plain navigate, an opened address or nothing at all. The
 * guard's `startTime` is shared module state, so it is zeroed before each test, and the linking
 * service is swapped in and restored around each one.
 */
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { setLinkingService } from '@/core/platform/linking';
import { createFakeLinking } from '@/core/platform/linking/fake';

import { eventAction } from './eventAction';
import { createFakeNavigation } from '../../../test/fakeNavigation';

/**
 * The stack routes are given as the parent's names, so `knowsRoute` has to climb from the tabs to
 * find 'EventDetail'. 'LiveRoom' is not listed, yet type 3 still pushes it: only route names sent
 * with type 0 are looked up.
 */
function fakeNavigation(routeNames = ['Index', 'EventDetail', 'MineCertification', 'FootballDetail']) {
  return createFakeNavigation({ routeNames: ['首页', '比赛'], parentRouteNames: routeNames });
}

let linking = createFakeLinking();
let restoreLinking: () => void;
beforeEach(() => {
  $navigationOnce.startTime = 0;
  linking = createFakeLinking();
  restoreLinking = setLinkingService(linking);
});
afterEach(() => restoreLinking());

describe('eventAction (pop-up form)', () => {
  // Ids keep the type they came with: 101 stays a number and '202' stays text.
  test.each([
    [{ type: 1, data: '{"value":101}' }, 'FootballDetail', { matchId: 101 }],
    [{ type: 2, data: '{"value":"202"}' }, 'BasketballDetail', { matchId: '202' }],
    [{ type: 3, data: '{"liveId":7,"streamerId":9}' }, 'LiveRoom', { liveId: 7, streamerId: 9 }],
    [{ type: 0, data: 'BroadcasterCertification' }, 'MineCertification', { approve: 0 }],
  ])('%j pushes %s with %j through the guard', (action, route, params) => {
    const navigation = fakeNavigation();
    // An `approve` of 0 is a real value: only undefined and null stop the certification push.
    eventAction(action, navigation, { approve: 0 });
    expect(navigation.push).toHaveBeenCalledWith(route, params);
    // A start time moved off 0 shows that the push went through `$navigationOnce`, not straight to
    // the handle.
    expect($navigationOnce.startTime).toBeGreaterThan(0);
  });

  test('type 0 with a route name navigates straight, without the guard', () => {
    const navigation = fakeNavigation();
    // Sets the guard as if a push had just happened; the navigate must come regardless.
    $navigationOnce.startTime = Date.now();
    eventAction({ type: 0, data: 'EventDetail' }, navigation, {});
    expect(navigation.navigate).toHaveBeenCalledWith('EventDetail', undefined, { pop: true });
  });

  // Each row stops at a different kind of check: the openable routes, the member's `approve`, JSON
  // that must be an object, or ids that must be whole numbers above 0. '[1,2]' parses, but
  // `jsonRecord` turns lists away.
  test.each([
    ['an unknown route', { type: 0, data: 'NoSuchScreen' }, { approve: 1 }],
    ['BroadcasterCertification without approve', { type: 0, data: 'BroadcasterCertification' }, {}],
    ['type 1 with text that is not JSON', { type: 1, data: 'value=5' }, {}],
    ['type 3 with a JSON list', { type: 3, data: '[1,2]' }, {}],
    ['an unknown type', { type: 9, data: 'x' }, {}],
    ['the start advertisement', { type: 0, data: 'AdScreen' }, {}],
    ['type 1 with a negative id', { type: 1, data: '{"value":-3}' }, {}],
    ['type 2 with words for an id', { type: 2, data: '{"value":"1 or 1"}' }, {}],
    ['type 3 without a streamer', { type: 3, data: '{"liveId":7}' }, {}],
    ['type 3 with a malformed room', { type: 3, data: '{"liveId":{"a":1},"streamerId":9}' }, {}],
    ['an empty entry', '', {}],
  ])('%s does nothing', (_name, action, member) => {
    const navigation = fakeNavigation();
    expect(() => eventAction(action as never, navigation, member)).not.toThrow();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['https://example.com/promo', true],
    ['http://example.com/a?b=1', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
  ])('type 4 %s is opened: %p', async (url, opened) => {
    // `eventAction` hands on any string, so the choice by scheme is made behind
    // `linking.openWebUrl`.
    eventAction({ type: 4, data: url }, fakeNavigation(), {});
    // The promise from `openWebUrl` is not returned, so the test gives pending microtasks a turn
    // before reading `opened`.
    await Promise.resolve();
    expect(linking.opened).toEqual(opened ? [url] : []);
  });
});
