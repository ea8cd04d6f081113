import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { settle, useHttp } from '@/core/api';
import EmptyView from '@/core/kit/EmptyView';
import ListStateView from '@/core/kit/ListStateView';
import OfflineBar from '@/core/kit/OfflineBar';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import { colors } from '@/core/theme';
import p2d from '@/utils/p2d';
import { numberOf } from '@/utils/display';

import HighlightWebView from './HighlightWebView';
import { startAddress } from './webViewPolicy';
import type { RootScreenProps } from '@/core/navigation/routes';

type Props = RootScreenProps<'CollectionView'>;

type Load = { state: 'loading' } | { state: 'error' } | { state: 'ready'; link: string | null };

/** "集锦详情": the highlight's page in a web view. */
export default function CollectionView({ navigation, route }: Props) {
  const http = useHttp();
  const { width, height } = useWindowDimensions();
  const id = numberOf(route.params?.id, NaN);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!Number.isFinite(id)) return undefined;
    let alive = true;
    void settle(http.getCollectionDetail({ data: { id } })).then((reply) => {
      if (!alive) return;
      if (reply?.code === 0) setLoad({ state: 'ready', link: startAddress(reply.data?.mobileLink) });
      else setLoad({ state: 'error' });
    });
    return () => {
      alive = false;
    };
  }, [attempt, http, id]);

  let body: React.ReactNode;
  if (!Number.isFinite(id)) body = <EmptyView style={styles.center} content="集锦不存在" testID="highlight.missing" />;
  else if (load.state === 'loading') body = <ListStateView state="loading" style={styles.center} testID="highlight" />;
  else if (load.state === 'error')
    body = (
      <ListStateView
        state="error"
        style={styles.center}
        testID="highlight"
        onRetry={() => {
          setLoad({ state: 'loading' });
          setAttempt((a) => a + 1);
        }}
      />
    );
  else if (!load.link) body = <View style={{ width, height }} testID="highlight.blank" />;
  else body = <HighlightWebView uri={load.link} width={width} height={height} />;

  return (
    <View style={styles.page} testID="screen.CollectionView">
      <StatusBarSpacer />
      <TitleBar title="集锦详情" navigation={navigation} />
      <OfflineBar />
      <ScrollView style={styles.fill} contentContainerStyle={styles.fillContent}>
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  fillContent: { flexGrow: 1 },
  center: { flex: 1, paddingVertical: p2d(120) },
});
