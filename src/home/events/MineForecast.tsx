import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { useLoad } from '@/core/api';
import ShareSheet, { type ShareContent } from '@/core/kit/ShareSheet';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import { colors } from '@/core/theme';

import './eventApi';
import { eventSettings, STANDARD_SHARE_TEXT } from './eventSettings';

const FORECAST_ACTIVITY = { type: 1, activityId: 4 };

const teamsOf = (data: { activityTeamList?: unknown }) => (Array.isArray(data.activityTeamList) ? data.activityTeamList : null);

const shareContent: ShareContent = { text: STANDARD_SHARE_TEXT, image: eventSettings.sharePicture, url: eventSettings.appPage, title: 'Velmora' };

/**
 * "MineForecast": the frame of a forecast page that is not finished. It loads the teams of activity 4
 * and holds a share sheet that nothing opens yet; its body is a placeholder.
 */
export default function MineForecast({ navigation }: { navigation: { goBack(): void } }) {
  // The teams are read for the forecast the page will draw; nothing shows them yet.
  useLoad('getActivityInfo', FORECAST_ACTIVITY, teamsOf);
  const [shareModal, setShareModal] = useState(false);

  return (
    <View style={styles.screen} testID="mine_forecast">
      <StatusBarSpacer />
      <TitleBar title="活动预测" navigation={navigation} />
      <View style={styles.page}>
        <Text style={styles.text}>
          123123123123123123
        </Text>
      </View>
      {shareModal ? <ShareSheet content={shareContent} changeShareModal={() => setShareModal(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.listBackground },
  page: { flex: 1, backgroundColor: colors.listBackground },
  text: { fontSize: 14, color: colors.text },
});
