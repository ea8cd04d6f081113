/*
 * Renders the table with a single player row and checks the ground colours and label alignment of
 * the player column, finding its cells by testID.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '@/core/theme';

import { createFakeNavigation } from '../../test/fakeNavigation';

import BasketballPlayerTable from './BasketballPlayerTable';

describe('BasketballPlayerTable', () => {
  test('the player column\'s head sits in the grey header row, its label centred like the others', async () => {
    // No leagueId or testID is passed, so the ids looked up below start with the default
    // 'match_detail_live.box'.
    await render(<BasketballPlayerTable list={[{ playerId: 7, playerName: '库里', first: 1 }]} navigation={createFakeNavigation()} />);
    const head = screen.getByTestId('match_detail_live.box.head.player');
    expect(head).toHaveStyle({ backgroundColor: colors.panelBackground, justifyContent: 'center' });
    // The body cells of the column keep their own lighter ground.
    expect(screen.getByTestId('match_detail_live.box.player.7')).toHaveStyle({ backgroundColor: '#F9F9F9' });
  });
});
