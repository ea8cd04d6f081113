/*
 * Draws the modal layer for writing a comment: a shade that takes the space above a panel of fixed
 * height, which holds the text box and the send button. It keeps no state of its own. Each edit
 * goes up through onChangeText and shows once the caller passes the new text back. Sending and
 * closing are the caller's callbacks too, so a tap on send leaves the sheet standing until the
 * caller stops rendering it.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import { overlayLevels } from '@/core/kit/overlayLevels';
import { useDialogFocus } from '@/core/kit/dialogFocus';
import p2d from '@/utils/p2d';

export const COMMENT_MAX = 150;
export const EMPTY_COMMENT_TEXT = '内容不能为空';

export interface CommentSheetProps {
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onClose: () => void;
}

/** The writing sheet: the layer above closes it, the box takes the focus, "发表" sends. */
export default function CommentSheet({ text, onChangeText, onSend, onClose }: CommentSheetProps) {
  // Escape gets the same callback as a tap on the shade, so both ways out run the caller's one
  // closing path.
  const holdFocus = useDialogFocus({ onEscape: onClose });
  return (
    <View style={styles.layer} role="dialog" aria-modal aria-label="写评论" ref={holdFocus} tabIndex={-1} testID="comment_sheet">
      <Pressable style={styles.shade} onPress={onClose} testID="comment_sheet.close" accessibilityRole="button" accessibilityLabel="关闭" />
      <View style={styles.panel}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          multiline
          autoFocus
          maxLength={COMMENT_MAX}
          placeholder="友好的氛围，从你的评论开始~"
          placeholderTextColor={colors.secondaryText}
          testID="comment_sheet.input"
        />
        <Pressable style={styles.send} onPress={onSend} accessibilityRole="button" testID="comment_sheet.send">
          <Text style={styles.sendText}>发表</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The layer sits one step under the toast level, so a message drawn at that level stays readable
 * over the open sheet.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: overlayLevels.toast - 1, elevation: 10 },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { height: p2d(200), backgroundColor: colors.white, flexDirection: 'row', padding: p2d(20) },
  input: {
    flex: 1,
    backgroundColor: colors.pageBackground,
    borderRadius: p2d(10),
    padding: p2d(16),
    fontSize: fontSizes.title,
    color: colors.text,
    textAlignVertical: 'top',
    outlineWidth: 0,
  },
  send: { width: p2d(110), alignItems: 'center', justifyContent: 'flex-end', paddingBottom: p2d(6) },
  sendText: { fontSize: fontSizes.heading, color: colors.theme, fontWeight: '500' },
});
