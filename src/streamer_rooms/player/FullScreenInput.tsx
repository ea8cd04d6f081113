/*
 * Draws a controlled text field beside a send button, with the keyboard's send key and the button
 * both ending in submit. Edits go out through onChangeText and come back as text, so the field
 * shows a change once the owner has stored it. Muting locks the field but leaves the button
 * pressable, so submit has to deal with a muted press.
 */
import React from 'react';
import { TextInput, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors } from '@/core/theme';
import TouchArea from '@/core/kit/TouchArea';
import { MAX_INPUT } from '@/core/socket/chatProtocol';

import { styles } from './livePlayerStyles';

/** The chat input over the picture in full screen; the player holds the text. */
export default function FullScreenInput({ text, muted, onChangeText, submit }: { text: string; muted: boolean; onChangeText(text: string): void; submit(): void }) {
  return (
    <View style={styles.inputBox}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        maxLength={MAX_INPUT}
        editable={!muted}
        placeholder={muted ? '禁止发言' : '一起来聊天吧'}
        placeholderTextColor={colors.white}
        returnKeyType="send"
        onSubmitEditing={submit}
        allowFontScaling={false}
        disableFullscreenUI
        testID="live_player.input"
      />
      <TouchArea onPress={submit} accessibilityRole="button" testID="live_player.send">
        <Text style={styles.send}>
          发送
        </Text>
      </TouchArea>
    </View>
  );
}
