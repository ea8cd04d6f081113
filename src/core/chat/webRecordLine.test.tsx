/*
 * Renders the output of lineFaces inside a Text, fails one image and checks that only that one
 * switches to the plain face.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { defaultFaceUri } from '@/assets/imgs/live/DefaultFacePicture';
import Text from '@/core/kit/Text';

import { lineFaces } from './webRecordLine';

const faces = [
  { name: '[微笑]', value: 'https://x/face-1.svg', unique_key: 1 },
  { name: '[大哭]', value: 'https://x/face-2.svg', unique_key: 2 },
];

describe('the faces of a browser chat line', () => {
  test('a face whose picture fails draws the plain face in its place, not its token as text; the others keep theirs', async () => {
    await render(<Text>{lineFaces('好球[微笑][大哭]', faces)}</Text>);
    // The faces are plain images, found by the token they are named by.
    expect(screen.getByLabelText('[微笑]').props).toMatchObject({ src: 'https://x/face-1.svg', alt: '[微笑]' });
    await fireEvent(screen.getByLabelText('[微笑]'), 'error');
    // The aria-label keeps the token while `alt` is emptied, so the same label query still finds
    // the image after the failure.
    expect(screen.getByLabelText('[微笑]').props).toMatchObject({ src: defaultFaceUri, alt: '' });
    expect(screen.getByLabelText('[大哭]').props).toMatchObject({ src: 'https://x/face-2.svg', alt: '[大哭]' });
  });
});
