/*
 * Drives the offline notice through a fake socket placed in the common socket holder, then looks
 * for the notice's text on screen. Pushed events stand for a lost and a restored connection, and
 * listener counts show whether a socket was let go. The holder outlives a single test, so it is
 * emptied after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import OfflineBar, { OFFLINE_TEXT } from '@/core/kit/OfflineBar';
import { setCommonWebsocket } from '@/core/socket/commonSocketHolder';

import { createFakeSocket } from '../../../test/fakeSocket';

afterEach(() => {
  jest.useRealTimers();
  setCommonWebsocket(null);
});

test('shows while the common socket is lost and goes when it connects again', async () => {
  const fake = createFakeSocket();
  setCommonWebsocket(fake.socket);
  await render(<OfflineBar />);
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  await act(async () => fake.push('disconnect', 'transport close'));
  expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
  await act(async () => fake.push('connect'));
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
});

test('a socket still dialling shows the notice only after the grace time', async () => {
  // Fake timers must be in place before the render, so that the grace timer runs on the test's
  // clock. The notice is absent at 1000 ms and present at 1600 ms.
  jest.useFakeTimers();
  const fake = createFakeSocket();
  (fake.socket as unknown as { connected: boolean }).connected = false;
  setCommonWebsocket(fake.socket);
  await render(<OfflineBar />);
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  await act(async () => jest.advanceTimersByTime(600));
  expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
});

test('follows a replaced socket and releases the old one; unmount releases its listeners', async () => {
  const first = createFakeSocket();
  setCommonWebsocket(first.socket);
  await render(<OfflineBar />);
  const second = createFakeSocket();
  await act(async () => setCommonWebsocket(second.socket));
  expect(first.listenerCount('disconnect')).toBe(0);
  // A late event from the replaced socket must not bring the notice up; only the second socket
  // counts now.
  await act(async () => first.push('disconnect'));
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  await act(async () => second.push('disconnect'));
  expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
  await act(async () => screen.unmount());
  expect(second.listenerCount('disconnect') + second.listenerCount('connect')).toBe(0);
});
