import React from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import Text from '@/core/kit/Text';

import { ClearPicture, SearchPicture } from '@/assets/imgs/search/SearchPictures';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';
import { newsColors } from '@/news/newsColors';
import TouchArea, { MIN_TARGET } from '@/core/kit/TouchArea';

export const KEYWORD_MAX = 10;

const BAND = p2d(96);
/**
 * The band's last px, below every touch box in it: a row of tabs under the band reaches up into them
 * for its 44 px.
 */
export const BAND_FOOT = 5;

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
          <Pressable onPress={onClear} style={styles.clear} accessibilityRole="button" accessibilityLabel="清除" testID={`${testID}.clear`}>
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
  band: { backgroundColor: colors.theme, flexDirection: 'row', alignItems: 'center', paddingLeft: p2d(24), height: BAND },
  box: { flex: 1, height: p2d(64), borderRadius: p2d(32), backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(20) },
  input: { flex: 1, marginHorizontal: p2d(10), fontSize: fontSizes.subhead, color: colors.text, paddingVertical: 0, outlineWidth: 0 },
  // A touch box from the band's top to its foot over the box's right padding and the field's empty
  // end, the mark where it was: its right edge meets 取消's box.
  clear: {
    width: MIN_TARGET,
    height: BAND - BAND_FOOT,
    alignSelf: 'flex-start',
    marginTop: -(BAND - p2d(64)) / 2,
    marginRight: -p2d(20),
    paddingTop: BAND_FOOT,
    paddingRight: p2d(20),
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  // The word stays in the band's middle; the band's right padding is its own, so its box is 44 px
  // wide as drawn and reaches over none of the field's box.
  cancel: { paddingHorizontal: p2d(24), height: BAND - BAND_FOOT, alignSelf: 'flex-start', paddingTop: BAND_FOOT, justifyContent: 'center' },
  cancelText: { color: colors.white, fontSize: fontSizes.title },
});
