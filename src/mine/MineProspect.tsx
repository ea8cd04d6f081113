import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type LoadMode, useHttp, useLoader } from '@/core/api';
import { FollowType, useFollow, useFollowReads } from '@/core/follow';
import ArticleItem, { type Article } from '@/core/kit/ArticleItem';
import ListStateView from '@/core/kit/ListStateView';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import Toast from '@/core/kit/Toast';
import { colors } from '@/core/theme';
import { toImageList } from '@/core/kit/toImageList';
import useToast from '@/core/kit/useToast';
import p2d from '@/utils/p2d';

import { recordsOf } from '@/utils/json';
import { memberFetch } from './memberRecord';
import type { MineScreenProps } from './screenNavigation';
import { useMemberScreen } from './useMemberScreen';

type Props = MineScreenProps<'MineProspect'>;

/** A favourite as the rows draw it: `image` as a list (none when it cannot be read as one). */
export function toFavourite(record: Article): Article {
  return { ...record, image: toImageList(record.image) };
}

const NONE: Article[] = [];

const targetOf = (article: Article) => ({ type: FollowType.article, relatedId: article.id });

export default function MineProspect({ navigation }: Props) {
  const http = useHttp();
  const followReads = useFollowReads();
  const favourites = useLoader<Article[]>();
  const { run } = favourites;
  const list = favourites.value ?? NONE;
  const { isToast, message, changeToast } = useToast();

  // Only the newest load is applied: an older reply would bring back a removed favourite.
  const load = useCallback(
    (mode?: LoadMode) =>
      run(
        'getFollowList:article',
        async () => {
          const stamp = followReads.stamp();
          const records = await memberFetch(
            () => http.getFollowList({ data: { type: FollowType.article, page: 1, size: 100 } }),
            (data) => recordsOf<Article>(data?.records).map(toFavourite),
          )();
          // Each one listed is a favourite now: the member's other device may have favoured again one taken off here.
          if (records) followReads.read(stamp, records.map((article) => ({ target: targetOf(article), flag: 1 })));
          return records;
        },
        mode,
      ),
    [followReads, http, run],
  );

  useEffect(() => load(), [load]);
  useMemberScreen(navigation, { onOtherMember: () => load() });

  const follow = useFollow({
    guest: 'send',
    navigation,
    toast: changeToast,
    done: ['收藏成功', '取消收藏'],
    refusal: true,
    onChange: () => load('quiet'),
  });

  // A favourite removed here (or on its article page) leaves at once: were its row kept until a
  // reload that may fail, its delete would be a dead tap, as a second tap must not favour it again.
  const shown = list.filter((article) => follow.followed(targetOf(article), 1));

  const remove = (article: Article) => {
    const target = targetOf(article);
    if (!follow.followed(target, 1)) return;
    follow.toggle(target, 1);
  };

  return (
    <View style={styles.screen} testID="mine.prospect">
      <StatusBarSpacer />
      <TitleBar title="我的收藏" navigation={navigation} />
      {shown.length === 0 ? (
        <ListStateView testID="mine.prospect.list" state={favourites.value ? 'empty' : favourites.state === 'error' ? 'error' : 'loading'} onRetry={favourites.retry} />
      ) : (
        <ScrollView style={styles.flex} contentContainerStyle={styles.content} testID="mine.prospect.list">
          {shown.map((article) => (
            <ArticleItem key={String(article.id)} data={article} navigation={navigation} showDel changeFollow={remove} />
          ))}
        </ScrollView>
      )}
      <Toast isToast={isToast} message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  content: { paddingBottom: p2d(60) },
});
