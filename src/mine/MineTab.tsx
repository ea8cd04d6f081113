/*
 * Draws the member's own tab: a header with avatar, name and sign-in picture, and a menu whose
 * rows carry live counts. The member comes from the store; two loaders hold the counts, and a
 * separate state holds whether the member has signed in. Each focus, and each mineChanged event,
 * starts the three reads again for a member and clears the counts for a guest. What was read is
 * kept with the uid it was read for and shown only while that uid is the store's, so nothing
 * passes from one member to the next. Signing in ends in a fresh read of the record, and that
 * record decides which picture is drawn.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';
import { useSelector } from 'react-redux';

import { HeaderBackdrop, LevelBadgePicture, MineIcon, RightArrow, SignPicture } from '@/assets/imgs/mine/MinePictures';
import { isLogoutCode, loadKey, useHttp, useLoader } from '@/core/api';
import { getMask } from '@/core/appValues';
import { AppEvent, DeviceEventEmitter } from '@/core/events';
import { isGuestMember } from '@/core/identity';
import FloatingPopup from '@/core/kit/FloatingPopup';
import IconFont from '@/core/kit/IconFont';
import RemotePicture from '@/core/kit/RemotePicture';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import Toast from '@/core/kit/Toast';
import TouchArea from '@/core/kit/TouchArea';
import useToast from '@/core/kit/useToast';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { onEventWithLabel } from '@/core/platform/analytics';
import { selectMemberInfo, selectPopupInfo } from '@/core/store';
import { numberOf, textOf, uriOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import { getDays, isSignedIn, memberFetch, reloadMemberInfo, settleForIdentity } from './memberRecord';
import { certificationTip, mineMenu, type MineMenuRow } from './mineMenu';
import type { ScreenNavigation } from './screenNavigation';
import { useScreenEvent } from './screenNavigation';
import { mineColors } from '@/mine/mineColors';

/**
 * The taskId that taskDone is given when the sign-in button is pressed.
 */
const SIGN_IN_TASK = 4;
// The followed streamers, asked for their number on air alone.
const LIVE_COUNT_FIELDS = { type: 1 as const };

/** A count and the member it was read for. */
interface Counted {
  /**
   * Compared strictly with the store's uid, so a 7 and a "7" would count as two members.
   */
  uid: unknown;
  count: number;
}

/**
 * Gives 0 when nothing has been read yet or when the count belongs to someone else, and 0 hides
 * the mark in the menu. A 12 held for uid 7 is 12 while uid 7 is in the store and 0 once uid 8 is.
 */
const countFor = (held: Counted | undefined, uid: unknown) => (held !== undefined && held.uid === uid ? held.count : 0);

/**
 * The navigation may be left out, and the screen then still draws; the popup is handed null in
 * that case.
 */
export interface MineTabProps {
  navigation?: ScreenNavigation;
}

export default function MineTab({ navigation }: MineTabProps) {
  const http = useHttp();
  const memberInfo = useSelector(selectMemberInfo);
  const popupInfo = useSelector(selectPopupInfo);
  // The mask is read once, on the first render, so a later change of it does not alter the menu of
  // a mounted tab.
  const [mineList] = useState(() => mineMenu(getMask()));
  // The menu's counts, asked on each focus; a failed ask leaves the count shown. Each is kept with
  // the member it was read for: after a logout and another login the last member's counts are not
  // this one's.
  const unread = useLoader<Counted>({ initialState: 'idle' });
  // Both loaders start idle, since nothing is asked before the first focus.
  const live = useLoader<Counted>({ initialState: 'idle' });
  const unreadCount = countFor(unread.value, memberInfo.uid);
  const liveCount = countFor(live.value, memberInfo.uid);
  // Unknown until this member's record answers: the sign-in picture waits rather than guess.
  const [signed, setSigned] = useState<{ uid: unknown; isSign: boolean } | null>(null);
  // Three values: true, false, and null for "not known for this member". A state left by another
  // uid turns into null here without having to be cleared.
  const isSign = signed !== null && signed.uid === memberInfo.uid ? signed.isSign : null;
  const { isToast, message, changeToast } = useToast();
  // A ref and not a state, because a second press can come before the next render and must already
  // see it set.
  const signing = useRef(false);
  const guest = isGuestMember(memberInfo);

  // Reloads the record and notes the sign-in under the uid the record itself names. When no record
  // comes back the last known state stays, so a failed reload does not turn a signed picture into
  // a button.
  const getMemberInfo = useCallback(async () => {
    const record = await reloadMemberInfo(http);
    if (record) setSigned({ uid: record.uid, isSign: isSignedIn(record) });
  }, [http]);

  // Starts the three reads side by side for the member of the current render. It is made anew on
  // each render, so whoever calls it later needs the newest one.
  const readCounts = () => {
    // For a guest the held counts are dropped and nothing is asked.
    if (isGuestMember(memberInfo)) {
      live.reset('idle');
      unread.reset('idle');
      return;
    }
    // Taken before the requests go out, so a count is labelled with the member it was asked for
    // even if another logs in before the reply.
    const { uid } = memberInfo;
    unread.run('getUnreadCount', memberFetch(() => http.getUnreadCount(), (count) => ({ uid, count: numberOf(count) })), 'quiet');
    // Not awaited: the live count below does not depend on the record and goes out at once.
    void getMemberInfo();
    // Of this reply only liveNum is kept; the records in it are not used.
    live.run(
      loadKey('getFollowList', LIVE_COUNT_FIELDS),
      memberFetch(() => http.getFollowList({ data: LIVE_COUNT_FIELDS }), (data) => ({ uid, count: numberOf(data?.liveNum) })),
      'quiet',
    );
  };
  // The visit is reported before the reads, and for guests as well.
  useScreenEvent(navigation, 'focus', () => {
    onEventWithLabel('nav', 'mine');
    readCounts();
  });
  // A write that lands after the fan came back (a read-all still on its way) would leave the counts
  // this focus read out of date.
  const readCountsNow = useRef(readCounts);
  // Without a dependency list this runs after each render, so the ref holds the function that
  // closes over the present member. The listener below is added once and would otherwise go on
  // reading for the member of the first render.
  useEffect(() => {
    readCountsNow.current = readCounts;
  });
  useEffect(() => {
    // The arrow looks the ref up when the event comes; handing over readCountsNow.current itself
    // would fix the function of the first render.
    const subscription = DeviceEventEmitter.addListener(AppEvent.mineChanged, () => readCountsNow.current());
    // Taken off on unmount, so an event does not start reads for a tab that is gone.
    return () => subscription.remove();
  }, []);

  // Sends the sign-in, then lets the record decide the picture: a good answer shows the toast and
  // reads the record, a refusal reads it silently, and no answer at all reads nothing. The picture
  // is never set from the answer itself.
  const signIn = async () => {
    if (signing.current) return;
    // Set before the first await, so a double tap sends one request.
    signing.current = true;
    // The reply can be missing, and the optional access below then counts that as a failure, as
    // undefined is not 0.
    const reply = await settleForIdentity(() => http.taskDone({ data: { taskId: SIGN_IN_TASK } }));
    if (reply?.code !== 0) {
      // Refused, say signed already on another device: the record tells which picture is right.
      // Nothing is shown either way.
      if (reply && !isLogoutCode(reply.code)) await getMemberInfo();
      // This path must let go of the guard too, or the button would ignore presses for as long as
      // the tab stays mounted.
      signing.current = false;
      return;
    }
    // Shown as soon as the server accepts, before the record is read, so the member does not wait
    // for a second request.
    changeToast('签到成功,获得50经验');
    // The button is offered until the record says signed: no second sign-in meanwhile.
    await getMemberInfo();
    // Released only after the read has ended; with a signed record the button is by then disabled.
    signing.current = false;
  };

  // Handles the press of each menu row, not just the certification one. A guest gets the toast and
  // stays here; a member goes to the row's route.
  const toCertificationRes = (row: MineMenuRow) => {
    if (isGuestMember(memberInfo)) {
      changeToast('请先登录');
      return;
    }
    // The approve value goes along to whichever route is opened.
    $navigationOnce.to(navigation, row.routeName, { approve: memberInfo.approve });
  };

  // Can come back without a number, in which case the line in the header is drawn with the number
  // left out.
  const days = getDays(memberInfo.createTime);
  // For a guest the record's avatar field is not looked at.
  const avatar = guest ? '' : uriOf(memberInfo.avatar);

  // Picks the mark at the right of a row: the live count, the unread pill or the certification
  // tip. A count of 0 falls through to the null at the end, so no "0" is drawn.
  const rightSide = (row: MineMenuRow) => {
    if (row.routeName === 'MineFollow' && liveCount > 0) return <Text style={styles.tip} testID="mine.menu.liveCount">{`${liveCount}人正在直播`}</Text>;
    if (row.routeName === 'MineMessageList' && unreadCount > 0) {
      return (
        <View style={styles.pill} testID="mine.menu.unread">
          <Text style={styles.pillText}>{unreadCount}</Text>
        </View>
      );
    }
    if (row.routeName === 'MineCertification') {
      // Follows the approve value in the store, so the tip changes when a reloaded record does; -1
      // gives "去认证".
      const tip = certificationTip(memberInfo.approve);
      return tip ? <Text style={styles.tip} testID="mine.menu.certTip">{tip}</Text> : null;
    }
    return null;
  };

  // The sign-in corner has three forms: nothing for a guest, an empty box while the state is null,
  // and the picture after that. The box uses the same 44 by 44 style as the button, so the header
  // does not shift when the record answers. The signed picture is the same Pressable, disabled and
  // without a handler.
  return (
    <View style={styles.screen} testID="mine.tab">
      <StatusBarSpacer />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={styles.backdrop} pointerEvents="none">
            <HeaderBackdrop height={p2d(420)} />
          </View>
          <View style={styles.headerRow}>
            <View style={styles.avatarFrame}>
              <RemotePicture uri={avatar} size={p2d(120)} kind="avatar" frame="round" fit="cover" pictureTestID="mine.avatar.image" defaultTestID="mine.avatar.default" />
            </View>
            {guest ? (
              <Pressable style={styles.guestBlock} onPress={() => $navigationOnce.to(navigation, 'Login')} accessibilityRole="button" testID="mine.login">
                <Text style={styles.guestText}>登陆可享更多服务</Text>
                <View style={styles.loginPill}>
                  <Text style={styles.loginText}>一键登录</Text>
                </View>
              </Pressable>
            ) : (
              <View style={styles.memberBlock}>
                <View style={styles.nameLine}>
                  <Text style={styles.name} numberOfLines={1} testID="mine.nickName">
                    {textOf(memberInfo.nickName)}
                  </Text>
                  <View style={styles.levelBadge}>
                    <View style={StyleSheet.absoluteFill}>
                      <LevelBadgePicture width={p2d(96)} height={p2d(34)} />
                    </View>
                    <Text style={styles.levelText} testID="mine.grade">{`LV ${textOf(memberInfo.grade)}`}</Text>
                  </View>
                </View>
                <Text style={styles.days} testID="mine.days">{`加入Velmora${days ?? ''}天`}</Text>
                <TouchArea style={styles.taskPill} onPress={() => $navigationOnce.to(navigation, 'MineLevel')} accessibilityRole="button" testID="mine.toLevel">
                  <Text style={styles.taskText}>做任务升级</Text>
                  <RightArrow size={p2d(20)} />
                </TouchArea>
              </View>
            )}
            {guest ? null : isSign === null ? (
              <View style={styles.sign} testID="mine.sign.pending" />
            ) : (
              <Pressable
                onPress={isSign ? undefined : () => void signIn()}
                disabled={isSign}
                style={styles.sign}
                accessibilityRole="button"
                accessibilityLabel={isSign ? '已签到' : '签到'}
                testID={isSign ? 'mine.signed' : 'mine.sign'}
              >
                <SignPicture size={p2d(80)} signed={isSign} />
              </Pressable>
            )}
          </View>
        </View>
        <View style={styles.menu} testID="mine.menu">
          {mineList.map((row) => (
            <Pressable key={row.routeName} style={styles.row} onPress={() => toCertificationRes(row)} accessibilityRole="button" testID={`mine.menu.${row.routeName}`}>
              <MineIcon name={row.icon} size={p2d(48)} />
              <Text style={styles.rowTitle}>{row.title}</Text>
              <View style={styles.rowRight}>{rightSide(row)}</View>
              <View style={styles.forward}>
                <IconFont name="back" size={p2d(28)} color={mineColors.grey73} />
              </View>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <FloatingPopup elseLocation={16} popupInfo={popupInfo} memberInfo={memberInfo} navigation={navigation || null} />
      <Toast isToast={isToast} message={message} />
    </View>
  );
}

/**
 * Some values depend on each other. The header clips its 420-high backdrop to 380, and the menu's
 * negative top margin of 60 draws the white card over the header's lower edge. The avatar frame's
 * radius is half its width, 64 of 128, which makes it a circle. The minimum heights of 44 are
 * plain points, not scaled by p2d, so the rows and the login block stay tall enough to tap on
 * narrow screens. The row arrow is the "back" glyph turned by 180 degrees.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1 },
  content: { paddingBottom: p2d(160) },
  header: { height: p2d(380), overflow: 'hidden' },
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(40), paddingTop: p2d(70) },
  avatarFrame: {
    width: p2d(128),
    height: p2d(128),
    borderRadius: p2d(64),
    borderWidth: p2d(4),
    borderColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  guestBlock: { flex: 1, marginLeft: p2d(30), minHeight: 44, justifyContent: 'center' },
  guestText: { color: colors.white, fontSize: fontSizes.heading },
  loginPill: {
    marginTop: p2d(16),
    alignSelf: 'flex-start',
    paddingHorizontal: p2d(30),
    height: p2d(52),
    borderRadius: p2d(26),
    backgroundColor: mineColors.orange,
    justifyContent: 'center',
  },
  loginText: { color: colors.white, fontSize: fontSizes.subhead, fontWeight: 'bold' },
  memberBlock: { flex: 1, marginLeft: p2d(30) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { color: colors.white, fontSize: fontSizes.larger, fontWeight: 'bold', maxWidth: p2d(280) },
  levelBadge: { marginLeft: p2d(12), width: p2d(96), height: p2d(34), alignItems: 'center', justifyContent: 'center' },
  levelText: { color: colors.white, fontSize: fontSizes.small, fontWeight: 'bold', fontStyle: 'italic', paddingLeft: p2d(10) },
  days: { color: mineColors.paleGreen, fontSize: fontSizes.body, marginTop: p2d(10) },
  taskPill: {
    marginTop: p2d(14),
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p2d(20),
    height: p2d(48),
    borderRadius: p2d(24),
    backgroundColor: 'rgba(255,255,255,0.22)',
  },
  taskText: { color: colors.white, fontSize: fontSizes.caption, marginRight: p2d(6) },
  sign: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  menu: {
    marginTop: -p2d(60),
    marginHorizontal: p2d(24),
    borderRadius: p2d(24),
    backgroundColor: colors.white,
    paddingVertical: p2d(10),
  },
  row: { flexDirection: 'row', alignItems: 'center', height: p2d(104), minHeight: 44, paddingHorizontal: p2d(30) },
  rowTitle: { marginLeft: p2d(24), fontSize: fontSizes.heading, color: colors.text },
  rowRight: { flex: 1, alignItems: 'flex-end', marginRight: p2d(12) },
  tip: { color: colors.secondaryText, fontSize: fontSizes.body },
  pill: {
    minWidth: p2d(40),
    height: p2d(36),
    borderRadius: p2d(18),
    paddingHorizontal: p2d(10),
    backgroundColor: mineColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.caption },
  forward: { transform: [{ rotate: '180deg' }] },
});
