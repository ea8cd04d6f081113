import { render } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import HeatPicture from '@/assets/imgs/info/HeatPicture';
import OnAirBadge from '@/assets/imgs/info/OnAirBadge';

// Marks that move for as long as they are on show: on a phone a loop driven from JavaScript takes a
// frame of the JS thread each time, beside the lists' pushes, where the native driver takes none.
describe('endless marks on a phone', () => {
  test.each<[string, React.ReactElement]>([
    ['the flickering heat flame', <HeatPicture key="heat" size={24} animated />],
    ['the on-air bars', <OnAirBadge key="onAir" size={30} />],
  ])('%s run on the native driver', async (_, mark) => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = await render(mark);
    expect(timing).toHaveBeenCalled();
    expect(timing.mock.calls.every(([, config]) => config.useNativeDriver === true)).toBe(true);
    await view.unmount();
    timing.mockRestore();
  });
});
