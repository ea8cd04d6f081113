import React, { type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputInstance } from 'react-native';

import { colors, fontSizes } from '@/core/theme';

export interface LoginInputProps {
  /** shown as the placeholder and read out as the field's name */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  testID: string;
  ref?: Ref<TextInputInstance>;
}

/** A white-on-theme text field of the login form. */
export default function LoginInput({ label, value, onChangeText, maxLength, testID, ref }: LoginInputProps) {
  return (
    <TextInput
      ref={ref}
      style={styles.input}
      value={value}
      onChangeText={onChangeText}
      placeholder={label}
      placeholderTextColor="rgba(255,255,255,0.5)"
      maxLength={maxLength}
      testID={testID}
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, color: colors.white, fontSize: fontSizes.heading, paddingVertical: 0 },
});
