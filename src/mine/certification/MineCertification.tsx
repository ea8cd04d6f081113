import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import Toast from '@/core/kit/Toast';
import { colors } from '@/core/theme';
import useToast from '@/core/kit/useToast';
import { numberOrNull } from '@/utils/display';

import { type MineScreenProps, ScreenNavigation } from '../screenNavigation';
import CertificationForm from './CertificationForm';
import CertificationStatus from './CertificationStatus';

type Props = MineScreenProps<'MineCertification'>;

export default function MineCertification({ navigation, route }: Props) {
  // Read once: only this screen's own actions change the state shown. A reloaded web address hands
  // the param over as text; without a value (or with one that is no number) nothing is shown.
  const [approve, changeApprove] = useState<number | null>(() => numberOrNull(route?.params?.approve));
  const { isToast, message, changeToast } = useToast();
  return (
    <View style={styles.screen} testID="mine.cert">
      <StatusBarSpacer />
      <TitleBar title="主播认证" navigation={navigation} />
      <View style={styles.body}>
        {approve === -1 ? (
          <CertificationForm navigation={navigation as ScreenNavigation | undefined} changeToast={changeToast} changeApprove={changeApprove} />
        ) : approve !== null ? (
          <CertificationStatus approve={approve} changeApprove={changeApprove} changeToast={changeToast} />
        ) : null}
        <Toast isToast={isToast} message={message} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1, backgroundColor: colors.pageBackground },
});
