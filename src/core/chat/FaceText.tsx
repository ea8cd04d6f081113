// A text record's content with its face tokens drawn as pictures, by the face rule of every chat view.
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import FacePicture from './FacePicture';
import { splitFaces } from './faces';
import type { FaceItem } from './types';

export interface FaceTextProps {
  content: string;
  /**
   * Tokens are looked up by each item's `name`; with an empty list the whole content stays one
   * text part.
   */
  faceList: readonly FaceItem[];
  /** design units */
  faceSize?: number;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Returns a fragment, so the text runs and pictures become direct children of the caller's
 * element. Keys are positions in the split: 好球[微笑] gives text at 0 and a face at 1.
 */
function FaceText({ content, faceList, faceSize = 40, textStyle }: FaceTextProps) {
  const side = p2d(faceSize);
  return (
    <>
      {splitFaces(content, faceList).map((part, i) =>
        part.kind === 'text' ? (
          <Text key={i} style={[styles.content, textStyle]}>
            {part.text}
          </Text>
        ) : (
          <FacePicture key={i} uri={part.face.value} size={side} label={part.token} testID="live_room.face_picture" />
        ),
      )}
    </>
  );
}

/**
 * The props are compared shallowly, so a new `faceList` or `textStyle` object on each render makes
 * the line split and draw again.
 */
export default memo(FaceText);

const styles = StyleSheet.create({
  content: { color: colors.text, fontSize: fontSizes.subhead, lineHeight: p2d(40) },
});
