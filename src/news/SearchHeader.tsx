import React from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import Text from '@/core/kit/Text';

import { ClearPicture, SearchPicture } from '@/assets/imgs/search/SearchPictures';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';
import { newsColors } from '@/news/newsColors';
import TouchArea from '@/core/kit/TouchArea';

export const KEYWORD_MAX = 10;

export interface SearchHeaderProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onCancel: () => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  testID: string;
}

/** The theme band of both searches: the box with its clear mark, and "取消". */
export default function SearchHeader({ value, placeholder, onChangeText, onClear, onCancel, onSubmitEditing, testID }: SearchHeaderProps) {
  return (
    <View style={styles.band}>
      <View style={styles.box}>
        <SearchPicture size={p2d(30)} />
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={newsColors.grey75}
          maxLength={KEYWORD_MAX}
          autoFocus
          returnKeyType="search"
          onSubmitEditing={onSubmitEditing}
          testID={`${testID}.input`}
        />
        {value !== '' ? (
          <Pressable onPress={onClear} hitSlop={10} accessibilityRole="button" accessibilityLabel="清除" testID={`${testID}.clear`}>
            <ClearPicture size={p2d(32)} />
          </Pressable>
        ) : null}
      </View>
      <TouchArea onPress={onCancel} style={styles.cancel} accessibilityRole="button" testID={`${testID}.cancel`}>
        <Text style={styles.cancelText}>取消</Text>
      </TouchArea>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.theme, flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(24), height: p2d(96) },
  box: { flex: 1, height: p2d(64), borderRadius: p2d(32), backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(20) },
  input: { flex: 1, marginHorizontal: p2d(10), fontSize: fontSizes.subhead, color: colors.text, paddingVertical: 0, outlineWidth: 0 },
  cancel: { paddingLeft: p2d(24), height: p2d(96), justifyContent: 'center' },
  cancelText: { color: colors.white, fontSize: fontSizes.title },
});
