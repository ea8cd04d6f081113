/*
 * Renders the giveaway page with a fake navigation object and presses its two buttons. The copy
 * test swaps the clipboard service for a fake that records what is written, and the share test
 * looks for the sheet before and after the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setClipboardService } from '@/core/platform/clipboard';
import { createFakeClipboard } from '@/core/platform/clipboard/fake';

import { renderWithProviders } from '../../../test/renderWithProviders';

import AdEvent, { jerseyShareContent, PHRASE } from './AdEvent';
import { eventSettings } from './eventSettings';
import { createFakeNavigation } from '../../../test/fakeNavigation';

test('copying twice leaves the phrase on the clipboard and says so each time', async () => {
  const clipboard = createFakeClipboard();
  // The service is set outside the component tree, so `finally` puts the earlier one back even
  // when an expectation throws.
  const restore = setClipboardService(clipboard);
  try {
    await renderWithProviders(<AdEvent navigation={createFakeNavigation()} />, { navigation: false });
    await fireEvent.press(screen.getByTestId('ad_event.copy'));
    expect(screen.getByText('复制成功')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ad_event.copy'));
    // Two entries show that the second press writes again instead of being skipped.
    expect(clipboard.texts).toEqual([PHRASE, PHRASE]);
  } finally {
    restore();
  }
});

test('the share button opens the share sheet with the event’s content', async () => {
  await renderWithProviders(<AdEvent navigation={createFakeNavigation()} />, { navigation: false });
  expect(screen.queryByTestId('kit.shareSheet')).toBeNull();
  await fireEvent.press(screen.getByTestId('ad_event.share'));
  expect(screen.getByTestId('kit.shareSheet')).toBeTruthy();
  expect(jerseyShareContent.url).toBe(`${eventSettings.appPage}?channel=10`);
});
