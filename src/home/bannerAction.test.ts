/*
 * Pins down what a tap on a banner may open. Each case feeds runBannerAction an event text, a fake
 * navigation, a member and a room lookup, then reads the resolved boolean, the pushes and the
 * addresses given to the fake linking service. The tables cover the accepted forms of each type
 * first, then the inputs that must open nothing. The separate blocks deal with browser addresses,
 * the asynchronous room lookup and the guard against double taps.
 */
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { setLinkingService } from '@/core/platform/linking';
import { createFakeLinking } from '@/core/platform/linking/fake';

import { createFakeNavigation } from '../../test/fakeNavigation';

import { runBannerAction } from './bannerAction';

/**
 * Index and AdScreen are listed on purpose for the cases below: the navigator does know them, so
 * their refusal must come from the action's own rule and not from a missing route.
 */
const STACK = ['Index', 'AdScreen', 'EventDetail', 'NewsScreen', 'MineCertification', 'FootballDetail', 'BasketballDetail', 'LiveRoom'];

const fakeNavigation = () => createFakeNavigation({ routeNames: ['首页', '比赛'], parentRouteNames: STACK });

/**
 * JSON.stringify leaves out undefined fields, so action(2, undefined) becomes {"type":2}, a text
 * with no data at all. For types 3 and 6 the data is itself JSON text, so it is encoded twice.
 */
const action = (type: unknown, data: unknown) => JSON.stringify({ type, data });
/**
 * approve is -1 so that the certification case shows a negative value being passed on as it is.
 */
const member = { uid: 5, token: 't', approve: -1 };

let linking = createFakeLinking();
let restore: () => void;
beforeEach(() => {
  // Clears the time shared by all navigation calls; otherwise the push of one case would hold back
  // the next, which follows well within 1000 ms.
  $navigationOnce.startTime = 0;
  // A new fake for each test, so its list of opened addresses starts empty.
  linking = createFakeLinking();
  restore = setLinkingService(linking);
});
afterEach(() => restore());

describe('banner actions', () => {
  // Each row gives the event text, the route and the exact params. The number 3000123 and the text
  // '3000123' are separate rows because the match id must keep the kind it came with.
  test.each([
    ['type 0 with a route pushes it without params', action(0, 'EventDetail'), 'EventDetail', undefined],
    ['type 0 certification carries the member’s approve', action(0, 'BroadcasterCertification'), 'MineCertification', { approve: -1 }],
    ['type 1 keeps a number a number', action(1, 3000123), 'FootballDetail', { matchId: 3000123 }],
    ['type 1 keeps a text a text', action(1, '3000123'), 'FootballDetail', { matchId: '3000123' }],
    ['type 2 opens basketball', action(2, 500001), 'BasketballDetail', { matchId: 500001 }],
    ['type 3 passes every field', action(3, '{"liveId":9001,"streamerId":7001,"from":"banner"}'), 'LiveRoom', { liveId: 9001, streamerId: 7001, from: 'banner' }],
  ])('%s', async (_name, eventInfo, route, params) => {
    const navigation = fakeNavigation();
    await expect(runBannerAction(eventInfo, navigation, member, jest.fn())).resolves.toBe(true);
    // Counted as well as compared, since a second push would go unnoticed by the argument check
    // alone.
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith(route, params);
  });

  // The rows fail at different steps: the event text does not parse, the type is not supported,
  // the route is not allowed, or the data lacks a usable id. All must end the same way, with false
  // and no exception.
  test.each([
    ['a route the navigator lacks', action(0, 'NoSuchScreen')],
    ['a tab name', action(0, '比赛')],
    ['the tab host', action(0, 'Index')],
    ['the start advertisement', action(0, 'AdScreen')],
    ['a route that is no text', action(0, { route: 'EventDetail' })],
    ['type 1 with a negative id', action(1, -5)],
    ['type 1 with a fraction', action(1, 1.5)],
    ['type 1 with words', action(1, '12; drop')],
    ['type 2 without data', action(2, undefined)],
    ['type 3 with a JSON list', action(3, '[1,2]')],
    ['type 3 without a streamer', action(3, '{"liveId":9001}')],
    ['type 3 with a malformed room', action(3, '{"liveId":"x","streamerId":7001}')],
    ['type 5', action(5, 'x')],
    ['event text that is not JSON', '{type: 1'],
    ['no event text', undefined],
  ])('%s opens nothing', async (_name, eventInfo) => {
    const navigation = fakeNavigation();
    await expect(runBannerAction(eventInfo, navigation, member, jest.fn())).resolves.toBe(false);
    expect(navigation.push).not.toHaveBeenCalled();
    // A tab name could be reached by navigate rather than push, so both are checked, and the
    // browser too.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(linking.opened).toEqual([]);
  });

  // An empty member object stands for the guest: it has no approve to hand to the certification
  // screen.
  test('certification for a guest opens nothing', async () => {
    const navigation = fakeNavigation();
    await runBannerAction(action(0, 'BroadcasterCertification'), navigation, {}, jest.fn());
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // Only complete http and https addresses go out. Other schemes are refused, and so is a bare
  // path, which names no host.
  test.each([
    ['https://example.com/promo?a=1', true],
    ['http://127.0.0.1:9/media/home/promo.html', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/media/home/promo.html', false],
  ])('type 4 %s goes to the browser: %p', async (url, opened) => {
    await runBannerAction(action(4, url), fakeNavigation(), member, jest.fn());
    // The address must reach the service exactly as sent, query included.
    expect(linking.opened).toEqual(opened ? [url] : []);
  });

  describe('type 6 looks the streamer’s room up', () => {
    test('a found room opens with the sent streamer and the room’s liveId', async () => {
      const navigation = fakeNavigation();
      const lookup = jest.fn().mockResolvedValue(9002);
      // The room's params come from two sources: streamerId 7002 from the event data and liveId
      // 9002 from the lookup's answer.
      await expect(runBannerAction(action(6, '{"streamerId":7002}'), navigation, member, lookup)).resolves.toBe(true);
      expect(lookup).toHaveBeenCalledWith({ streamerId: 7002 });
      expect(navigation.push).toHaveBeenCalledWith('LiveRoom', { liveId: 9002, streamerId: 7002 });
    });

    // null, 0 and a rejected promise all count as no room. The rejection has to be caught inside
    // runBannerAction, because the test expects a resolved false.
    test.each([
      ['a refused lookup', jest.fn().mockResolvedValue(null)],
      ['a room off air', jest.fn().mockResolvedValue(0)],
      ['a failed request', jest.fn().mockRejectedValue(new Error('offline'))],
    ])('%s opens nothing', async (_name, lookup) => {
      const navigation = fakeNavigation();
      await expect(runBannerAction(action(6, '{"streamerId":7002}'), navigation, member, lookup)).resolves.toBe(false);
      expect(navigation.push).not.toHaveBeenCalled();
    });

    // "7002 OR 1" starts with a valid number, so reading just the leading digits would let it
    // through; the whole text has to be checked before any request is made.
    test('a malformed streamer is not looked up', async () => {
      const lookup = jest.fn();
      await runBannerAction(action(6, '{"streamerId":"7002 OR 1"}'), fakeNavigation(), member, lookup);
      await runBannerAction(action(6, 'not json'), fakeNavigation(), member, lookup);
      expect(lookup).not.toHaveBeenCalled();
    });
  });

  // The two taps differ in type and route, which shows that the guard is shared by all banner
  // actions rather than kept for each target.
  test('two banner taps within 1000 ms open one screen', async () => {
    const navigation = fakeNavigation();
    await runBannerAction(action(1, 1), navigation, member, jest.fn());
    await runBannerAction(action(0, 'EventDetail'), navigation, member, jest.fn());
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });
});
