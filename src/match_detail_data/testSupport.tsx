// Shared set-up of this feature's component tests.
import { act, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { HttpProvider } from '@/core/api';
import { setMemberInfo, store } from '@/core/store';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../test/fakeMatchHttp';
import { flushMicrotasks } from '../../test/flushMicrotasks';

export const flush = () => flushMicrotasks(8);

export function signIn(): void {
  store.dispatch(setMemberInfo({ uid: 7, token: 'tok', memberType: 0 }));
}

export async function renderWith(ui: ReactElement, fake: FakeMatchHttp = createFakeMatchHttp()) {
  const result = await render(<HttpProvider http={fake.http}>{ui}</HttpProvider>);
  await flush();
  return { ...result, fake };
}

/** Pulls the refresh control of the scroll view with this test id. */
export async function pull(testID: string): Promise<void> {
  const view = screen.getByTestId(testID);
  await act(async () => {
    (view.props as { refreshControl: { props: { onRefresh(): void } } }).refreshControl.props.onRefresh();
  });
  await flush();
}

export function refreshing(testID: string): boolean {
  return (screen.getByTestId(testID).props as { refreshControl: { props: { refreshing: boolean } } }).refreshControl.props.refreshing;
}

/** A reply that waits until the test releases it. */
export function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
