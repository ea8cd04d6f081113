/*
 * Checks when TeamLogo shows the remote picture and when the default one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TeamLogo } from './TeamLogo';

describe('team logo', () => {
  test('an address that fails to load gives way to the default picture; a new address is tried again', async () => {
    await render(<TeamLogo uri="https://img.test/a.png" size={40} />);
    // The error event stands in for a failed download; no network is involved.
    await fireEvent(screen.getByTestId('team_logo.picture'), 'error');
    expect(screen.queryByTestId('team_logo.picture')).toBeNull();
    expect(screen.getByTestId('team_logo.default')).toBeTruthy();
    // Same mounted component, new address: an earlier failure must not stick to the instance.
    await screen.rerender(<TeamLogo uri="https://img.test/b.png" size={40} />);
    expect(screen.getByTestId('team_logo.picture')).toBeTruthy();
  });

  // Covers an empty string, null and a value that is not a string, since `uri` is typed unknown.
  test.each([[''], [null], [42]])('no address (%p) draws the default picture', async (uri) => {
    await render(<TeamLogo uri={uri} size={40} />);
    expect(screen.queryByTestId('team_logo.picture')).toBeNull();
    expect(screen.getByTestId('team_logo.default')).toBeTruthy();
  });
});
