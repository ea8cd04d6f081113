/*
 * Renders the app's `Text` beside a native `TextInput` and inspects the resulting props: first the
 * font-scaling default, then how a size token and the caller's style combine.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { fontSizes } from '@/core/theme';

import Text from './Text';

test('displayed text stops following the system font size unless asked; inputs keep it', async () => {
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
  // Accepts undefined as well as true, since the input is given no value of its own here.
  expect(screen.getByTestId('input').props.allowFontScaling).not.toBe(false);
});

test('a size token lies under the caller style, which may still override it', async () => {
  await render(
    <>
      <Text testID="sized" size="title" style={{ color: 'red' }}>
        标题
      </Text>
      <Text testID="override" size="title" style={{ fontSize: 7 }}>
        小字
      </Text>
    </>,
  );
  // Flattening merges the style list with later entries winning, so the caller's 7 beats the
  // token's size.
  expect(StyleSheet.flatten(screen.getByTestId('sized').props.style)).toEqual({ fontSize: fontSizes.title, color: 'red' });
  expect(StyleSheet.flatten(screen.getByTestId('override').props.style).fontSize).toBe(7);
});
