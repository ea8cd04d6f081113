import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/kit/commonStyles';
import { runFullUpdate, type VersionInfo } from '@/core/update/fullUpdate';
import UpdateDialogFrame, { updateButtonStyles } from '@/core/update/UpdateDialogFrame';
import p2d from '@/utils/p2d';

export type { VersionInfo } from '@/core/update/fullUpdate';

export interface FullUpdateDialogProps {
  versionInfo: VersionInfo;
}

/** The description as text; a record or list from the server must not break the dialog. */
function contentText(content: unknown): string {
  return typeof content === 'string' || typeof content === 'number' ? String(content) : '';
}

/** Stays over the app for the rest of the run: the only way on is the update. */
export default function FullUpdateDialog({ versionInfo }: FullUpdateDialogProps) {
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const requestMultiplePermission = () => {
    if (loading) return;
    setLoading(true);
    void runFullUpdate(versionInfo).then((handedOver) => {
      // A refusal or failure gives the button back so the user can try again.
      if (!handedOver && mounted.current) setLoading(false);
    });
  };

  return (
    <UpdateDialogFrame testID="update.full" bodyStyle={styles.body}>
      <Text style={styles.heading}>更新内容: </Text>
      <Text style={styles.content}>{contentText(versionInfo.content)}</Text>
      <View style={styles.actions}>
        {loading ? (
          <ActivityIndicator style={styles.loading} color={colors.theme} testID="update.full.loading" />
        ) : (
          <Pressable
            style={[updateButtonStyles.button, styles.button]}
            onPress={requestMultiplePermission}
            accessibilityRole="button"
            testID="update.full.confirm"
          >
            <Text style={updateButtonStyles.buttonText}>立即更新</Text>
          </Pressable>
        )}
      </View>
    </UpdateDialogFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: p2d(50), paddingVertical: p2d(30) },
  heading: { fontWeight: 'bold', fontSize: p2d(26), textAlign: 'left', color: '#333333' },
  content: { fontSize: p2d(24), color: '#333333', marginTop: p2d(10) },
  actions: { alignItems: 'center', marginTop: p2d(30) },
  button: { backgroundColor: colors.theme },
  loading: { width: p2d(180), height: p2d(100) },
});
