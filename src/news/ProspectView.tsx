/*
 * Shows one article and keeps it in step with the server. Each focus runs a full load: the detail
 * first, then recommendations, then comments, each in its own loader so that one list can fail or
 * be retried alone. Likes, posted comments and favourite changes run a short load that skips the
 * recommendations. Tap handlers read the latest record from `detailRef`, while rendering uses the
 * loader's value. The favourite button follows the shared follow state, which full loads correct
 * from the server's flag.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import Text from '@/core/kit/Text';
import { useSelector } from 'react-redux';

import { type LoadMode, loadKey, settle, useHttp, useLoader } from '@/core/api';
import { sportCodeOf } from '@/core/codes/sport';
import { FollowType, useFollow, useFollowReads, type FollowTarget } from '@/core/follow';
import ArticleItem, { type Article } from '@/core/kit/ArticleItem';
import EmptyView from '@/core/kit/EmptyView';
import ListStateView from '@/core/kit/ListStateView';
import OfflineBar from '@/core/kit/OfflineBar';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import Toast from '@/core/kit/Toast';
import TouchArea from '@/core/kit/TouchArea';
import { colors, fontSizes } from '@/core/theme';
import useToast from '@/core/kit/useToast';
import { selectMemberInfo } from '@/core/store/selectors';
import p2d from '@/utils/p2d';
import { numberOf } from '@/utils/display';

import ArticleBody from './ArticleBody';
import CommentBar from './CommentBar';
import CommentItem from './CommentItem';
import CommentSheet from './CommentSheet';
import MatchCard from './MatchCard';
import { toArticles } from './newsPager';
import type { ArticleComment, ArticleDetail } from './newsTypes';
import { toComments, toDetail } from './records';
import { runSettled } from './runSettled';
import { useCommentWriter, useLike } from './useCommentWriter';
import type { RootScreenProps } from '@/core/navigation/routes';
import { newsColors } from '@/news/newsColors';

/**
 * The order is fixed: the first text is shown after adding a favourite, the second after removing
 * it.
 */
const FAVORITE_TEXTS = ['收藏成功', '取消收藏'] as const;
/**
 * The one place that builds the favourite's key. Reporting a read, toggling and drawing the button
 * must use the same target, or the button would look at a different entry from the one changed.
 */
const favoriteTarget = (d: ArticleDetail): FollowTarget => ({ type: FollowType.article, relatedId: d.id });
/** Comments come as one page of 100. */
export const COMMENT_PAGE_SIZE = 100;

type Props = RootScreenProps<'ProspectView'>;

/**
 * Shared empty lists, so a render with nothing held does not create a new array each time.
 */
const NO_ARTICLES: Article[] = [];
const NO_COMMENTS: ArticleComment[] = [];

/** "资讯详情": one article with its match, body, recommendations and comments. */
export default function ProspectView({ navigation, route }: Props) {
  const http = useHttp();
  const followReads = useFollowReads();
  const member = useSelector(selectMemberInfo);
  const { isToast, message, changeToast } = useToast();
  // NaN marks a missing or unusable id. `load` then sends nothing and the page shows 文章不存在.
  const id = numberOf(route.params?.id, NaN);
  const matchType = sportCodeOf(route.params?.matchType);

  const detailLoad = useLoader<ArticleDetail>();
  // Both lists start idle, unlike the detail, because their requests wait for the detail to
  // arrive.
  const recommendLoad = useLoader<Article[]>({ initialState: 'idle' });
  const commentsLoad = useLoader<ArticleComment[]>({ initialState: 'idle' });
  const detail = detailLoad.value ?? null;
  const recommend = recommendLoad.value ?? NO_ARTICLES;
  const comments = commentsLoad.value ?? NO_COMMENTS;
  // With nothing held, a list whose last load failed says so and offers "重试".
  const recommendFailed = recommendLoad.state === 'error';
  const commentsFailed = commentsLoad.state === 'error';
  // None held and none failed: the comments are on their way, which an empty "评论" would not say.
  const commentsPending = commentsLoad.value === undefined && !commentsFailed;
  // The last detail received, for handlers that run at tap time. Reading it here keeps
  // `likeComment` from being rebuilt with each new record.
  const detailRef = useRef<ArticleDetail | null>(null);
  const scroll = useRef<ScrollViewInstance>(null);
  const commentsY = useRef(0);
  // Turns false on unmount. A load checks it between its awaits, so leaving the page stops the
  // requests that have not started yet.
  const alive = useRef(true);
  // The `run` functions are taken out so the callbacks below depend on them and not on the loader
  // objects.
  const { run: runDetail } = detailLoad;
  const { run: runRecommend } = recommendLoad;
  const { run: runComments } = commentsLoad;

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Resolves to undefined for a missing reply, a code other than 0 or unreadable data, and the
  // loader treats that as a failure. An empty list is returned as it is and counts as success.
  const loadComments = useCallback(
    (prospectId: number) => {
      const fields = { prospectId, commentId: 0, size: COMMENT_PAGE_SIZE, page: 1 };
      return runSettled(runComments, loadKey('getProspectComment', fields), async () => {
        const reply = await settle(http.getProspectComment({ data: fields }));
        return (reply?.code === 0 ? toComments(reply.data) : null) ?? undefined;
      });
    },
    [http, runComments],
  );

  // Takes the record and not the route's params, so the id and sport sent are those the server
  // returned.
  const loadRecommend = useCallback(
    (d: ArticleDetail) => {
      const fields = { prospectId: d.id, matchType: d.matchType };
      return runSettled(runRecommend, loadKey('getProspectRecommend', fields), async () => {
        const rec = await settle(http.getProspectRecommend({ data: fields }));
        return rec?.code === 0 ? toArticles(rec.data) : undefined;
      });
    },
    [http, runRecommend],
  );

  // The detail, then (in full) its recommendations, then its comments, one after the other.
  const load = useCallback(
    async (full: boolean, mode: LoadMode = 'quiet') => {
      if (!Number.isFinite(id)) return;
      const fields = { matchType, id };
      // Undefined when the read failed. The chain then stops below, and whatever the page already
      // holds stays on screen.
      const next = await runSettled(
        runDetail,
        loadKey('getProspectDetail', fields),
        async () => {
          // Taken before the request leaves, so the favourite state can tell when the flag was
          // asked for. A tap made while the answer is on its way is newer than that answer.
          const stamp = followReads.stamp();
          const reply = await settle(http.getProspectDetail({ data: fields }));
          const detail = (reply?.code === 0 ? toDetail(reply.data) : null) ?? undefined;
          // A whole read (each focus) tells the favourite what the server holds; the short one after a
          // change of this page's own is left out.
          if (detail && full) followReads.read(stamp, [{ target: favoriteTarget(detail), flag: detail.favorite }]);
          return detail;
        },
        mode,
      );
      if (!alive.current || !next) return;
      // Set before the lists load, so likes and the favourite work on the new record while those
      // are still pending.
      detailRef.current = next;
      // Awaited, so the comments request goes out after this one has settled. Its result is not
      // looked at: failed recommendations do not hold back the comments.
      if (full) await loadRecommend(next);
      if (!alive.current) return;
      await loadComments(next.id);
    },
    [followReads, http, id, loadComments, loadRecommend, matchType, runDetail],
  );

  useEffect(() => {
    // With no focus event to wait for, the page loads once at mount. Otherwise the function
    // returned by `addListener` serves as the effect's cleanup, so a changed `load` does not leave
    // the old listener behind.
    if (typeof navigation.addListener !== 'function') {
      void load(true);
      return undefined;
    }
    return navigation.addListener('focus', () => void load(true));
  }, [load, navigation]);

  // Used after the page's own changes. Passing false also keeps the detail's flag from being
  // reported to the follow state, so a record that lags behind cannot undo a favourite just made.
  const reloadShort = useCallback(() => void load(false), [load]);
  const writer = useCommentWriter(navigation, changeToast, reloadShort);
  const like = useLike(changeToast);

  // Receives just the id, so it passes false for "already liked" and does not look the comment up.
  // The reload runs only if the like went through.
  const likeComment = useCallback(
    async (commentId: number) => {
      const d = detailRef.current;
      if (!d) return;
      if (await like({ prospectId: d.id, commentId, matchType: d.matchType }, false)) reloadShort();
    },
    [like, reloadShort],
  );

  // Same path as a comment's like, with `commentId` 0 for the article. Here the record's own flag
  // is at hand, so a second like can be refused without a request.
  const likeArticle = async () => {
    const d = detailRef.current;
    if (!d) return;
    if (await like({ prospectId: d.id, commentId: 0, matchType: d.matchType }, d.commentLike === 1)) reloadShort();
  };

  const favoriteFollow = useFollow({
    guest: 'login',
    navigation,
    toast: changeToast,
    done: FAVORITE_TEXTS,
    refusal: true,
    // The answer can come after the page has gone, and then there is nothing left to reload.
    onChange: () => {
      if (alive.current) reloadShort();
    },
  });
  const toggleFavorite = () => {
    const d = detailRef.current;
    // `d.favorite` is the flag from the last read, given along with the target; the follow state
    // may already know better.
    if (d) favoriteFollow.toggle(favoriteTarget(d), d.favorite);
  };

  // Uses the 'load' mode in place of the default 'quiet' one, for a retry made when no article is
  // on screen.
  const retry = () => void load(true, 'load');

  let content: React.ReactNode;
  // The order of the cases matters: a bad id never starts a load, so testing `!detail` first would
  // leave it on the spinner.
  if (!Number.isFinite(id)) {
    content = <EmptyView style={styles.fill} content="文章不存在" testID="article.missing" />;
  } else if (!detail) {
    // Reached only while no detail is held. When a later reload fails, the article stays and this
    // error view is not shown.
    content = <ListStateView state={detailLoad.state === 'error' ? 'error' : 'loading'} onRetry={retry} style={styles.fill} testID="article" />;
  } else {
    // The follow state decides, with the record's flag as its starting point. After a favourite
    // has been added, this is true even if the short reload still brings 0.
    const favorite = favoriteFollow.followed(favoriteTarget(detail), detail.favorite);
    content = (
      <>
        <ScrollView ref={scroll} style={styles.fill} contentContainerStyle={styles.scroll} testID="article.scroll">
          <View style={styles.header}>
            <Text style={styles.title} testID="article.title">
              {detail.title}
            </Text>
            <View style={styles.meta}>
              <Text style={styles.time}>{detail.publishTime}</Text>
              {/* the body below lies over anything reaching down: the touch box grows up, to the title */}
              <TouchArea
                style={[styles.favorite, favorite ? styles.favoriteOn : styles.favoriteOff]}
                reach="up"
                onPress={toggleFavorite}
                accessibilityRole="button"
                testID="article.favorite"
              >
                <Text style={[styles.favoriteText, favorite ? styles.favoriteTextOn : styles.favoriteTextOff]}>{favorite ? '已收藏' : '收藏'}</Text>
              </TouchArea>
            </View>
          </View>
          {detail.matchId > 0 ? <MatchCard detail={detail} /> : null}
          <ArticleBody content={detail.content} />
          {recommend.length > 0 || recommendFailed ? (
            <View style={styles.section} testID="article.recommend">
              <Text style={styles.sectionTitle}>为你推荐</Text>
              {recommend.length > 0 ? (
                recommend.map((a) => <ArticleItem key={a.id} data={a} navigation={navigation} />)
              ) : (
                <ListStateView state="error" onRetry={() => void loadRecommend(detail)} style={styles.sectionState} testID="article.recommend" />
              )}
            </View>
          ) : null}
          <View
            style={styles.section}
            testID="article.comments"
            onLayout={(e) => {
              // Measured relative to the parent, here the scroll content, so the value can go
              // straight to `scrollTo`. Wrapping this section in another view would make the jump
              // land in the wrong place.
              commentsY.current = e.nativeEvent.layout.y;
            }}
          >
            <Text style={styles.sectionTitle}>评论</Text>
            {comments.length === 0 && (commentsFailed || commentsPending) ? (
              <ListStateView
                state={commentsFailed ? 'error' : 'loading'}
                onRetry={() => void loadComments(detail.id)}
                style={styles.sectionState}
                testID="article.comments"
              />
            ) : null}
            {comments.map((c) => (
              <CommentItem key={c.commentId} data={c} matchType={detail.matchType} navigation={navigation} prospectLike={likeComment} changeToast={changeToast} />
            ))}
          </View>
        </ScrollView>
        <CommentBar
          avatar={member?.avatar}
          commentNum={detail.commentNum}
          liked={detail.commentLike === 1}
          likeNum={detail.commentLikeNum}
          onWrite={writer.openSheet}
          onComments={() => scroll.current?.scrollTo({ y: commentsY.current, animated: true })}
          onLike={likeArticle}
        />
        {writer.open ? (
          <CommentSheet
            text={writer.text}
            onChangeText={writer.setText}
            onClose={writer.close}
            onSend={() => void writer.send({ prospectId: detail.id, parentId: 0, matchType: detail.matchType, repliedUid: 0 })}
          />
        ) : null}
      </>
    );
  }

  // The title bar and the toast sit outside `content`, so going back and messages work in the
  // loading, error and missing states too.
  return (
    <View style={styles.page} testID="screen.ProspectView">
      <StatusBarSpacer />
      <TitleBar title="资讯详情" navigation={navigation} />
      <OfflineBar />
      <View style={styles.fill}>{content}</View>
      <Toast isToast={isToast} message={message} />
    </View>
  );
}

/**
 * The thick top border of `section` draws the band between blocks, so a section that is not
 * rendered takes its band with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  scroll: { paddingBottom: p2d(120) },
  header: { paddingHorizontal: p2d(30), paddingTop: p2d(30) },
  title: { fontSize: fontSizes.hero, fontWeight: 'bold', color: colors.text, lineHeight: p2d(56) },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: p2d(20) },
  time: { fontSize: fontSizes.body, color: colors.secondaryText },
  favorite: { paddingHorizontal: p2d(24), height: p2d(50), borderRadius: p2d(6), justifyContent: 'center' },
  favoriteOff: { backgroundColor: newsColors.grey94 },
  favoriteOn: { backgroundColor: colors.white, borderWidth: 1, borderColor: newsColors.grey90 },
  favoriteText: { fontSize: fontSizes.body },
  favoriteTextOff: { color: colors.theme },
  favoriteTextOn: { color: colors.secondaryText },
  section: { borderTopWidth: p2d(16), borderTopColor: colors.pageBackground },
  sectionState: { paddingVertical: p2d(30) },
  sectionTitle: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text, paddingHorizontal: p2d(30), paddingVertical: p2d(20) },
});
