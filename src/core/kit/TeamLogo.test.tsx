/*
 * Checks through the rendered output when a logo shows the server's picture and when it shows the
 * default badge: for unusable addresses, after a load error, and after the address changes. A last
 * case checks the round frame's clipping.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import TeamLogo from './TeamLogo';

/**
 * The query form returns null when nothing matches, so the tests can assert that the picture is
 * absent.
 */
const picture = () => screen.queryByTestId('logo.picture');

describe('TeamLogo', () => {
  test.each([
    ['no address', undefined],
    ['empty text', ''],
    ['blank text', '   '],
    ['a number', 7],
    ['an object', { uri: 'https://x/a.png' }],
  ])('%s draws the default badge', async (_name, uri) => {
    await render(<TeamLogo uri={uri} size={30} testID="logo" defaultTestID="logo.default" />);
    expect(screen.getByTestId('logo.default')).toBeTruthy();
    expect(picture()).toBeNull();
  });

  test('a picture that fails to load gives way to the default badge, and a new address is tried again', async () => {
    const view = await render(<TeamLogo uri="https://x/broken.png" size={30} testID="logo" defaultTestID="logo.default" />);
    expect(picture()?.props.source).toEqual({ uri: 'https://x/broken.png' });
    await fireEvent(picture()!, 'error');
    expect(picture()).toBeNull();
    expect(screen.getByTestId('logo.default')).toBeTruthy();

    // Rerendering keeps the same component instance, so this shows that a failure counts against
    // the address that failed and not against the logo for good.
    await view.rerender(<TeamLogo uri="https://x/good.png" size={30} testID="logo" defaultTestID="logo.default" />);
    expect(picture()?.props.source).toEqual({ uri: 'https://x/good.png' });
    expect(screen.queryByTestId('logo.default')).toBeNull();
  });

  test('the round frames clip the picture to a circle', async () => {
    await render(<TeamLogo uri="https://x/a.png" size={40} frame="ringed" testID="logo" />);
    // A radius of half the size, 20 for 40, makes the square a circle.
    expect(picture()?.props.style).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
  });
});
