/*
 * Makes a face picture fail by firing its error event and checks what stands in its place. The
 * first test goes through FaceText, so token splitting is exercised too; the second drives
 * FacePicture alone and swaps its address.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import DefaultFacePicture from '@/assets/imgs/live/DefaultFacePicture';
import p2d from '@/utils/p2d';

import FacePicture from './FacePicture';
import FaceText from './FaceText';

const faces = [
  { name: '[微笑]', value: 'https://x/face-1.svg', unique_key: 1 },
  { name: '[大哭]', value: 'https://x/face-2.svg', unique_key: 2 },
];

describe('a face picture that does not load', () => {
  test('in a chat line, the plain face takes its place (named by its token); the other faces and the text stay', async () => {
    // Drawn alone at p2d(40), the side FaceText uses by default, so that its JSON can be searched
    // for inside the whole line's JSON; another size here would not match.
    const drawn = await render(<DefaultFacePicture size={p2d(40)} />);
    const plainFace = JSON.stringify(drawn.toJSON());
    await drawn.unmount();
    const view = await render(<FaceText content="好球[微笑][大哭]" faceList={faces} />);
    const [smile] = screen.getAllByTestId('live_room.face_picture');
    await fireEvent(smile, 'error');
    // The replacement answers to the `.default` test id, which leaves one element under the plain
    // id.
    expect(screen.getAllByTestId('live_room.face_picture')).toHaveLength(1);
    expect(screen.getAllByTestId('live_room.face_picture')[0].props.source).toEqual({ uri: 'https://x/face-2.svg' });
    const fallback = screen.getByTestId('live_room.face_picture.default');
    expect(fallback).toHaveProp('accessibilityLabel', '[微笑]');
    expect(JSON.stringify(view.toJSON())).toContain(plainFace);
    expect(screen.getByText('好球')).toBeTruthy();
    expect(screen.queryByText('[微笑]')).toBeNull();
  });

  test('another address in its place is loaded afresh', async () => {
    const view = await render(<FacePicture uri="https://x/a.svg" size={20} testID="f" />);
    await fireEvent(screen.getByTestId('f'), 'error');
    expect(screen.getByTestId('f.default')).toBeTruthy();
    // The rerender keeps the component and its state, so a.svg is still remembered as failed;
    // b.svg differs from it and is tried.
    await view.rerender(<FacePicture uri="https://x/b.svg" size={20} testID="f" />);
    expect(screen.getByTestId('f').props.source).toEqual({ uri: 'https://x/b.svg' });
  });
});
