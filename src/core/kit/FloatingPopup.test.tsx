import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { $navigationOnce } from '@/core/navigation/navigationOnce';
import type { PopupInfo } from '@/core/store';

import FloatingPopup from './FloatingPopup';
import { createFakeNavigation } from '../../../test/fakeNavigation';

function popupInfo(image: string, elseLocation: number | undefined, eventInfo: PopupInfo['popup']['eventInfo'] = ''): PopupInfo {
  return {
    popup: { image, eventInfo, elseLocation },
    login: { image: '', eventInfo: '' },
    start: { image: '', eventInfo: '' },
  };
}

describe('FloatingPopup', () => {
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

  test.each([
    ['an empty image', popupInfo('', 31)],
    ['no elseLocation (initial entry)', popupInfo('https://cdn/p.png', undefined)],
  ])('%s shows nowhere', async (_name, info) => {
    await render(<FloatingPopup elseLocation={1} popupInfo={info} memberInfo={{}} navigation={null} />);
    expect(screen.queryByTestId('kit.floatingPopup')).toBeNull();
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
    await fireEvent.press(screen.getAllByTestId('kit.floatingPopup.image')[1]);
    expect(navigation.push).toHaveBeenCalledWith('FootballDetail', { matchId: 55 });
    expect(screen.getAllByTestId('kit.floatingPopup')).toHaveLength(2);

    await fireEvent.press(screen.getAllByTestId('kit.floatingPopup.close')[0]);
    expect(screen.getAllByTestId('kit.floatingPopup')).toHaveLength(1);
  });
});
