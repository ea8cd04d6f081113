/*
 * Checks that the bar gains height and bottom padding only for iOS with a positive inset;
 * Android's inset of 24 changes nothing.
 */
import p2d from '@/utils/p2d';

import { tabBarLayout } from './tabBarLayout';

test.each([
  ['android', 0, { height: p2d(110), paddingBottom: 0 }],
  ['ios', 0, { height: p2d(110), paddingBottom: 0 }],
  ['ios', 34, { height: p2d(110) + 30, paddingBottom: 20 }],
  ['android', 24, { height: p2d(110), paddingBottom: 0 }],
])('%s with a bottom inset of %i', (os, inset, expected) => {
  expect(tabBarLayout(os, inset)).toEqual(expected);
});
