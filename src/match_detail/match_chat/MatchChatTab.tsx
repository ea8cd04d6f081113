// The "聊天" tab of the match pages: the chat room the server attaches to a match.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View, type LayoutChangeEvent } from 'react-native';
import Text from '@/core/kit/Text';

import LivePicture from '@/assets/imgs/live/LivePicture';
import FeedChatList from '@/core/chat/FeedChatList';
import ChatOfflineBar from '@/core/chat/ChatOfflineBar';
import FaceGiftPanel from '@/core/chat/FaceGiftPanel';
import RulesMarquee from '@/core/chat/RulesMarquee';
import type { SportCode } from '@/core/codes/sport';
import EmptyView from '@/core/kit/EmptyView';
import { useSlideGesture } from '@/core/kit/slideGesture';
import { AppEvent, DeviceEventEmitter } from '@/core/events';
import TouchArea from '@/core/kit/TouchArea';
import ListStateView from '@/core/kit/ListStateView';
import { colors, fontSizes } from '@/core/theme';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import { MAX_INPUT, type ChatRecord } from '@/core/socket/chatProtocol';
import p2d from '@/utils/p2d';

import MatchChatRecordRow from './MatchChatRecordRow';
import { NO_ROOM_TEXT, PLACEHOLDER } from './matchChatRules';
import { useMatchChat } from './useMatchChat';
import { matchDetailColors } from '@/match_detail/matchDetailColors';
import { isIOS } from '@/core/platform/os';

export interface MatchChatTabProps {
  /** 1 football, 2 basketball */
  type: SportCode;
  changeToast: (message: string) => void;
  navigation: AppNavigation;
  route: { params?: { matchId?: number | string; [param: string]: unknown }; [field: string]: unknown };
}

const SHOW_EVENT = isIOS() ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = isIOS() ? 'keyboardWillHide' : 'keyboardDidHide';
const noGift = () => undefined;
const keyOf = (record: ChatRecord) => String(record.seq);
/** Room for about three records: less, and the tab lets a swipe collapse the page's header. */
export const MIN_RECORDS_HEIGHT = p2d(240);

/** The "聊天" tab of the match pages: the match's chat room, when the server names one. */
export default function MatchChatTab({ type, changeToast, navigation, route }: MatchChatTabProps) {
  const chat = useMatchChat({ type, matchId: route?.params?.matchId, changeToast, navigation });
  const [panel, setPanel] = useState(false);
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);
  const [isBottom, setIsBottom] = useState(true);
  // On a window too short for the expanded header and the chat alike (a phone on its side), the
  // records get no room and there is nothing to swipe: the whole tab forwards the swipe then. On
  // a window with room it sends nothing, and the header keeps its state.
  const slide = useSlideGesture();
  const [bodyHeight, setBodyHeight] = useState<number | null>(null);
  const cramped = bodyHeight !== null && bodyHeight < MIN_RECORDS_HEIGHT;
  const onBodyLayout = useCallback((event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height), []);
  // The keyboard rising in such a window would leave the text box under it or off the page: the
  // header folds away as a swipe up folds it, and the rules line with it until the typing ends (held
  // so: the room it gives must not bring the line back under the fan's fingers).
  const [typing, setTyping] = useState(false);
  const [folded, setFolded] = useState(false);
  if (folded !== (typing && (folded || cramped))) setFolded(!folded);
  useEffect(() => {
    if (folded) DeviceEventEmitter.emit(AppEvent.matchBoxSlide, true);
  }, [folded]);

  useEffect(() => {
    const shown = Keyboard.addListener(SHOW_EVENT, () => undefined);
    const hidden = Keyboard.addListener(HIDE_EVENT, () => setPanel(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const readOnly = chat.liveMute || chat.plateMute;

  const onFace = useCallback(() => {
    if (!chat.mayUseFaces()) return;
    setPanel((open) => {
      if (!open) Keyboard.dismiss();
      return !open;
    });
  }, [chat]);

  const onSend = useCallback(() => {
    if (chat.onSend()) input.current?.blur();
  }, [chat]);

  const closeInput = useCallback(() => {
    Keyboard.dismiss();
    setPanel(false);
  }, []);

  const renderRow = useCallback((item: ChatRecord) => <MatchChatRecordRow record={item} faceList={chat.faceList} />, [chat.faceList]);

  const body =
    chat.phase === 'looking' ? (
      <ListStateView state="loading" testID="match_chat.state" />
    ) : chat.phase === 'none' ? (
      <EmptyView content={NO_ROOM_TEXT} style={styles.state} testID="match_chat.no_room" />
    ) : chat.phase === 'failed' ? (
      <ListStateView state="error" onRetry={chat.retry} testID="match_chat.state" />
    ) : (
      <FeedChatList
        feed={chat.records}
        keyOf={keyOf}
        renderRow={renderRow}
        isBottom={isBottom}
        changeBottom={setIsBottom}
        backgroundColor={colors.white}
        contentContainerStyle={styles.listContent}
        testID="match_chat.records"
      />
    );

  return (
    <View style={styles.tab} testID="match_chat" {...(cramped ? slide : null)}>
      <View style={folded && styles.hidden} testID="match_chat.rules_fold">
        <RulesMarquee />
      </View>
      {chat.chatOffline ? <ChatOfflineBar testID="match_chat.offline" /> : null}
      <View style={styles.body} onLayout={onBodyLayout} testID="match_chat.body">
        {body}
      </View>
      {panel ? <Pressable style={StyleSheet.absoluteFill} onPress={closeInput} accessibilityRole="button" accessibilityLabel="收起" testID="match_chat.input_layer" /> : null}
      <View style={styles.inputRow}>
        <TouchArea onPress={onFace} accessibilityRole="button" accessibilityLabel="表情" testID="match_chat.face" style={styles.faceButton}>
          <LivePicture kind="face" size={p2d(50)} />
        </TouchArea>
        <TextInput
          ref={input}
          value={chat.value}
          onChangeText={chat.onChangeText}
          onSubmitEditing={onSend}
          maxLength={MAX_INPUT}
          allowFontScaling={false}
          returnKeyType="send"
          placeholder={PLACEHOLDER}
          placeholderTextColor={matchDetailColors.grey73}
          editable={!readOnly}
          onFocus={() => setTyping(true)}
          onBlur={() => setTyping(false)}
          style={styles.input}
          testID="match_chat.input"
        />
        <TouchArea onPress={onSend} accessibilityRole="button" testID="match_chat.send" style={styles.send}>
          <Text style={styles.sendText}>
            发送
          </Text>
        </TouchArea>
      </View>
      {panel ? <FaceGiftPanel type={1} faceList={chat.faceList} giftList={[]} sendFace={chat.onSendFace} sendGift={noGift} onClose={closeInput} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, minHeight: 0 },
  hidden: { display: 'none' },
  listContent: { paddingVertical: p2d(10) },
  state: { flex: 1, paddingTop: p2d(80) },
  inputRow: {
    height: p2d(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p2d(20),
    borderTopWidth: 1,
    borderTopColor: colors.lineFaint,
    backgroundColor: colors.white,
  },
  faceButton: { width: p2d(60), height: p2d(60), alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, height: p2d(70), marginHorizontal: p2d(16), paddingHorizontal: p2d(20), borderRadius: p2d(35), backgroundColor: colors.pageBackground, fontSize: fontSizes.subhead, color: colors.text },
  send: { width: p2d(110), height: p2d(64), borderRadius: p2d(32), backgroundColor: colors.theme, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: colors.white, fontSize: fontSizes.title },
});
