import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import DefaultAvatarPicture from '@/assets/imgs/DefaultAvatarPicture';
import { DefaultLeaguePicture } from '@/assets/imgs/data/DataPictures';
import DefaultTeamPicture from '@/assets/imgs/match/DefaultTeamPicture';
import { PlayerPicture } from '@/assets/imgs/search/SearchPictures';

import { colors } from '@/core/theme';

import RemotePicture, { type PictureKind } from './RemotePicture';

/**
 * Renders a drawing alone and returns its tree as text. It unmounts again so that the drawing
 * cannot be mistaken for part of the view under test.
 */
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
    // The default sits inside the sizing box, so its JSON is looked for as a part of the whole
    // tree, not as an equal of it.
    expect(JSON.stringify(view.toJSON())).toContain(expected);
  });

  // The round radius is half the shorter side: min(60, 40) / 2 = 20.
  test.each([
    ['square', { width: 60, height: 40 }],
    ['round', { width: 60, height: 40, borderRadius: 20 }],
  ] as const)('a %s placeholder that fails to load leaves a grey box of its width and height', async (frame, box) => {
    await render(<RemotePicture uri="https://x/broken.png" size={60} height={40} kind="placeholder" frame={frame} pictureTestID="cover" defaultTestID="cover.placeholder" />);
    // `pictureTestID` names the image itself, so this reads the style handed to the picture. After
    // the failure the image is gone and `defaultTestID` names the grey box in its place.
    expect(screen.getByTestId('cover').props.style).toMatchObject(box);
    await fireEvent(screen.getByTestId('cover'), 'error');
    expect(screen.queryByTestId('cover')).toBeNull();
    expect(screen.getByTestId('cover.placeholder')).toHaveStyle({ ...box, backgroundColor: colors.panelBackground });
  });

  test('a place its screen leaves empty without an address draws the failed kind only when a picture fails', async () => {
    const team = await drawingJson(<DefaultTeamPicture size={30} />);
    // With no address the component draws `kind`, here 'none', and leaves `failedKind` aside; that
    // one is used only once a given address has failed.
    const missing = await render(<RemotePicture uri="" size={30} kind="none" failedKind="team" testID="p" />);
    expect(missing.toJSON()).toMatchObject({ props: { testID: 'p' }, children: [] });
    await missing.unmount();
    const view = await render(<RemotePicture uri="https://x/broken.png" size={30} kind="none" failedKind="team" testID="p" />);
    await fireEvent(screen.getByTestId('p.picture'), 'error');
    expect(JSON.stringify(view.toJSON())).toContain(team);
  });

  test("a screen's own drawing stands for a missing or failed picture instead of the kind's", async () => {
    const own = <Text testID="own">own</Text>;
    await render(<RemotePicture uri="" size={30} kind="player" fallback={own} />);
    expect(screen.getByTestId('own')).toBeTruthy();
    await render(<RemotePicture uri="https://x/broken.png" size={30} kind="player" fallback={own} testID="p" />);
    // While the picture is still loading neither the fallback nor the kind's default is drawn; the
    // fallback waits for the error.
    expect(screen.queryByTestId('own')).toBeNull();
    await fireEvent(screen.getByTestId('p.picture'), 'error');
    expect(screen.getByTestId('own')).toBeTruthy();
  });

  test("kind 'none' leaves an empty box of the picture's size", async () => {
    const view = await render(<RemotePicture uri="" size={30} kind="none" frame="round" testID="p" />);
    // The style is the box followed by the caller's style, which is undefined here. A round box of
    // 30 has the radius 15.
    expect(view.toJSON()).toMatchObject({ props: { testID: 'p', style: [{ width: 30, height: 30, borderRadius: 15 }, undefined] }, children: [] });
  });

  test('an address with spaces around it is loaded trimmed and fitted as asked', async () => {
    await render(<RemotePicture uri="  https://x/a.png " size={30} kind="avatar" fit="cover" testID="p" />);
    // The address passes through `uriOf` and `pictureUrl` on its way to the image; only the
    // surrounding spaces may be lost.
    expect(screen.getByTestId('p.picture').props.source).toEqual({ uri: 'https://x/a.png' });
    expect(screen.getByTestId('p.picture').props.resizeMode).toBe('cover');
  });
});
