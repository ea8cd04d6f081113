/*
 * Shows one comment passed in by the route, loads its replies on focus, and lets the user like or
 * answer. The comment itself lives in local state and is not fetched here, so a like or a posted
 * reply adjusts its counts by hand, while the replies change through a reload. Writing, sending
 * and liking run through shared hooks, which report back here by callback or result. The list, the
 * bar and the sheet all draw from these same records.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';
import { useSelector } from 'react-redux';

import { loadKey, settle, useHttp, useLoader } from '@/core/api';
import { sportCodeOf } from '@/core/codes/sport';
import EmptyView from '@/core/kit/EmptyView';
import ListStateView from '@/core/kit/ListStateView';
import OfflineBar from '@/core/kit/OfflineBar';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import Toast from '@/core/kit/Toast';
import { colors, fontSizes } from '@/core/theme';
import useToast from '@/core/kit/useToast';
import { selectMemberInfo } from '@/core/store/selectors';
import p2d from '@/utils/p2d';

import CommentBar from './CommentBar';
import CommentItem from './CommentItem';
import CommentSheet from './CommentSheet';
import type { ArticleComment } from './newsTypes';
import { toComment, toComments } from './records';
import { COMMENT_PAGE_SIZE } from './ProspectView';
import { useCommentWriter, useLike } from './useCommentWriter';
import type { RootScreenProps } from '@/core/navigation/routes';

type Props = RootScreenProps<'CommentView'>;

/**
 * One shared array, so that renders before the first good answer get the same reference instead of
 * a new empty list each time.
 */
const NO_REPLIES: ArticleComment[] = [];
// An answer with no replies is drawn as the list it is.
const neverEmpty = () => false;

/** "更多评论": one comment, its replies, and answering it. */
export default function CommentView({ navigation, route }: Props) {
  const http = useHttp();
  const member = useSelector(selectMemberInfo);
  const { isToast, message, changeToast } = useToast();
  const matchType = sportCodeOf(route.params?.matchType);
  // The params are read once, on mount: later params do not replace the held comment. A record
  // that cannot be read gives null, which leads to the missing state below.
  const [top, setTop] = useState<ArticleComment | null>(() => toComment(route.params?.commentInfo));
  const repliesLoad = useLoader<ArticleComment[]>({ isEmpty: neverEmpty });
  const { run } = repliesLoad;
  const replies = repliesLoad.value ?? NO_REPLIES;
  // Only a good answer counts as one: a refused or unreadable first read is no "no replies" and
  // offers "重试" like a lost one; once replies are held, a failed reload leaves them shown.
  const answered = repliesLoad.value !== undefined;
  // The callbacks read the comment through this ref so that they need not depend on it. With top
  // as a dependency, each like or new reply would rebuild loadReplies and make the focus effect
  // subscribe again. The ref follows after the commit, so a call right after setTop still sees the
  // old record; that does no harm to the ids, which stay the same.
  const topRef = useRef(top);
  useEffect(() => {
    topRef.current = top;
  }, [top]);
  // Tells a like that is still waiting for its answer whether the screen has gone in the meantime.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Reads the first page of replies, up to COMMENT_PAGE_SIZE of them; no further page is asked
  // for. Without a comment it returns before any request.
  const loadReplies = useCallback(() => {
    const t = topRef.current;
    if (!t) return;
    const fields = { prospectId: t.prospectId, commentId: t.commentId, size: COMMENT_PAGE_SIZE, page: 1 };
    run(
      loadKey('getProspectComment', fields),
      async () => {
        const reply = await settle(http.getProspectComment({ data: fields }));
        // A refusal and a success with unreadable data both end as undefined, while a readable
        // empty list stays an empty array. That difference decides between the retry state and a
        // plain empty section.
        return (reply?.code === 0 ? toComments(reply.data) : null) ?? undefined;
      },
      'quiet',
    );
  }, [http, run]);

  // A navigation object that cannot be listened to gets one load on mount. Otherwise nothing loads
  // here: the focus event brings the first read as well as the later ones, and a load on mount
  // would double the first.
  useEffect(() => {
    if (typeof navigation.addListener !== 'function') {
      loadReplies();
      return undefined;
    }
    // The returned unsubscribe function is the effect's cleanup.
    return navigation.addListener('focus', loadReplies);
  }, [loadReplies, navigation]);

  // A posted reply counts at once in the top row and the bar; the article page brings the server's count on focus.
  const onReplied = useCallback(() => {
    // Counts from the held value, not from a captured one, so two replies in quick succession add
    // 2.
    setTop((held) => (held ? { ...held, commentNum: held.commentNum + 1 } : held));
    loadReplies();
  }, [loadReplies]);
  const writer = useCommentWriter(navigation, changeToast, onReplied);
  const like = useLike(changeToast);

  // The target may be the top comment or a reply; the article id is taken from the top comment in
  // both cases.
  const likeOne = useCallback(
    async (target: ArticleComment) => {
      const t = topRef.current;
      if (!t) return;
      // The second argument says whether the target is already liked, so that the hook can turn a
      // repeat away.
      const done = await like({ prospectId: t.prospectId, commentId: target.commentId, matchType }, target.commentLike === 1);
      // The screen may have been left during the wait, so this check must come before the state
      // change and the reload.
      if (!done || !alive.current) return;
      // The reload fetches replies only, so the top comment's like is marked here, 4 likes
      // becoming 5. A liked reply needs no such step: its new count comes with the reload.
      if (target.commentId === t.commentId) {
        setTop((held) => (held ? { ...held, commentLike: 1, commentLikeNum: held.commentLikeNum + 1 } : held));
      }
      loadReplies();
    },
    [like, loadReplies, matchType],
  );

  // The hooks stand above this return so that their order is the same with and without a comment;
  // a new hook must go above it too.
  if (!top) {
    return (
      <View style={styles.page} testID="screen.CommentView">
        <StatusBarSpacer />
        <TitleBar title="更多评论" navigation={navigation} />
        <EmptyView style={styles.fill} content="评论不存在" testID="thread.missing" />
      </View>
    );
  }

  // Rows and bar hand over just an id, which is looked up in the current records so that the liked
  // mark is up to date. An id found in neither place does nothing.
  const likeById = (commentId: number) => {
    const target = commentId === top.commentId ? top : replies.find((r) => r.commentId === commentId);
    if (target) void likeOne(target);
  };

  return (
    <View style={styles.page} testID="screen.CommentView">
      <StatusBarSpacer />
      <TitleBar title="更多评论" navigation={navigation} />
      <OfflineBar />
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} testID="thread.scroll">
        <CommentItem data={top} matchType={matchType} navigation={navigation} isGo={false} prospectLike={likeById} changeToast={changeToast} />
        <View style={styles.section} testID="thread.replies">
          <Text style={styles.sectionTitle}>全部回复</Text>
          {replies.length === 0 && !answered ? (
            <ListStateView
              state={repliesLoad.state === 'error' ? 'error' : 'loading'}
              onRetry={repliesLoad.retry}
              style={styles.repliesState}
              testID="thread.replies"
            />
          ) : null}
          {replies.map((r) => (
            <CommentItem key={r.commentId} reply data={r} matchType={matchType} navigation={navigation} isGo={false} prospectLike={likeById} changeToast={changeToast} />
          ))}
        </View>
      </ScrollView>
      <CommentBar
        avatar={member?.avatar}
        commentNum={top.commentNum}
        liked={top.commentLike === 1}
        likeNum={top.commentLikeNum}
        onWrite={writer.openSheet}
        onLike={() => likeById(top.commentId)}
      />
      {writer.open ? (
        <CommentSheet
          text={writer.text}
          onChangeText={writer.setText}
          onClose={writer.close}
          onSend={() => void writer.send({ prospectId: top.prospectId, parentId: top.commentId, matchType, repliedUid: top.uid })}
        />
      ) : null}
      <Toast isToast={isToast} message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  scroll: { paddingBottom: p2d(120) },
  section: { borderTopWidth: p2d(16), borderTopColor: colors.pageBackground },
  repliesState: { minHeight: p2d(400) },
  sectionTitle: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text, paddingHorizontal: p2d(30), paddingVertical: p2d(20) },
});
