/*
 * Loads the member's first 100 messages with the unread count, draws them as cards, and marks
 * messages read when the member taps. One loader run supplies both the list and the count; the
 * count is then copied into local state, and mirrored in a ref, so that a tap can clear it before
 * the next load answers. Loading starts on mount, again for another member, and quietly after a
 * successful mark. A tap on a card waits for the mark's reply before the message opens, and the
 * read-all button takes the same path without a card.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { BellPicture } from '@/assets/imgs/mine/MinePictures';
import { type LoadMode, useHttp, useLoader } from '@/core/api';
import { AppEvent, DeviceEventEmitter } from '@/core/events';
import ListStateView from '@/core/kit/ListStateView';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { numberOf, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import type { MemberMessage } from '../api';
import { recordsOf } from '@/utils/json';
import { memberFetch, settleForIdentity } from '../memberRecord';
import { badgeText } from './messageRules';
import { stillShown, type MineScreenProps } from '../screenNavigation';
import { useMemberScreen } from '../useMemberScreen';
import { mineColors } from '@/mine/mineColors';

type Props = MineScreenProps<'MineMessageList'>;

/**
 * One shared empty array, so `records` keeps the same reference through the renders that have no
 * loaded value.
 */
const NONE: MemberMessage[] = [];

export default function MineMessageList({ navigation }: Props) {
  const http = useHttp();
  // Held apart from the loader's value because `read` sets it to 0 before the reload has answered.
  const [notRead, setNotRead] = useState(0);
  const messages = useLoader<{ records: MemberMessage[]; notRead: number }>({
    // A page with no messages still has its count to show.
    isEmpty: () => false,
    // Every applied load overwrites the local count, including a 0 that `read` put there.
    onApply: (value) => setNotRead(value.notRead),
  });
  const { run } = messages;
  // NONE stands in both before a load and beside a loaded empty page, so the render below must
  // look at `messages.value` to tell the two apart.
  const records = messages.value?.records ?? NONE;
  // What `read` consults at the tap. The effect below copies the state here after a render, while
  // `read` writes 0 here directly, so a tap that comes before that render already sees the new
  // figure.
  const notReadRef = useRef(0);
  useEffect(() => {
    notReadRef.current = notRead;
  }, [notRead]);
  // A ref and not state: it blocks a second tap at once, where state would be seen only after the
  // next render.
  const reading = useRef(false);

  // Memoised because the mount effect depends on it: a new function on each render would start a
  // new load on each render.
  const load = useCallback(
    (mode?: LoadMode) =>
      run(
        'getMyMessage',
        memberFetch(
          () => http.getMyMessage({ data: { page: 1, size: 100 } }),
          (data) => {
            // The truthiness test is needed beside `typeof`, since `typeof null` is also 'object'.
            // Anything but an object becomes {}, so the fields below read as undefined and do not
            // throw.
            const page = data && typeof data === 'object' ? data : {};
            // The cut at 100 holds even if the reply has more rows than were asked for, and a
            // negative count such as -3 is held as 0, so the badge stays hidden.
            return { records: recordsOf<MemberMessage>(page.records).slice(0, 100), notRead: Math.max(0, numberOf(page.notRead)) };
          },
        ),
        mode,
      ),
    [http, run],
  );

  // The arrow hands `load`'s result to React as the effect's cleanup, so `load` must go on
  // returning either nothing or a function.
  useEffect(() => load(), [load]);
  useMemberScreen(navigation, { onOtherMember: () => load() });

  /** Marks one message (or, without a card, all of them) read while any is unread; then opens the card. */
  const read = async (card?: MemberMessage) => {
    // A tap during a pending mark is dropped whole: it neither sends a request nor opens its card.
    if (reading.current) return;
    // With nothing unread there is no request, and a card opens straight away.
    if (notReadRef.current !== 0) {
      reading.current = true;
      // With a card the request carries that card's id; from the read-all button it carries an
      // empty object.
      const reply = await settleForIdentity(() => http.readMyMessage({ data: card ? { id: card.id } : {} }));
      // Released before the reply is examined, so that a missing or refused answer still lets the
      // next tap try again.
      reading.current = false;
      // No answer: the message stays closed.
      if (!reply) return;
      // The local count drops to 0 for one card as for all of them; the quiet reload then brings
      // the server's figure back through `onApply`. The ref is set by hand because its effect runs
      // only after the render.
      if (reply.code === 0) {
        notReadRef.current = 0;
        setNotRead(0);
        load('quiet');
        DeviceEventEmitter.emit(AppEvent.mineChanged);
      }
    }
    // A refusal (code other than 0) still opens the card; only a missing reply stops before this
    // line. The screen is checked again because the member may have left it during the wait. The
    // message travels in the route's parameters as text.
    if (card && stillShown(navigation)) $navigationOnce.to(navigation, 'MineMessage', { title: textOf(card.title), content: textOf(card.content), createTime: textOf(card.createTime) });
  };

  // Three bodies are possible. Records give the cards; a loaded value without records gives the
  // empty text; no value at all gives the error or loading view by the loader's state. The
  // read-all button follows the list, while the badge follows the count, so a badge can stand
  // above an empty list.
  return (
    <View style={styles.screen} testID="mine.messages">
      <StatusBarSpacer />
      <TitleBar
        title="我的消息"
        navigation={navigation}
        rightGroup={() => (
          <View style={styles.right}>
            {records.length > 0 ? (
              <Pressable onPress={() => void read()} accessibilityRole="button" style={styles.readAll} testID="mine.messages.readAll">
                <Text style={styles.readAllText} numberOfLines={1}>
                  全部已读
                </Text>
              </Pressable>
            ) : null}
            {notRead > 0 ? (
              <View style={styles.badge} testID="mine.messages.badge">
                <Text style={styles.badgeText}>{badgeText(notRead)}</Text>
              </View>
            ) : null}
          </View>
        )}
      />
      {records.length === 0 ? (
        messages.value ? (
          <View style={styles.empty} testID="mine.messages.list.empty">
            <ListStateView testID="mine.messages.none" state="empty" emptyText="暂无消息~" />
          </View>
        ) : (
          <ListStateView testID="mine.messages.list" state={messages.state === 'error' ? 'error' : 'loading'} onRetry={messages.retry} />
        )
      ) : (
        <ScrollView style={styles.flex} contentContainerStyle={styles.list} testID="mine.messages.list">
          {records.map((card) => (
            <Pressable key={String(card.id)} style={styles.card} onPress={() => void read(card)} accessibilityRole="button" testID={`mine.messages.card.${String(card.id)}`}>
              <View style={styles.top}>
                <View>
                  <BellPicture size={p2d(40)} />
                  {card.isRead ? null : <View style={styles.dot} testID={`mine.messages.card.${String(card.id)}.dot`} />}
                </View>
                <Text style={styles.label}>消息通知</Text>
                <Text style={styles.time}>{textOf(card.createTime)}</Text>
              </View>
              <Text style={styles.title}>{textOf(card.title)}</Text>
              <Text style={styles.content}>{textOf(card.content)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The 44 of `readAll` is not passed through `p2d`, so the touch area's minimum does not shrink
 * with the window. The badge has equal minimum width and height with half of that as its radius:
 * one digit sits in a circle, and "100" can widen it. The dot counts its border outside its width,
 * so 14 plus 3 on each side makes 20 across.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.listBackground },
  flex: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', marginRight: p2d(30) },
  readAll: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  readAllText: { color: colors.white, fontSize: fontSizes.body },
  badge: {
    position: 'absolute',
    right: -p2d(4),
    top: -p2d(2),
    minWidth: p2d(30),
    height: p2d(30),
    borderRadius: p2d(15),
    paddingHorizontal: p2d(4),
    backgroundColor: mineColors.orange2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: fontSizes.tiny },
  // 30 at each side: 690 wide in a portrait window, the window's width in a landscape one.
  list: { paddingHorizontal: p2d(30), paddingTop: p2d(20), paddingBottom: p2d(60) },
  card: { borderRadius: p2d(20), padding: p2d(20), backgroundColor: colors.white, marginBottom: p2d(20) },
  top: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    position: 'absolute',
    right: -p2d(4),
    top: -p2d(4),
    width: p2d(14),
    height: p2d(14),
    borderRadius: p2d(7),
    borderWidth: p2d(3),
    borderColor: colors.white,
    backgroundColor: mineColors.red2,
    boxSizing: 'content-box',
  },
  label: { marginLeft: p2d(12), color: colors.secondaryText, fontSize: fontSizes.subhead, flex: 1 },
  time: { color: colors.textDisabled, fontSize: fontSizes.caption },
  title: { marginTop: p2d(16), fontWeight: 'bold', color: colors.text, fontSize: fontSizes.heading },
  content: { marginTop: p2d(10), color: colors.textMuted, fontSize: fontSizes.subhead },
  empty: { flex: 1 },
});
