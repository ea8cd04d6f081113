import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import DefaultAvatarPicture from '@/assets/imgs/DefaultAvatarPicture';
import { DefaultLeaguePicture } from '@/assets/imgs/data/DataPictures';
import DefaultTeamPicture from '@/assets/imgs/match/DefaultTeamPicture';
import { PlayerPicture } from '@/assets/imgs/search/SearchPictures';
import Picture from '@/core/kit/Picture';
import { colors } from '@/core/theme';
import { uriOf } from '@/utils/display';
import { kitColors } from '@/core/kit/kitColors';

/**
 * What the picture shows, which decides the drawing in its place: 'placeholder' is a plain grey box
 * for pictures with no drawing of their own (a cover, a photo, a flag); 'none' leaves the box empty.
 */
export type PictureKind = 'team' | 'league' | 'player' | 'avatar' | 'placeholder' | 'none';

export interface RemotePictureProps {
  /** the server's picture address; anything but non-empty text draws the kind's default */
  uri?: unknown;
  size: number;
  /** the box's height when it is not square (`size` is then its width) */
  height?: number;
  kind: PictureKind;
  /** what a picture that fails to load draws, where a missing one draws `kind` (a place its screen leaves empty without an address) */
  failedKind?: PictureKind;
  /** the screen's own drawing for a missing or failed picture, in place of the kind's */
  fallback?: React.ReactNode;
  /** square as it comes, clipped round, or round inside a thin ring (a white badge keeps its edge on a white row) */
  frame?: 'square' | 'round' | 'ringed';
  fit?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  /** on the box; the picture itself is `<testID>.picture` */
  testID?: string;
  /** the picture's own test id, instead of `<testID>.picture` */
  pictureTestID?: string;
  /** the test id while the default is drawn; `testID` when not given */
  defaultTestID?: string;
}

function DefaultDrawing({ kind, size }: { kind: PictureKind; size: number }) {
  switch (kind) {
    case 'team':
      return <DefaultTeamPicture size={size} />;
    case 'league':
      return <DefaultLeaguePicture size={size} />;
    case 'player':
      return <PlayerPicture size={size} />;
    case 'avatar':
      return <DefaultAvatarPicture size={size} />;
    default:
      return null;
  }
}

/** A logo or avatar from the server, or the app's own drawing when the address is missing or fails to load. */
function RemotePicture({ uri, size, height = size, kind, frame = 'square', fit = 'contain', style, testID, pictureTestID, defaultTestID, fallback, failedKind = kind }: RemotePictureProps) {
  const address = uriOf(uri);
  // Remember which address failed, so a new address is tried again.
  const [failed, setFailed] = useState<string | null>(null);
  const box = frame === 'square' ? { width: size, height } : { width: size, height, borderRadius: Math.min(size, height) / 2 };
  if (!address || failed === address) {
    const drawn = address ? failedKind : kind;
    return (
      <View style={drawn === 'placeholder' ? [box, styles.placeholder, style] : [box, style]} testID={defaultTestID ?? testID}>
        {fallback ?? <DefaultDrawing kind={drawn} size={size} />}
      </View>
    );
  }
  return (
    <View style={[box, styles.clip, frame === 'ringed' && styles.ring, style]} testID={testID}>
      <Picture uri={address} style={box} fit={fit} onError={() => setFailed(address)} testID={pictureTestID ?? (testID && `${testID}.picture`)} />
    </View>
  );
}

export default React.memo(RemotePicture);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  ring: { borderWidth: 1, borderColor: kitColors.grey89, backgroundColor: colors.white },
  placeholder: { backgroundColor: colors.panelBackground },
});
