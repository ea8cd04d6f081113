/*
 * Checks the login pop-up from the outside: when it is drawn, when it goes away and what a tap on
 * its picture sets off. Most cases go through show, which renders the pop-up with a fake
 * navigation and runs the clock past the growing animation. They then press by testID and read
 * three results: whether the dialog is still there, what was pushed and what the fake linking
 * service opened. Timers, the linking service and the navigation guard are shared between tests,
 * so they are set up afresh before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { setLinkingService } from '@/core/platform/linking';
import { createFakeLinking } from '@/core/platform/linking/fake';
import type { EventAction, PopupInfo } from '@/core/store';

import { colors } from '@/core/theme';
import p2d from '@/utils/p2d';

import LoginPopup from './LoginPopup';
import { failToLoad } from '../../test/pictures';
import { createFakeNavigation } from '../../test/fakeNavigation';

/**
 * Only the login part carries content; start and popup stay empty, so whatever appears comes from
 * login alone.
 */
const popupInfo = (image: string, eventInfo: EventAction | ''): PopupInfo => ({
  start: { image: '', eventInfo: '' },
  login: { image, eventInfo },
  popup: { image: '', eventInfo: '', elseLocation: 0 },
});

/**
 * The screens the actions may push belong to the parent navigator, while the pop-up itself sits in
 * a navigator that knows just the home tab.
 */
function fakeNavigation() {
  return createFakeNavigation({ routeNames: ['首页'], parentRouteNames: ['Index', 'EventDetail', 'FootballDetail', 'MineCertification'] });
}

let linking = createFakeLinking();
let restore: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  // The guard keeps its last time in a shared object; without this reset a push in one test could
  // block the push of the next.
  $navigationOnce.startTime = 0;
  linking = createFakeLinking();
  // setLinkingService hands back an undo function, kept here so that afterEach can put the earlier
  // service back.
  restore = setLinkingService(linking);
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

/**
 * The defaults describe a member with approve 0 and a picture address, so a test names just what
 * differs from that.
 */
async function show(eventInfo: EventAction | '', memberInfo: { approve?: number } = { approve: 0 }, image = 'http://x/login.svg') {
  const navigation = fakeNavigation();
  await render(<LoginPopup popupInfo={popupInfo(image, eventInfo)} memberInfo={memberInfo} navigation={navigation} />);
  // The pop-up grows for 200 ms, so 300 ms of fake time lets the animation end; act lets React
  // settle the updates this causes.
  await act(async () => jest.advanceTimersByTimeAsync(300));
  return navigation;
}

/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so this can also
 * report that the pop-up is gone.
 */
const shown = () => screen.queryByTestId('home.loginPopup') !== null;

// The action is a valid one, so the empty picture address alone must keep the pop-up away.
test('without a picture nothing is drawn', async () => {
  await show({ type: 1, data: '{"value":5}' }, {}, '');
  expect(shown()).toBe(false);
});

test('a picture that fails to load leaves a grey box of its size that still runs the action, not a lone close mark', async () => {
  const navigation = await show({ type: 1, data: '{"value":3000123}' });
  await failToLoad('home.loginPopup.picture.picture');
  expect(screen.getByTestId('home.loginPopup.picture')).toHaveStyle({ width: p2d(500), height: p2d(500), backgroundColor: colors.panelBackground });
  await fireEvent.press(screen.getByTestId('home.loginPopup.image'));
  expect(navigation.push).toHaveBeenCalledWith('FootballDetail', { matchId: 3000123 });
  expect(shown()).toBe(false);
});

// Renders by hand instead of through show, because the same navigation and info are needed again
// for the redraw. The spread makes a new popupInfo object with equal content, which shows that
// fresh props do not bring back a closed pop-up.
test('a tap beside the picture closes it, and it stays closed across redraws', async () => {
  const navigation = fakeNavigation();
  const info = popupInfo('http://x/login.svg', { type: 1, data: '{"value":5}' });
  await render(<LoginPopup popupInfo={info} memberInfo={{}} navigation={navigation} />);
  await fireEvent.press(screen.getByTestId('home.loginPopup.beside'));
  expect(shown()).toBe(false);
  await screen.rerender(<LoginPopup popupInfo={{ ...info }} memberInfo={{}} navigation={navigation} />);
  expect(shown()).toBe(false);
  expect(navigation.push).not.toHaveBeenCalled();
});

// The last two columns are the expected outcome: whether the pop-up stays, and the arguments of
// the push, or null for no push. Closing and opening are separate results: broken data with type 1
// still closes, though nothing opens.
test.each([
  ['type 1 closes and opens the football match', { type: 1, data: '{"value":3000123}' }, { approve: 0 }, false, ['FootballDetail', { matchId: 3000123 }]],
  ['type 0 certification of a guest closes and opens nothing', { type: 0, data: 'BroadcasterCertification' }, {}, false, null],
  ['type 1 with broken data closes and opens nothing', { type: 1, data: '{value' }, { approve: 0 }, false, null],
  ['type 4 opens the browser and stays up', { type: 4, data: 'https://example.com/promo' }, { approve: 0 }, true, null],
  ['type 6, a banner-only type, does nothing and stays up', { type: 6, data: '{"streamerId":7001}' }, { approve: 0 }, true, null],
] as const)('%s', async (_name, action, member, stays, pushed) => {
  const navigation = await show(action, member);
  await fireEvent.press(screen.getByTestId('home.loginPopup.image'));
  expect(shown()).toBe(stays);
  if (pushed) expect(navigation.push).toHaveBeenCalledWith(...pushed);
  else expect(navigation.push).not.toHaveBeenCalled();
  // Checked in each row, so a match or certification action that also reached the browser would
  // fail; for type 4 the address must arrive unchanged.
  expect(linking.opened).toEqual(action.type === 4 ? [action.data] : []);
});
