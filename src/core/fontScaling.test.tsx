/*
 * Checks on rendered elements which ones have font scaling switched off once `disableFontScaling`
 * has run.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';

import { disableFontScaling } from './fontScaling';

test('displayed text stops following the system font size unless asked; inputs keep it', async () => {
  disableFontScaling();
  await render(
    <>
      <Text testID="plain">比分</Text>
      <Text testID="asked" allowFontScaling>
        聊天
      </Text>
      <TextInput testID="input" />
    </>,
  );
  expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('asked').props.allowFontScaling).toBe(true);
  // Compared with `not.toBe(false)` because the patch does not touch inputs, so the prop may
  // simply be unset here.
  expect(screen.getByTestId('input').props.allowFontScaling).not.toBe(false);
});
