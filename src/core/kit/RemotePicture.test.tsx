import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import DefaultAvatarPicture from '@/assets/imgs/DefaultAvatarPicture';
import { DefaultLeaguePicture } from '@/assets/imgs/data/DataPictures';
import DefaultTeamPicture from '@/assets/imgs/match/DefaultTeamPicture';
import { PlayerPicture } from '@/assets/imgs/search/SearchPictures';

import RemotePicture, { type PictureKind } from './RemotePicture';

async function drawingJson(drawing: React.ReactElement) {
  const { toJSON, unmount } = await render(drawing);
  const json = JSON.stringify(toJSON());
  await unmount();
  return json;
}

describe('RemotePicture', () => {
  test.each<[PictureKind, React.ComponentType<{ size: number }>]>([
    ['team', DefaultTeamPicture],
    ['league', DefaultLeaguePicture],
    ['player', PlayerPicture],
    ['avatar', DefaultAvatarPicture],
  ])('a %s picture that fails to load draws its own default', async (kind, Drawing) => {
    const expected = await drawingJson(<Drawing size={30} />);
    const view = await render(<RemotePicture uri="https://x/broken.png" size={30} kind={kind} testID="p" defaultTestID="p.default" />);
    await fireEvent(screen.getByTestId('p.picture'), 'error');
    expect(screen.queryByTestId('p.picture')).toBeNull();
    expect(JSON.stringify(view.toJSON())).toContain(expected);
  });

  test("kind 'none' leaves an empty box of the picture's size", async () => {
    const view = await render(<RemotePicture uri="" size={30} kind="none" frame="round" testID="p" />);
    expect(view.toJSON()).toMatchObject({ props: { testID: 'p', style: [{ width: 30, height: 30, borderRadius: 15 }, undefined] }, children: [] });
  });

  test('an address with spaces around it is loaded trimmed and fitted as asked', async () => {
    await render(<RemotePicture uri="  https://x/a.png " size={30} kind="avatar" fit="cover" testID="p" />);
    expect(screen.getByTestId('p.picture').props.source).toEqual({ uri: 'https://x/a.png' });
    expect(screen.getByTestId('p.picture').props.resizeMode).toBe('cover');
  });
});
