/*
 * Shows one highlight's web page, taking its address from the fetched record and not from the
 * route. The id drives an effect that loads the record through the shared loader, and the loader's
 * value and state then choose the body drawn under the title bar.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { loadKey, settle, useHttp, useLoader } from '@/core/api';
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

// A good reply without a link still opens the page (blank): only a failure or a refusal is an error.
const neverEmpty = () => false;

/** "集锦详情": the highlight's page in a web view. */
export default function CollectionView({ navigation, route }: Props) {
  const http = useHttp();
  const { width, height } = useWindowDimensions();
  // NaN stands for an absent id. The effect and the body both test it with `Number.isFinite`, so
  // the two have to agree on this fallback.
  const id = numberOf(route.params?.id, NaN);
  const load = useLoader<{ link: string | null }>({ isEmpty: neverEmpty });
  const { run } = load;

  useEffect(() => {
    if (!Number.isFinite(id)) return;
    run(loadKey('getCollectionDetail', { id }), async () => {
      const reply = await settle(http.getCollectionDetail({ data: { id } }));
      // Two different kinds of nothing: a refusal such as code 500 gives `undefined`, which ends
      // in the error state with a retry, while code 0 with no usable address gives an object whose
      // `link` is empty, which draws the blank area.
      return reply?.code === 0 ? { link: startAddress(reply.data?.mobileLink) } : undefined;
    });
  }, [http, id, run]);

  let body: React.ReactNode;
  // The order matters. With no id nothing is ever requested, so this test must come before the
  // loader's, or the page would stay on its loading view. The link is read only once the value is
  // known to exist.
  if (!Number.isFinite(id)) body = <EmptyView style={styles.center} content="集锦不存在" testID="highlight.missing" />;
  else if (!load.value || load.state !== 'ready')
    body = <ListStateView state={load.state === 'error' ? 'error' : 'loading'} style={styles.center} testID="highlight" onRetry={load.retry} />;
  else if (!load.value.link) body = <View style={{ width, height }} testID="highlight.blank" />;
  else body = <HighlightWebView uri={load.value.link} width={width} height={height} />;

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
