/*
 * Pins down where the floating pop-up shows and what a tap or a close does, by rendering the real
 * component with hand-built settings. The first two tables cover the display rule: a host's bit
 * must be in the configured mask, and there must be a picture. The later tests cover a picture
 * that fails to load, and two hosts on one screen that share the same settings but not their
 * closed state.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { $navigationOnce } from '@/core/navigation/navigationOnce';
import type { PopupInfo } from '@/core/store';

import { colors } from '@/core/theme';
import p2d from '@/utils/p2d';

import FloatingPopup from './FloatingPopup';
import { failToLoad } from '../../../test/pictures';
import { createFakeNavigation } from '../../../test/fakeNavigation';

/**
 * Only the `popup` part varies. `login` and `start` are filled in because the type asks for them.
 */
function popupInfo(image: string, elseLocation: number | undefined, eventInfo: PopupInfo['popup']['eventInfo'] = ''): PopupInfo {
  return {
    popup: { image, eventInfo, elseLocation },
    login: { image: '', eventInfo: '' },
    start: { image: '', eventInfo: '' },
  };
}

describe('FloatingPopup', () => {
  // 17 is 16 + 1, so 17 & 1 and 17 & 16 are non-zero, while 17 & 4 and 17 & 2 are 0.
  test.each([
    [1, true],
    [16, true],
    [4, false],
    [2, false],
  ])('configured for home and mine (17): host bit %p shows it: %p', async (hostBit, shown) => {
    await render(
      <FloatingPopup elseLocation={hostBit} popupInfo={popupInfo('https://cdn/p.png', 17)} memberInfo={{}} navigation={null} />,
    );
    expect(screen.queryByTestId('kit.floatingPopup') !== null).toBe(shown);
  });

  // 31 has all five low bits set, so in the first row only the empty image can hide the pop-up.
  test.each([
    ['an empty image', popupInfo('', 31)],
    ['no elseLocation (initial entry)', popupInfo('https://cdn/p.png', undefined)],
  ])('%s shows nowhere', async (_name, info) => {
    await render(<FloatingPopup elseLocation={1} popupInfo={info} memberInfo={{}} navigation={null} />);
    expect(screen.queryByTestId('kit.floatingPopup')).toBeNull();
  });

  test('a picture that fails to load leaves a grey box of its size under the close mark', async () => {
    await render(<FloatingPopup elseLocation={1} popupInfo={popupInfo('https://cdn/p.png', 1)} memberInfo={{}} navigation={null} />);
    await failToLoad('kit.floatingPopup.picture.picture');
    expect(screen.getByTestId('kit.floatingPopup.picture')).toHaveStyle({ width: p2d(100), height: p2d(100), backgroundColor: colors.panelBackground });
    expect(screen.getByTestId('kit.floatingPopup.close')).toBeTruthy();
  });

  test('closing one host leaves another host open; a tap runs the action and keeps it open', async () => {
    $navigationOnce.startTime = 0;
    const navigation = createFakeNavigation();
    const info = popupInfo('https://cdn/p.png', 17, { type: 1, data: '{"value":55}' });
    await render(
      <>
        <FloatingPopup elseLocation={1} popupInfo={info} memberInfo={{}} navigation={navigation} />
        <FloatingPopup elseLocation={16} popupInfo={info} memberInfo={{}} navigation={navigation} />
      </>,
    );
    // Index 1 is the host with bit 16. The action's `data` is a JSON string, and its value 55
    // arrives as the `matchId` of the pushed page.
    await fireEvent.press(screen.getAllByTestId('kit.floatingPopup.image')[1]);
    expect(navigation.push).toHaveBeenCalledWith('FootballDetail', { matchId: 55 });
    expect(screen.getAllByTestId('kit.floatingPopup')).toHaveLength(2);

    // Index 0 is the home host. One pop-up must remain although both were given the same `info`
    // object.
    await fireEvent.press(screen.getAllByTestId('kit.floatingPopup.close')[0]);
    expect(screen.getAllByTestId('kit.floatingPopup')).toHaveLength(1);
  });
});
