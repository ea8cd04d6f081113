// Shared set-up of the news screens' component tests: a fake `$http`, a navigation stand-in and a store.
import { act } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { HttpProvider } from '@/core/api';
import type { MemberInfo } from '@/core/store/types';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { createFakeMatchHttp, type FakeMatchHttp } from './fakeMatchHttp';
import { createFakeNavigation } from './fakeNavigation';
import { flushMicrotasks } from './flushMicrotasks';
import { renderWithProviders } from './renderWithProviders';

export const GUEST: MemberInfo = { uid: 500, token: 'g-token' };
export const MEMBER: MemberInfo = { uid: 600, token: 'm-token', memberType: 0, nickName: '会员', avatar: '' };

export function makeNavigation() {
  const nav = createFakeNavigation();
  return Object.assign(nav, { goBack: jest.fn(), navigate: jest.fn() });
}

export type TestNavigation = ReturnType<typeof makeNavigation>;

export async function renderNews(ui: (nav: TestNavigation) => ReactElement, options: { member?: MemberInfo; fake?: FakeMatchHttp } = {}) {
  const fake = options.fake ?? createFakeMatchHttp();
  const nav = makeNavigation();
  const utils = await renderWithProviders(<HttpProvider http={fake.http}>{ui(nav)}</HttpProvider>, {
    preloadedState: { memberInfo: options.member ?? GUEST },
    signs: fake,
  });
  return { ...utils, fake, nav };
}

/** Fires the screen's focus, as the navigator does, and lets the replies land. */
export async function focus(nav: TestNavigation) {
  await act(async () => {
    nav.fire('focus');
  });
  await flushMicrotasks();
}

/** `$navigationOnce` drops a second navigation within 1000 ms; each test tap starts fresh. */
export function freshNavigation() {
  $navigationOnce.startTime = 0;
}

export { flushMicrotasks };
