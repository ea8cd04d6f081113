import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import Text from '@/core/kit/Text';
import { useDispatch, useSelector, useStore } from 'react-redux';

import BoxTitlePicture from '@/assets/imgs/active/BoxTitlePicture';
import GiftPicture from '@/assets/imgs/active/GiftPicture';
import LotteryBackground, { LOTTERY_SKY } from '@/assets/imgs/active/LotteryBackground';
import PillButtonPicture from '@/assets/imgs/active/PillButtonPicture';
import PrizeNoticePicture from '@/assets/imgs/active/PrizeNoticePicture';
import RibbonPicture from '@/assets/imgs/active/RibbonPicture';
import WideSky from '@/assets/imgs/active/WideSky';
import { isLogoutCode, settle, useHttp, useLoader } from '@/core/api';
import RemotePicture from '@/core/kit/RemotePicture';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import TouchArea from '@/core/kit/TouchArea';
import Toast from '@/core/kit/Toast';
import { colors } from '@/core/theme';
import useToast from '@/core/kit/useToast';
import photoAlbum from '@/core/platform/photoAlbum';
import share, { SharePlatform, ShareResult } from '@/core/platform/share';
import { currentMember } from '@/core/identity';
import { onNavigation } from '@/core/navigation/navigationEvents';
import { setFirstLottery, type RootState } from '@/core/store';
import p2d from '@/utils/p2d';

import './eventApi';
import { eventSettings, STANDARD_SHARE_TEXT, withQuery } from './eventSettings';
import { codeSlots, readLottery, type LotteryView } from './lottery';
import LotteryResults from './LotteryResults';
import { styles } from './lotteryStyles';
import LotteryTaskRow from './LotteryTaskRow';
import { homeColors } from '@/home/homeColors';

/**
 * Drawn while nothing has been read. `isLottery: 0` keeps the running layout, and the empty
 * `taskList` leaves no row to press, so its `activityId` of 0 has no button that could claim with
 * it.
 */
const EMPTY: LotteryView = { activityId: 0, time: '', isLottery: 0, isWinLottery: false, codeList: [], taskList: [], allCode: [], lotteryList: [] };

const RULES = [
  '活动期间完成任务即可获得抽奖码，每人最多可获得3个抽奖码；',
  '活动结束后系统自动开奖，中奖名单将在本页面公布；',
  `中奖用户请添加客服微信（${eventSettings.serviceWechat}）领取奖品；`,
  '本活动最终解释权归Velmora所有。',
];

/**
 * The server's own words when there are any. A null reply, a missing or non-string `msg` and an
 * empty one all give the fallback.
 */
const replyMessage = (reply: { msg?: unknown } | null, fallback: string) => (reply && typeof reply.msg === 'string' && reply.msg ? reply.msg : fallback);

/** "EventDetail": the lottery. Tasks earn codes while it runs; once drawn it shows the codes and winners. */
export default function EventDetail({ navigation }: { navigation: { goBack(): void } }) {
  const http = useHttp();
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const firstLottery = useSelector((state: RootState) => state.firstLottery);
  const { isToast, message, changeToast } = useToast();

  // Whether the prize overlay is open, on the notice or on the QR code alike.
  const [showLotteryBgBox, setShowLotteryBgBox] = useState(false);
  // 0 until the notice is acknowledged on this page, then 1, which keeps the overlay on the QR
  // code.
  const [winStatus, setWinStatus] = useState(0);
  const [claiming, setClaiming] = useState(false);
  // Turns false on unmount. Claim replies and share results can arrive after that, and they check
  // it before touching state.
  const open = useRef(true);
  // A ref next to the `claiming` state: two taps before the next render would both see the old
  // state, but the second already sees the ref. The state is there to redraw the task rows.
  const claimInFlight = useRef(false);

  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const info = useLoader<LotteryView>({
    // `firstLottery` is taken from the store when a read is applied, so an acknowledgement made
    // while the request was under way counts. A winner who has acknowledged gets no overlay from a
    // re-read.
    onApply: (next) => setShowLotteryBgBox(next.isWinLottery && store.getState().firstLottery),
  });
  const { run, reset } = info;
  const view = info.value ?? EMPTY;
  // Once the lottery was read, a failed read again leaves it shown.
  const load = info.value ? 'ready' : info.state;
  // Not read yet (or lost): "暂未获取" would tell a member holding codes that there are none.
  const slotText = (code: string | null) => code ?? (info.value ? '暂未获取' : '--');

  // Gives `undefined` when there is no reply, when the code is not 0 and when `readLottery`
  // returns null. On a first read the page then shows the error with its retry button.
  const readInfo = useCallback(
    () => settle(http.getActivityInfo()).then((reply) => (reply && reply.code === 0 ? (readLottery(reply.data) ?? undefined) : undefined)),
    [http],
  );

  // The codes and tasks are the member's own. Back on the page under another identity (a logout, a
  // login over it) the last member's go, prize notice included, and the page reads them again.
  const readFor = useRef(currentMember(store).uid);
  // The first read. It would run again if `http` changed, since `readInfo` is rebuilt with it.
  useEffect(() => {
    run('getActivityInfo', readInfo);
  }, [run, readInfo]);
  useEffect(
    () =>
      onNavigation(navigation, 'focus', () => {
        const uid = currentMember(store).uid;
        // Returning from another screen as the same member costs no request: 10001 to 10001 stops
        // here, 10001 to 20001 goes on.
        if (uid === readFor.current) return;
        // Noted before the read starts, so a second focus during that read does not start another.
        readFor.current = uid;
        // Has to come before `run`. While `info.value` is set the page counts as ready, so the
        // last member's codes would stay up during the read, and for good if it failed.
        reset('loading');
        setShowLotteryBgBox(false);
        // Back to the first step, so a new winner is not taken past the notice because the last
        // one had acknowledged it.
        setWinStatus(0);
        run('getActivityInfo', readInfo);
      }),
    [navigation, store, run, reset, readInfo],
  );

  // A claim waits until the page has read its reward back.
  const getInfo = useCallback(
    () => new Promise<void>((read) => run('getActivityInfo', () => readInfo().finally(read), 'quiet')),
    [run, readInfo],
  );

  // One claim at a time: taps while one is pending send nothing more. The claim that follows a share
  // keeps quiet when refused: the friends have mostly not registered yet, and "分享成功" stands.
  const claim = useCallback(
    async (type: 1 | 2 | 3, afterShare = false) => {
      // Tested and set without an `await` in between, so two calls cannot both pass.
      if (claimInFlight.current) return;
      claimInFlight.current = true;
      setClaiming(true);
      try {
        // `type` is the row's position plus one: rows 0, 1 and 2 claim types 1, 2 and 3. A
        // finished share claims type 2, the invite row.
        const reply = await settle(http.getActivity({ data: { activityId: view.activityId, type } }));
        // The page is gone, so there is no toast and no re-read; `finally` still clears the ref.
        if (!open.current) return;
        if (reply && reply.code === 0) {
          changeToast('领取成功');
          await getInfo();
        } else {
          // A null reply takes this branch too and shows the fallback text. It gets no re-read
          // below, and neither does a logout code.
          if (!afterShare) changeToast(replyMessage(reply, '领取失败，请稍后再试'));
          // Refused, say claimed already on another device: the rows show what the server holds.
          if (reply && !isLogoutCode(reply.code)) await getInfo();
        }
      } finally {
        // Reached after the awaited re-read, so further claims stay blocked until the rows have
        // had their chance to update. The early return and a thrown error pass here as well.
        claimInFlight.current = false;
        if (open.current) setClaiming(false);
      }
    },
    [http, view.activityId, changeToast, getInfo],
  );

  const shareEvent = () => {
    // The uid is read at the press, not at render. For member 10001 the link ends in
    // `?inviteUid=10001`; without a uid the value is empty.
    const link = withQuery(eventSettings.invitePage, 'inviteUid', currentMember(store).uid ?? '');
    share.share(STANDARD_SHARE_TEXT, eventSettings.sharePicture, link, 'Velmora', SharePlatform.WECHAT, (code) => {
      // The member may leave this page before the share reports back.
      if (!open.current) return;
      // Two different codes mean that WeChat is missing. Results that match no branch, such as -1,
      // show nothing and claim nothing.
      if (code === ShareResult.NOT_INSTALLED || code === ShareResult.NOT_INSTALLED_ALT) changeToast('未安装微信');
      else if (code === ShareResult.SUCCESS) {
        // Shown before the claim is sent. A successful claim replaces it with its own toast, while
        // a refused one leaves it standing.
        changeToast('分享成功');
        void claim(2, true);
      }
    });
  };

  // Ends the notice in two places: the store flag stops later reads from opening the overlay, and
  // `winStatus` turns the open overlay to the QR code.
  const acknowledge = () => {
    dispatch(setFirstLottery(false));
    setWinStatus(1);
  };

  // Closes the overlay, then asks for permission, downloads the picture and hands it to the album.
  // A refusal or failure stops the chain with its own message, so the album is not given a file
  // that was not fetched.
  const saveImage = async () => {
    setShowLotteryBgBox(false);
    if (!(await photoAlbum.ensureWritePermission())) {
      changeToast('未获得相册权限，无法保存图片');
      return;
    }
    // The time in milliseconds keeps the names of separate saves apart.
    const path = `${photoAlbum.documentFolder()}/${Date.now()}文件名.png`;
    let status = 0;
    try {
      status = (await photoAlbum.download(eventSettings.prizeQrPicture, path)).status;
    } catch {
      // A download that throws is treated like a bad status: 0 is not 200, so both end in the
      // message below.
      status = 0;
    }
    if (status !== 200) {
      changeToast('图片下载失败，请稍后再试');
      return;
    }
    changeToast((await photoAlbum.saveToAlbum(`file://${path}`)) ? '图片已保存至相册' : '保存失败');
  };

  // Both conditions are needed. A winner who acknowledged on an earlier visit has `winStatus` 0
  // but `firstLottery` false, and the prize button then opens the QR code directly.
  const noticeShown = winStatus === 0 && firstLottery;

  // `isLottery` picks the sections: 0 shows tasks and rules, 1 shows the results, and other values
  // show neither. The code slots stay in every state, loading and error included. The overlay
  // follows the scroll view as a sibling, so it does not scroll away with the page.
  return (
    <View style={styles.screen} testID="lottery">
      <StatusBarSpacer />
      <TitleBar title="活动详情" navigation={navigation} />
      <View style={styles.body}>
        <ScrollView style={styles.page} contentContainerStyle={styles.pageContent} testID="lottery.page">
          <View style={styles.background} pointerEvents="none">
            <WideSky height={p2d(3200)} stops={LOTTERY_SKY} testID="lottery.sky">
              <LotteryBackground width={p2d(750)} height={p2d(3200)} />
            </WideSky>
          </View>
          <View style={styles.timeStrip}>
            <RibbonPicture width={p2d(600)} height={p2d(90)} from={homeColors.orange2} to={homeColors.red2} />
            <Text style={styles.timeText} testID="lottery.time">
              {view.time}
            </Text>
          </View>

          {load === 'loading' ? (
            <View style={styles.notice} testID="lottery.loading">
              <ActivityIndicator color={colors.white} />
              <Text style={styles.noticeText}>
                正在加载
              </Text>
            </View>
          ) : load === 'error' ? (
            <View style={styles.notice} testID="lottery.error">
              <Text style={styles.noticeText}>
                活动信息加载失败
              </Text>
              <TouchArea style={styles.retry} onPress={info.retry} accessibilityRole="button" testID="lottery.retry">
                <Text style={styles.retryText}>
                  重试
                </Text>
              </TouchArea>
            </View>
          ) : null}

          <View style={styles.box}>
            <Text style={styles.boxHeading}>
              我的抽奖码
            </Text>
            <View style={[styles.codeStrip, view.isLottery === 0 && styles.codeStripAboveTasks]}>
              {codeSlots(view.codeList).map((code, k) => (
                <View key={k} style={[styles.slot, code ? styles.slotFilled : styles.slotEmpty]} testID={`lottery.code.${k}`}>
                  <Text style={code ? styles.slotText : styles.slotEmptyText}>
                    {slotText(code)}
                  </Text>
                </View>
              ))}
            </View>
            {view.isLottery === 0 ? (
              <View testID="lottery.tasks">
                <Text style={styles.boxHeading}>
                  活动任务
                </Text>
                <Text style={styles.tip}>
                  做任务获取抽奖号码
                </Text>
                {view.taskList.map((task) => (
                  <LotteryTaskRow key={task.pos} task={task} claiming={claiming} onClaim={() => void claim((task.pos + 1) as 1 | 2 | 3)} onShare={shareEvent} />
                ))}
              </View>
            ) : null}
          </View>

          {view.isWinLottery ? (
            <Pressable style={styles.prizeButton} onPress={() => setShowLotteryBgBox(true)} accessibilityRole="button" testID="lottery.prize">
              <RibbonPicture width={p2d(520)} height={p2d(90)} from={homeColors.yellow2} to={homeColors.orange3} />
              <Text style={styles.prizeButtonText}>
                添加客服微信领奖
              </Text>
            </Pressable>
          ) : null}

          <View style={[styles.box, styles.centred]}>
            <GiftPicture width={p2d(670)} height={p2d(360)} />
          </View>

          {view.isLottery === 0 ? (
            <View style={styles.box} testID="lottery.rules">
              <View style={styles.centred}>
                <BoxTitlePicture label="活动规则" width={p2d(420)} height={p2d(80)} />
              </View>
              {RULES.map((rule, k) => (
                <Text key={k} style={styles.rule}>
                  {`${k + 1}.`} {rule}
                </Text>
              ))}
            </View>
          ) : null}

          {view.isLottery === 1 ? <LotteryResults allCode={view.allCode} lotteryList={view.lotteryList} /> : null}
        </ScrollView>

        {showLotteryBgBox ? (
          <View style={styles.overlay} testID="lottery.overlay">
            {noticeShown ? (
              <View style={styles.centred} testID="lottery.overlay.notice">
                <PrizeNoticePicture width={p2d(560)} height={p2d(640)} />
                <Pressable onPress={acknowledge} style={styles.overlayButton} accessibilityRole="button" testID="lottery.overlay.get">
                  <PillButtonPicture label="立即领取" width={p2d(300)} height={p2d(90)} />
                </Pressable>
              </View>
            ) : (
              <View style={[styles.qrPanel, styles.centred]} testID="lottery.overlay.qr">
                <RemotePicture uri={eventSettings.prizeQrPicture} size={p2d(300)} kind="placeholder" testID="lottery.overlay.qr_picture" />
                <Pressable onPress={() => void saveImage()} style={styles.overlayButton} accessibilityRole="button" testID="lottery.overlay.save">
                  <PillButtonPicture label="保存图片" width={p2d(300)} height={p2d(90)} />
                </Pressable>
                <Text style={styles.qrCaption}>
                  保存图片后扫码加客服微信领奖
                </Text>
              </View>
            )}
          </View>
        ) : null}
      </View>
      <Toast isToast={isToast} message={message} />
    </View>
  );
}

