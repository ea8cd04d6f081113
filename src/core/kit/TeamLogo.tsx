import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import DefaultTeamPicture from '@/assets/imgs/match/DefaultTeamPicture';
import Picture from '@/core/kit/Picture';
import { colors } from '@/core/theme';
import { uriOf } from '@/utils/display';
import { kitColors } from '@/core/kit/kitColors';

export interface TeamLogoProps {
  /** the server's picture address; anything but non-empty text draws the default badge */
  uri?: unknown;
  size: number;
  /** square as it comes, clipped round, or round inside a thin ring (a white badge keeps its edge on a white row) */
  frame?: 'square' | 'round' | 'ringed';
  fit?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** the test id while the default badge is drawn; `testID` when not given */
  defaultTestID?: string;
}

/** A club or league logo: the server's picture, or the default badge when it is missing or fails to load. */
function TeamLogo({ uri, size, frame = 'square', fit = 'contain', style, testID, defaultTestID }: TeamLogoProps) {
  const address = uriOf(uri);
  // Remember which address failed, so a new address is tried again.
  const [failed, setFailed] = useState<string | null>(null);
  const box = { width: size, height: size };
  if (!address || failed === address) {
    return (
      <View style={[box, style]} testID={defaultTestID ?? testID}>
        <DefaultTeamPicture size={size} />
      </View>
    );
  }
  const round = frame === 'square' ? box : { ...box, borderRadius: size / 2 };
  return (
    <View style={[round, frame === 'ringed' && styles.ring, frame !== 'square' && styles.clip, style]} testID={testID}>
      <Picture uri={address} style={round} fit={fit} onError={() => setFailed(address)} testID={testID && `${testID}.picture`} />
    </View>
  );
}

export default React.memo(TeamLogo);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  ring: { borderWidth: 1, borderColor: kitColors.grey89, backgroundColor: colors.white },
});
