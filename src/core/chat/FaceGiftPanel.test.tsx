/*
 * Mounts the picker with made-up faces and gifts and checks how they are cut into pages, how wide
 * a page is, and what a tap hands to the send callbacks. The list lengths are chosen to spill onto
 * a second page: 25 faces at 24 a page leave one, 11 gifts at 8 a page leave three.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import FaceGiftPanel from './FaceGiftPanel';
import type { FaceItem, GiftItem } from './types';

const faceList: FaceItem[] = Array.from({ length: 25 }, (_, i) => ({ name: `[脸${i}]`, value: `/f/${i}.svg`, unique_key: `f${i}` }));
const giftList: GiftItem[] = Array.from({ length: 11 }, (_, i) => ({ itemID: 101 + i, icon: `/g/${i}.svg`, name: `礼物${i}`, count: 3 }));

/**
 * Type 1 shows the faces and 2 the gifts; both lists are passed either way, so a rerender with
 * another type is enough to switch.
 */
function panel(type: number, over: { sendFace?: jest.Mock; sendGift?: jest.Mock; gifts?: GiftItem[] } = {}) {
  return (
    <FaceGiftPanel
      type={type}
      faceList={faceList}
      giftList={over.gifts ?? giftList}
      sendFace={over.sendFace ?? jest.fn()}
      sendGift={over.sendGift ?? jest.fn()}
    />
  );
}

describe('FaceGiftPanel', () => {
  test('25 faces make two pages, the second holding the last face; a tap sends the token with its brackets', async () => {
    const sendFace = jest.fn();
    await render(panel(1, { sendFace }));
    // The pattern ends right after the digits, so the picture inside each cell, whose id adds
    // ".picture", is not counted as a face.
    const faceIds = (page: number) => within(screen.getByTestId(`live_room.face_page.${page}`)).queryAllByTestId(/^live_room\.face\.f\d+$/);
    expect(faceIds(0)).toHaveLength(24);
    expect(faceIds(1).map((el) => el.props.testID)).toEqual(['live_room.face.f24']);
    expect(screen.queryByTestId('live_room.face_page.2')).toBeNull();
    await fireEvent.press(screen.getByTestId('live_room.face.f24'));
    expect(sendFace).toHaveBeenCalledWith('[脸24]');
  });

  test.each([1, 2])('type %i: each page is as wide as the panel, not the window (a column beside the video)', async (type) => {
    await render(panel(type));
    const name = type === 1 ? 'face' : 'gift';
    await fireEvent(screen.getByTestId(`live_room.${name}_panel`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } } });
    // The style may be a nested array, so it is flattened and merged in order; a later width
    // overrides an earlier one, as in React Native.
    const widthOf = (id: string) => Object.assign({}, ...[screen.getByTestId(id).props.style].flat(3).filter(Boolean)).width;
    expect(widthOf(`live_room.${name}_page.0`)).toBe(390);
    expect(widthOf(`live_room.${name}_page.1`)).toBe(390);
  });

  test('the third gift of the second page is sent with index 10; "x 3" is its allowance', async () => {
    const sendGift = jest.fn();
    await render(panel(2, { sendGift }));
    expect(within(screen.getByTestId('live_room.gift_page.1')).getByTestId('live_room.gift.111.count')).toHaveTextContent('x 3');
    // Item 111 is the third cell of page 1, so its index is 1 * 8 + 2 = 10: the place in the whole
    // list, not on the page.
    await fireEvent.press(screen.getByTestId('live_room.gift.111'));
    expect(sendGift).toHaveBeenCalledWith(giftList[10], 10);
  });

  test('an empty gift list draws the panel with no page', async () => {
    await render(panel(2, { gifts: [] }));
    expect(screen.getByTestId('live_room.gift_panel')).toBeOnTheScreen();
    expect(screen.queryByTestId('live_room.gift_page.0')).toBeNull();
  });

  test('switching from gifts to faces and back draws a new pager each time, so each list opens at its first page', async () => {
    const view = await render(panel(2));
    const gifts = screen.getByTestId('live_room.gift_pager');
    await view.rerender(panel(1));
    const faces = screen.getByTestId('live_room.face_pager');
    // The pager's key changes with the list, so React mounts a new element instead of reusing the
    // old one with its scroll offset; comparing the elements by identity shows that.
    expect(faces).not.toBe(gifts);
    await view.rerender(panel(2));
    expect(screen.getByTestId('live_room.gift_pager')).not.toBe(gifts);
    expect(screen.getByTestId('live_room.gift_pager')).not.toBe(faces);
  });
});
