import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import Toast from '@/core/kit/Toast';
import { colors } from '@/core/theme';
import useToast from '@/core/kit/useToast';

import { type MineScreenProps, ScreenNavigation } from '../screenNavigation';
import CertificationForm from './CertificationForm';
import CertificationStatus from './CertificationStatus';

type Props = MineScreenProps<'MineCertification'>;

export default function MineCertification({ navigation, route }: Props) {
  // Read once: only this screen's own actions change the state shown.
  const [approve, changeApprove] = useState(() => {
    const given = route?.params?.approve;
    return typeof given === 'number' ? given : -1;
  });
  const { isToast, message, changeToast } = useToast();
  return (
    <View style={styles.screen} testID="mine.cert">
      <StatusBarSpacer />
      <TitleBar title="主播认证" navigation={navigation} />
      <View style={styles.body}>
        {approve === -1 ? (
          <CertificationForm navigation={navigation as ScreenNavigation | undefined} changeToast={changeToast} changeApprove={changeApprove} />
        ) : (
          <CertificationStatus approve={approve} changeApprove={changeApprove} changeToast={changeToast} />
        )}
        <Toast isToast={isToast} message={message} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1, backgroundColor: colors.pageBackground },
});
