/*
 * Shows the member's level and the tasks that earn experience, and lets the member claim, share or
 * go to where a task is done. Each focus starts two independent reads, member and task list, each
 * with its own loading and error display; until the member read answers, the grade in the store
 * stands in for the level. A tap on a row is sorted by the task's state: claimed does nothing,
 * claimable sends the claim, unfinished opens the share sheet or navigates. A claim or share never
 * edits a row locally but reads the list again, so the rows show what the server says. The page
 * also sets a dark status bar on focus and hands the light one back when it is left.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';
import { useSelector } from 'react-redux';

import { LevelBackdrop, LevelBadgePicture, MineIcon } from '@/assets/imgs/mine/MinePictures';
import { type Fetch, isLogoutCode, type LoadMode, useHttp, useLoader } from '@/core/api';
import { getMask } from '@/core/appValues';
import { AppEvent, DeviceEventEmitter } from '@/core/events';
import InlineRetry from '@/core/kit/InlineRetry';
import ListStateView from '@/core/kit/ListStateView';
import { overlayLevels } from '@/core/kit/overlayLevels';
import RemotePicture from '@/core/kit/RemotePicture';
import ShareSheet from '@/core/kit/ShareSheet';
import { standardShareContent } from '@/core/kit/standardShare';
import TitleBar from '@/core/kit/TitleBar';
import { colors, fontSizes } from '@/core/theme';
import useToast from '@/core/kit/useToast';
import { selectMemberInfo } from '@/core/store';
import { numberOrNull, textOf, uriOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import { getDays, memberFetch, settleForIdentity } from '../memberRecord';
import { type MineScreenProps, type ScreenNavigation, useScreenEvent } from '../screenNavigation';
import { useMemberScreen } from '../useMemberScreen';
import { dayList, getLevel, mergeTasks, newList, shownCount, taskState, taskStateLook, type LevelResult, type LevelTask, type MergedTasks } from './levelRules';
import { mineColors } from '@/mine/mineColors';
import { applyStatusBar } from '@/core/kit/statusBar';

type Props = MineScreenProps<'MineLevel'>;

/**
 * The `type` sent to `userBehavior` once a friend share has succeeded.
 */
const FRIEND_SHARE_BEHAVIOR = 11;

/**
 * One function at module level, so that the blur handler and the unmount cleanup restore exactly
 * the same bar.
 */
const restoreStatusBar = () => applyStatusBar({ barStyle: 'light-content', backgroundColor: colors.theme });

/**
 * Draws one task. The label and colour of the button come from the task's state through
 * `taskStateLook`. The button stays pressable in each state; what a tap does is decided by
 * `taskBtn` in the page.
 */
function TaskRow({ task, onPress }: { task: LevelTask; onPress: () => void }) {
  const state = taskState(task);
  const look = taskStateLook[state];
  return (
    <View style={styles.task} testID={`mine.level.task.${task.taskId}`}>
      <MineIcon name={task.icon} size={p2d(80)} />
      <View style={styles.taskMiddle}>
        <Text style={styles.taskName}>
          {task.name}
          <Text style={styles.reward}>{` +${task.empiricalValue}点`}</Text>
        </Text>
        <Text style={styles.progress} testID={`mine.level.task.${task.taskId}.progress`}>
          完成<Text style={styles.reward}>{shownCount(task)}</Text>
          {`/${task.limit}`}
        </Text>
      </View>
      <Pressable
        style={[styles.button, { borderColor: look.color }]}
        onPress={onPress}
        accessibilityRole="button"
        testID={`mine.level.task.${task.taskId}.button`}
      >
        <Text style={[styles.buttonText, { color: look.color }]}>{look.label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Used while the member read has no value. Its level gives way to the store's grade when there is
 * one, the bar stays empty at 0%, and its two zeros are not shown because `valueText` prints '--'
 * instead.
 */
const FIRST_LEVEL: LevelResult = { level: 1, percent: '0%', currentValue: 0, needValue: 0 };
/**
 * Keeps `tasks` defined before the first list arrives. These rows are not drawn: without a list
 * the page shows the loading or error view in their place. The arrays are copies, so the imported
 * lists are not shared.
 */
const NO_TASKS: MergedTasks = { newList: [...newList], dayList: [...dayList], todayValue: 0, doneAll: false };

export default function MineLevel({ navigation }: Props) {
  const http = useHttp();
  const nav = navigation as ScreenNavigation | undefined;
  const memberInfo = useSelector(selectMemberInfo);
  // The store's record stands in until this page's own read answers (or when it fails).
  const [days, setDays] = useState(() => getDays(memberInfo.createTime) ?? 1);
  // Read for this page's display only: the store's record is left as it is.
  const member = useLoader<{ level: LevelResult; days: number | null }>({
    initialState: 'idle',
    // A reply without a usable createTime gives null days; the number already on show is then
    // kept.
    onApply: (read) => {
      if (read.days !== null) setDays(read.days);
    },
  });
  const taskList = useLoader<MergedTasks>({ initialState: 'idle' });
  // The page's own read comes first, then the store's grade, then 1. With the read lost and a
  // stored grade of 3, the page shows LV 3 on the left of the bar and LV 4 on the right.
  const level = member.value?.level ?? { ...FIRST_LEVEL, level: numberOrNull(memberInfo.grade) ?? FIRST_LEVEL.level };
  // Nothing read yet: the values and the task rows would be made up, so the read's state shows instead.
  const memberFailed = member.value === undefined && member.state === 'error';
  // Counts as failed only while there has never been a list. When a later refresh fails, the rows
  // read before stay on show.
  const tasksFailed = taskList.value === undefined && taskList.state === 'error';
  // Also true in the 'idle' state, so the task area shows loading from the first render, before
  // the focus has started the read.
  const tasksPending = taskList.value === undefined && !tasksFailed;
  // Tells an unread value from a real 0: '--' before the first answer, the number afterwards.
  const valueText = (value: number) => (member.value === undefined ? '--' : value);
  const tasks = taskList.value ?? NO_TASKS;
  const [shareModal, setShareModal] = useState(false);
  const { isToast, message, changeToast } = useToast();
  // Ids of tasks with a claim on its way or waiting for the list read that follows it. A ref and
  // not state, because a second tap can come before the next render and must already see the id.
  const claiming = useRef(new Set<number>());

  // Takes level and days from one and the same reply, so the two belong together. For an
  // empiricalValue of 350 the level is 2 with 150 points into it. Data that is not an object
  // yields undefined and not a made-up level.
  const getMemberInfo = () =>
    member.run(
      'getMemberInfo',
      memberFetch(
        () => http.getMemberInfo(),
        (data) => (data && typeof data === 'object' ? { level: getLevel(data.empiricalValue), days: getDays(data.createTime) } : undefined),
      ),
      'quiet',
    );

  // Asks for a single page of up to 100 tasks; the page makes no request for a second one.
  // `mergeTasks` turns the reply into the two lists, today's points and the flag that hides the
  // newcomer section.
  const readTasks: Fetch<MergedTasks> = memberFetch(
    () => http.getTaskList({ data: { page: 1, size: 100 } }),
    (data) => (data && typeof data === 'object' ? mergeTasks(data) : undefined),
  );
  /** `settled` runs once the list's request has answered or failed. */
  const getTaskList = (settled?: () => void, mode: LoadMode = 'quiet') =>
    taskList.run('getTaskList:100', settled ? () => readTasks().finally(settled) : readTasks, mode);

  // Another member's level comes with the focus's own reads.
  const session = useMemberScreen(nav, { onOtherMember: () => undefined });
  // Runs on each return to the page, so progress made on a tab that a task led to shows up when
  // the member comes back. Nothing is set or read once the session is lost.
  useScreenEvent(nav, 'focus', () => {
    if (session.lost()) return;
    applyStatusBar({ barStyle: 'dark-content', backgroundColor: 'rgba(0,0,0,0)' });
    getMemberInfo();
    getTaskList();
  });
  // The screens under this one set their bar only when they mount: leaving hands back the app's bar,
  // or the mine tab (and the tabs the tasks lead to) would keep dark icons on their green header.
  useScreenEvent(nav, 'blur', restoreStatusBar);
  // The effect does nothing on mount; it returns the function as its cleanup. This covers leaving
  // by unmount, while the blur handler above covers a page that stays mounted under another.
  useEffect(() => restoreStatusBar, []);

  // Sends one claim and then lets the server's list decide how the row looks. The task's id is
  // held from the tap until that list read settles, or until the claim ends without a reload.
  const claim = async (task: LevelTask) => {
    if (claiming.current.has(task.taskId)) return;
    // Check and add run without an await between them, so two quick taps cannot both get past.
    claiming.current.add(task.taskId);
    const reply = await settleForIdentity(() => http.taskDone({ data: { taskId: task.taskId } }));
    // Also taken when there is no reply at all, since undefined is not 0. In that case, and for a
    // logout code, nothing is reloaded and the task is freed at once; any other refusal reads the
    // level and the list again.
    if (reply?.code !== 0) {
      // Refused, say claimed already on another device: the server's list shows what the row is now.
      if (reply && !isLogoutCode(reply.code)) {
        getMemberInfo();
        // The id is freed whether this read succeeds or fails, so a refused task can always be
        // tapped again afterwards.
        getTaskList(() => claiming.current.delete(task.taskId));
      } else claiming.current.delete(task.taskId);
      return;
    }
    // The remark is the amount shown in the toast, "+20点" for task 2. It appears only after code
    // 0, so a refused claim shows no reward.
    changeToast(task.remark);
    getMemberInfo();
    // Tells the rest of the user centre that its numbers are out of date. The mine tab may have
    // read them on its focus while this claim was still on its way, and would otherwise keep the
    // old level.
    DeviceEventEmitter.emit(AppEvent.mineChanged);
    // The row still reads "领取" until the list says otherwise: no second claim meanwhile.
    getTaskList(() => claiming.current.delete(task.taskId));
  };

  // Maps a tap to an action by state: 2 is claimed and ends here, 1 can be claimed, and anything
  // else is unfinished and leads to where the task is done.
  const taskBtn = (task: LevelTask) => {
    const state = taskState(task);
    if (state === 2) return;
    if (state === 1) {
      void claim(task);
      return;
    }
    // The share task has a route name but is handled on this page: the sheet opens here, and
    // `onShare` reports the result.
    if (task.routeName === 'MineShare') {
      setShareModal((open) => !open);
      return;
    }
    // The "直播" tab exists only with bit 1 of the switch; without it the row leads nowhere.
    if (task.routeName === '直播' && (getMask() & 1) !== 1) return;
    // Without a navigation object `?.` turns the tap into a no-op.
    if (task.routeName === 'MineInfo') nav?.navigate('MineInfo');
    else nav?.navigate(task.routeName);
  };

  // One lost network fails both reads: either "重试" asks for both again.
  const retryFailed = () => {
    // Each read is repeated only if it has failed with nothing to show, so a retry after one
    // failure sends one request and a retry after both sends two.
    if (memberFailed) getMemberInfo();
    // Uses the 'load' mode, unlike the 'quiet' reads on focus and after a claim.
    if (tasksFailed) getTaskList(undefined, 'load');
  };

  // Passed to the share sheet as its callback. The ping is awaited before the list is read,
  // because the server has to count the share first; a list asked for at the same time could still
  // show the task as unfinished.
  const onShare = async () => {
    const uid = memberInfo.uid;
    try {
      await http.userBehavior({ data: { type: FRIEND_SHARE_BEHAVIOR, uid } });
    } catch {
      // The reload below shows whatever the server counted.
    }
    // Runs after a failed ping too, as the catch above swallows the error.
    getTaskList();
  };

  // Picture and nickname come from the store's record; this page's own member read supplies only
  // the level and the days.
  const avatar = uriOf(memberInfo.avatar);
  // Shared by the newcomer and daily lists. The taskId is the React key, so it has to be unique
  // within a list. `right` is an optional slot in the heading, used for today's points.
  const section = (title: string, rows: LevelTask[], right?: React.ReactNode) => (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <View style={styles.sectionBar} />
        <Text style={styles.sectionTitle}>{title}</Text>
        <View style={styles.flex} />
        {right}
      </View>
      {rows.map((task) => (
        <TaskRow key={task.taskId} task={task} onPress={() => taskBtn(task)} />
      ))}
    </View>
  );

  // The header always shows a level, but its value lines give way to a retry when the member read
  // failed. Below it, the daily tasks are drawn once a list is there, and the newcomer tasks only
  // until `doneAll` is set. The backdrop and the reward toast take no touches, so the back arrow
  // and the rows under them stay usable. The share sheet is mounted only while it is open.
  return (
    <View style={styles.screen} testID="mine.level">
      <View style={styles.header}>
        <View style={styles.backdrop} pointerEvents="none">
          <LevelBackdrop height={p2d(517)} />
        </View>
        <View style={styles.headerContent}>
          <TitleBar
            title="我的等级"
            navigation={navigation}
            titleBarStyle={styles.clearBar}
            titleStyle={styles.darkTitle}
            backArrowStyle={styles.darkBack}
          />
          <View style={styles.memberLine}>
            <View style={styles.avatar}>
              <RemotePicture uri={avatar} size={p2d(90)} kind="avatar" fit="cover" testID="mine.level.avatar" />
            </View>
            <View style={styles.memberText}>
              <Text style={styles.nick} numberOfLines={1}>
                {textOf(memberInfo.nickName)}
              </Text>
              <Text style={styles.joined} testID="mine.level.days">{`加入Velmora${days}天`}</Text>
            </View>
            <View style={styles.badge}>
              <View style={StyleSheet.absoluteFill}>
                <LevelBadgePicture width={p2d(120)} height={p2d(44)} />
              </View>
              <Text style={styles.badgeText} testID="mine.level.badge">{`LV ${level.level}`}</Text>
            </View>
          </View>
          <View style={styles.barLine}>
            <View style={[styles.levelPill, { backgroundColor: colors.theme }]}>
              <Text style={styles.pillText} testID="mine.level.from">{`LV ${level.level}`}</Text>
            </View>
            <View style={styles.track}>
              <View style={[styles.fill, { width: level.percent as `${number}%` }]} testID="mine.level.fill" />
            </View>
            <View style={[styles.levelPill, { backgroundColor: mineColors.lightGreen }]}>
              <Text style={styles.pillText} testID="mine.level.to">{`LV ${level.level + 1}`}</Text>
            </View>
          </View>
          {memberFailed ? (
            <InlineRetry onRetry={retryFailed} style={styles.valueRetry} testID="mine.level.member" />
          ) : (
            <>
              <Text style={styles.valueLine} testID="mine.level.current">
                当前 <Text style={styles.value}>{valueText(level.currentValue)}</Text> 点经验
              </Text>
              <Text style={styles.valueLine} testID="mine.level.need">
                距离升级还差 <Text style={styles.value}>{valueText(level.needValue)}</Text> 点经验
              </Text>
            </>
          )}
        </View>
      </View>
      <ScrollView style={styles.flex} contentContainerStyle={styles.body}>
        {tasksFailed || tasksPending ? (
          <ListStateView state={tasksFailed ? 'error' : 'loading'} onRetry={retryFailed} testID="mine.level.tasks" />
        ) : (
          <>
            {tasks.doneAll ? null : section('新人任务', tasks.newList)}
            {section(
              '今日任务',
              tasks.dayList,
              <Text style={styles.today} testID="mine.level.today">{`今日已获得${tasks.todayValue}点`}</Text>,
            )}
          </>
        )}
        <View style={styles.notes}>
          <Text style={styles.notesTitle}>任务说明</Text>
          {[
            '1.任务列表包含新手任务/每日任务；',
            '2.新手任务只可以完成1次,完成后任务不再出现;',
            '3.每日任务每天只能完成1次,每天5点重置任务;',
            '4.每个任务都可以获得对应的经验值;',
            '5.用户每日获得经验上限为350点,不包含新手任务.',
          ].map((line) => (
            <Text key={line} style={styles.note}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
      {isToast ? (
        <View style={styles.toastLayer} pointerEvents="none" testID="mine.level.reward">
          <View style={styles.toastBox}>
            <Text style={styles.toastText}>
              {'任务完成\u3000恭喜获得经验值\u00a0'}
              <Text style={styles.toastRemark}>{message}</Text>
            </Text>
          </View>
        </View>
      ) : null}
      {shareModal ? <ShareSheet content={standardShareContent} changeShareModal={() => setShareModal((open) => !open)} callback={() => void onShare()} /> : null}
    </View>
  );
}

/**
 * The header has a minimum height, so longer content can stretch it. The track clips its fill to
 * the rounded ends, and the avatar's radius of 45 is half its width of 90, which makes a circle.
 * The claim button's minHeight of 44 is not scaled by `p2d`, so the area to tap does not shrink
 * below it on small screens. The toast layer fills the page to centre its box and takes its zIndex
 * from the shared `overlayLevels`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  header: { width: '100%', minHeight: p2d(517) },
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0 },
  headerContent: { paddingTop: p2d(40), paddingBottom: p2d(20) },
  clearBar: { backgroundColor: 'transparent' },
  darkTitle: { color: colors.text },
  darkBack: { color: colors.black },
  memberLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(40), marginTop: p2d(20) },
  avatar: { width: p2d(90), height: p2d(90), borderRadius: p2d(45), overflow: 'hidden' },
  memberText: { flex: 1, marginLeft: p2d(20) },
  nick: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  joined: { fontSize: fontSizes.body, color: colors.textMuted, marginTop: p2d(6) },
  badge: { width: p2d(120), height: p2d(44), alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.white, fontWeight: 'bold', fontStyle: 'italic', fontSize: fontSizes.body, paddingLeft: p2d(10) },
  barLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(40), marginTop: p2d(40) },
  levelPill: { paddingHorizontal: p2d(14), height: p2d(40), borderRadius: p2d(20), justifyContent: 'center' },
  pillText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.caption },
  track: { flex: 1, height: p2d(20), borderRadius: p2d(10), backgroundColor: mineColors.lightGreen2, marginHorizontal: p2d(12), overflow: 'hidden' },
  fill: { height: '100%', borderRadius: p2d(10), backgroundColor: colors.theme },
  valueRetry: { paddingHorizontal: p2d(40), marginTop: p2d(16) },
  valueLine: { color: mineColors.green, fontSize: fontSizes.body, paddingHorizontal: p2d(40), marginTop: p2d(16) },
  value: { color: colors.text, fontSize: fontSizes.large, fontWeight: 'bold' },
  body: { paddingHorizontal: p2d(30), paddingBottom: p2d(60) },
  section: { marginTop: p2d(20) },
  sectionHead: { flexDirection: 'row', alignItems: 'center', height: p2d(70) },
  sectionBar: { width: p2d(8), height: p2d(30), borderRadius: p2d(4), backgroundColor: colors.accent, marginRight: p2d(12) },
  sectionTitle: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
  today: { fontSize: fontSizes.body, color: colors.secondaryText },
  task: { flexDirection: 'row', alignItems: 'center', height: p2d(130), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lineFaint },
  taskMiddle: { flex: 1, marginLeft: p2d(20) },
  taskName: { fontSize: fontSizes.title, color: colors.text },
  reward: { color: mineColors.orange4 },
  progress: { fontSize: fontSizes.body, color: colors.secondaryText, marginTop: p2d(8) },
  button: { width: p2d(140), height: p2d(60), minHeight: 44, borderRadius: p2d(30), borderWidth: p2d(2), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSizes.subhead },
  notes: { marginTop: p2d(30), backgroundColor: mineColors.paleGreen2, borderRadius: p2d(12), padding: p2d(24) },
  notesTitle: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text, marginBottom: p2d(10) },
  note: { fontSize: fontSizes.body, color: colors.textMuted, lineHeight: p2d(40) },
  toastLayer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: overlayLevels.toast },
  toastBox: { width: p2d(520), height: p2d(80), borderRadius: p2d(40), backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  toastText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.subhead },
  toastRemark: { color: mineColors.orange5 },
});
