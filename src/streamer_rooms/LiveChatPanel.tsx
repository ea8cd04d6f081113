// The room's chat: streamer card, rules line, records with the gift banners over them, the unread
// tip and the input bar with the face and gift pickers. It holds only its input state.
import { isGuestMember } from '@/core/identity';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View, type LayoutChangeEvent } from 'react-native';
import Text from '@/core/kit/Text';

import LivePicture from '@/assets/imgs/live/LivePicture';
import FeedChatList from '@/core/chat/FeedChatList';
import ChatOfflineBar from '@/core/chat/ChatOfflineBar';
import FaceGiftPanel from '@/core/chat/FaceGiftPanel';
import RulesMarquee from '@/core/chat/RulesMarquee';
import { colors, fontSizes } from '@/core/theme';
import TouchArea from '@/core/kit/TouchArea';
import DelayedEmpty from '@/core/kit/DelayedEmpty';
import InlineRetry from '@/core/kit/InlineRetry';
import ListStateView from '@/core/kit/ListStateView';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { MAX_INPUT } from '@/core/socket/chatProtocol';
import type { MemberInfo } from '@/core/store/types';
import p2d from '@/utils/p2d';

import ChatRecordRow from './ChatRecordRow';
import GiftBanners from './chat/GiftBanners';
import HostBar from './HostBar';
import type { ChatRecord, FaceItem, GiftBanner, GiftItem, HostInfo, LiveInfo } from './types';
import { useLiveField, type LiveRecord } from '@/core/liveRecord';
import type { AppNavigation } from '@/core/navigation/routes';
import type { FollowOptions, FollowTarget } from '@/core/follow';
import { isIOS, isWeb } from '@/core/platform/os';
import { streamerRoomsColors } from '@/streamer_rooms/streamerRoomsColors';

export const MUTED = '禁止发言';

export interface LiveChatPanelProps {
  navigation: AppNavigation;
  liveInfo: LiveInfo;
  hostInfo: HostInfo;
  /** the streamer card has answered once (true when not given) */
  hostLoaded?: boolean;
  /** the streamer card failed before it ever answered */
  hostFailed?: boolean;
  retryHost?(): void;
  activeTab: string;
  isFull: boolean;
  isBottom: boolean;
  tipLength: number;
  /** the held records and the gift banners: each draws by itself when it changes, not the panel */
  records: LiveRecord<readonly ChatRecord[]>;
  banners: LiveRecord<readonly GiftBanner[]>;
  /** the room's composed text, which full screen's input shows too */
  draft: LiveRecord<string>;
  giftList: readonly GiftItem[];
  faceList: readonly FaceItem[];
  memberInfo: MemberInfo;
  /** the chat connection is lost and being dialled again */
  chatOffline?: boolean;
  /** the history is on its way: no "no messages" yet */
  historyPending?: boolean;
  /** the history failed or was refused: said with "重试" above the records, never as "no messages" */
  historyFailed?: boolean;
  retryHistory?(): void;
  changeBottom(value: boolean): void;
  /** the streamer the host bar's button follows, and the room's follow rule */
  followTarget: FollowTarget;
  followRule: FollowOptions;
  changeToast(message: string): void;
  changeText(text: string): void;
  sendText(): void;
  sendGift(gift: GiftItem, index: number): void;
  sendFace(token: string): void;
  refreshSend(index: number): void;
}

const keyOf = (r: ChatRecord) => String(r.seq);
/** Room for about three records above the input bar while typing. */
export const TYPING_RECORDS_HEIGHT = p2d(240);
/** The input bar the records keep clear of. */
const BAR_HEIGHT = p2d(100);


function LiveChatPanel(props: LiveChatPanelProps) {
  const { liveInfo, hostInfo, activeTab, isFull, isBottom, tipLength, records, banners, giftList, faceList, memberInfo, navigation } = props;
  const [type, setType] = useState(-1);
  const value = useLiveField(props.draft, (text) => text);
  const [height, setHeight] = useState(0);
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);
  const muted = Boolean(liveInfo.isMute);
  const guest = isGuestMember(memberInfo);
  // A short window with the keyboard up (a small phone, a phone on its side) leaves the records no
  // room under the streamer card and the rules line: these fold away while the fan types, so the
  // newest lines stay in view above the box. The sizes held are the last ones drawn.
  const [panelHeight, setPanelHeight] = useState<number | null>(null);
  const [topHeight, setTopHeight] = useState({ host: 0, rules: 0 });
  const onPanelLayout = useCallback((e: LayoutChangeEvent) => setPanelHeight(e.nativeEvent.layout.height), []);
  // Folded away they measure nothing: that is not their size.
  const onHostLayout = useCallback((e: LayoutChangeEvent) => {
    const host = e.nativeEvent.layout.height;
    if (host > 0) setTopHeight((held) => (held.host === host ? held : { ...held, host }));
  }, []);
  const onRulesLayout = useCallback((e: LayoutChangeEvent) => {
    const rules = e.nativeEvent.layout.height;
    if (rules > 0) setTopHeight((held) => (held.rules === rules ? held : { ...held, rules }));
  }, []);
  // (On iOS the panel keeps its size and the keyboard's space lies inside it.)
  const folded = type === 0 && panelHeight !== null && panelHeight - height - topHeight.host - topHeight.rules - BAR_HEIGHT < TYPING_RECORDS_HEIGHT;

  useEffect(() => {
    const subs =
      isIOS()
        ? [
            Keyboard.addListener('keyboardWillShow', (e) => setHeight(e.endCoordinates.height)),
            Keyboard.addListener('keyboardWillHide', () => {
              setType(-1);
              setHeight(0);
            }),
          ]
        : [Keyboard.addListener('keyboardDidHide', () => setType(-1))];
    return () => subs.forEach((s) => s.remove());
  }, []);

  const onChangeType = useCallback((mode: number) => {
    if (mode !== 0) Keyboard.dismiss();
    setType((t) => (t === mode ? -1 : mode));
  }, []);

  const closePicker = () => {
    Keyboard.dismiss();
    setType(-1);
  };

  const toLogin = () => $navigationOnce.to(navigation, 'Login');

  const send = () => {
    if (muted) {
      props.changeToast(MUTED);
      return;
    }
    input.current?.blur();
    // The room empties the box once the text is on its way, and leaves it when it cannot go.
    props.sendText();
  };

  const addFace = (token: string) => {
    const next = value + token;
    if (next.length > MAX_INPUT) return;
    props.sendFace(token);
  };

  // A browser never reports the keyboard going: leaving the box is its end there, so the input
  // layer does not stay over the panel after a send.
  const onBlur = () => {
    Keyboard.dismiss();
    if (isWeb()) setType((t) => (t === 0 ? -1 : t));
  };

  const renderRow = useCallback((item: ChatRecord) => <ChatRecordRow record={item} faceList={faceList} />, [faceList]);

  const open = type !== -1;
  return (
    <View style={[styles.panel, activeTab !== '0' && styles.hidden]} onLayout={onPanelLayout} testID="live_room.chat">
      <View style={folded && styles.hidden} onLayout={onHostLayout} testID="live_room.host_fold">
        <HostBar liveInfo={liveInfo} hostInfo={hostInfo} loaded={props.hostLoaded ?? true} failed={props.hostFailed} retry={props.retryHost} followTarget={props.followTarget} followRule={props.followRule} />
      </View>
      <View style={folded && styles.hidden} onLayout={onRulesLayout} testID="live_room.rules_fold">
        <RulesMarquee />
      </View>
      {props.chatOffline ? <ChatOfflineBar testID="live_room.chat_offline" /> : null}
      {/* Records pushed since may fill the list: the missing history is said above them all the same. */}
      {props.historyFailed && props.retryHistory ? (
        <InlineRetry onRetry={props.retryHistory} style={styles.historyFailed} testID="live_room.records_state" />
      ) : null}
      <View style={styles.records}>
        <FeedChatList
          feed={records}
          keyOf={keyOf}
          renderRow={renderRow}
          isBottom={isBottom}
          changeBottom={props.changeBottom}
          backgroundColor={colors.pageBackground}
          contentContainerStyle={styles.listContent}
          empty={
            props.historyPending ? (
              <ListStateView state="loading" variant="panel" style={styles.empty} testID="live_room.records_state" />
            ) : props.historyFailed ? null : (
              <DelayedEmpty content="暂无聊天消息" style={styles.empty} testID="live_room.records_empty" />
            )
          }
          testID="live_room.records"
        />
        {type === -1 ? (
          <TouchArea
            style={styles.giftButton}
            onPress={() => (guest ? toLogin() : onChangeType(2))}
            accessibilityRole="button"
            accessibilityLabel="礼物"
            testID="live_room.gift_button"
          >
            <LivePicture kind="gift" size={p2d(56)} />
          </TouchArea>
        ) : null}
      </View>
      <GiftBanners banners={banners} top={110} />
      {!isFull ? (
        <View style={[styles.inputArea, open && styles.inputAreaOpen]}>
          {open ? (
            <Pressable style={styles.dismiss} onPress={closePicker} accessibilityRole="button" accessibilityLabel="收起" testID="live_room.dismiss" />
          ) : null}
          {!isBottom && tipLength > 0 ? (
            <TouchArea style={styles.tip} onPress={() => props.changeBottom(true)} accessibilityRole="button" testID="live_room.unread">
              <Text style={styles.tipText}>
                {tipLength}条未读消息
              </Text>
            </TouchArea>
          ) : null}
          <View style={styles.bar}>
            <TouchArea
              onPress={() => (guest ? toLogin() : onChangeType(1))}
              accessibilityRole="button"
              accessibilityLabel="表情"
              testID="live_room.face_button"
            >
              <LivePicture kind="face" size={p2d(52)} />
            </TouchArea>
            <TextInput
              ref={input}
              style={styles.input}
              value={value}
              maxLength={MAX_INPUT}
              allowFontScaling={false}
              editable={!muted}
              placeholder={muted ? MUTED : '跟大家聊聊呗'}
              placeholderTextColor={streamerRoomsColors.grey67}
              returnKeyType="send"
              onChangeText={props.changeText}
              onFocus={() => onChangeType(0)}
              onBlur={onBlur}
              onSubmitEditing={send}
              submitBehavior="submit"
              testID="live_room.input"
            />
            <TouchArea style={styles.send} onPress={send} accessibilityRole="button" testID="live_room.send">
              <Text style={styles.sendText}>
                发送
              </Text>
            </TouchArea>
          </View>
          {type === 1 || type === 2 ? (
            <FaceGiftPanel type={type} faceList={faceList} giftList={giftList} sendFace={addFace} sendGift={props.sendGift} onClose={closePicker} />
          ) : null}
        </View>
      ) : null}
      {isIOS() && !isFull ? <View style={{ height }} /> : null}
    </View>
  );
}

// The room draws for its player and tabs too; the panel draws again only when its own props change.
export default memo(LiveChatPanel);

const styles = StyleSheet.create({
  panel: { flex: 1, minHeight: 0, overflow: 'hidden', backgroundColor: colors.pageBackground },
  hidden: { display: 'none' },
  records: { flex: 1, minHeight: 0, marginBottom: p2d(100) },
  listContent: { paddingTop: p2d(10), paddingBottom: p2d(20) },
  empty: { paddingTop: p2d(80) },
  historyFailed: { justifyContent: 'center', paddingVertical: p2d(12), backgroundColor: colors.white },
  giftButton: {
    position: 'absolute',
    right: p2d(24),
    bottom: p2d(24),
    width: p2d(84),
    height: p2d(84),
    borderRadius: p2d(42),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  inputArea: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  inputAreaOpen: { top: 0 },
  dismiss: { flex: 1 },
  tip: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: p2d(30),
    paddingHorizontal: p2d(28),
    height: p2d(56),
    justifyContent: 'center',
    marginBottom: p2d(12),
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  tipText: { color: colors.accent, fontSize: fontSizes.body },
  bar: { height: p2d(100), backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(24) },
  input: { flex: 1, height: p2d(68), backgroundColor: colors.pageBackground, borderRadius: p2d(34), marginHorizontal: p2d(16), paddingHorizontal: p2d(24), fontSize: fontSizes.subhead, color: colors.text },
  send: { height: p2d(64), paddingHorizontal: p2d(28), borderRadius: p2d(32), backgroundColor: colors.theme, justifyContent: 'center' },
  sendText: { color: colors.white, fontSize: fontSizes.subhead },
});
