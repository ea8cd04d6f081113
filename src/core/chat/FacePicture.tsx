// One face's picture, or the plain face when it does not load: never its token's text or a hole.
import React, { useState } from 'react';
import { View } from 'react-native';

import DefaultFacePicture from '@/assets/imgs/live/DefaultFacePicture';
import Picture from '@/core/kit/Picture';

export interface FacePictureProps {
  uri: string;
  size: number;
  /** corners, when the place clips the face round */
  radius?: number;
  /** the face's token, its name for a screen reader */
  label?: string;
  testID?: string;
}

export default function FacePicture({ uri, size, radius, label, testID }: FacePictureProps) {
  const box = { width: size, height: size, borderRadius: radius };
  // The address that failed: another face in this place is tried afresh.
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === uri) {
    return (
      <View style={box} accessibilityLabel={label} testID={testID && `${testID}.default`}>
        <DefaultFacePicture size={size} />
      </View>
    );
  }
  return <Picture uri={uri} style={box} accessibilityLabel={label} onError={() => setFailed(uri)} testID={testID} />;
}
