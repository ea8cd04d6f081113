// What a screen reader meets in the kit: pop-ups are dialogs with a name and their buttons inside,
// picture-only controls have names, drawings are hidden unless they carry words.
import React, { createRef } from 'react';
import { act, render, screen, within } from '@testing-library/react-native';

import PillButtonPicture from '@/assets/imgs/active/PillButtonPicture';
import FollowStarIcon from '@/assets/imgs/match_detail/FollowStarIcon';
import type { PopupInfo } from '@/core/store';
import { HeaderTeamLogo } from '@/match_detail/MatchBoxParts';

import './drawings';
import FloatingPopup from './FloatingPopup';
import SeasonPicker, { type SeasonPickerHandle } from './SeasonPicker';
import ShareSheet from './ShareSheet';

const content = { text: '比分直播', image: 'https://cdn.example/logo.png', url: 'https://example/app', title: 'Velmora' };

/**
 * Reduces an element to the three props that make a reader announce a modal dialog, so one
 * comparison covers them together.
 */
const dialogOf = (el: { props: Record<string, unknown> }) => ({ role: el.props.role, name: el.props['aria-label'], modal: el.props['aria-modal'] });

describe('pop-ups read as dialogs', () => {
  test('the share sheet: a dialog "分享到" holding its four targets, "取消" and the dim layer\'s "关闭"', async () => {
    await render(<ShareSheet content={content} changeShareModal={() => undefined} />);
    const dialog = screen.getByTestId('kit.shareSheet');
    expect(dialogOf(dialog)).toEqual({ role: 'dialog', name: '分享到', modal: true });
    // The names are patterns, so a button may be called more than the bare word. getByRole throws
    // on two matches as well as on none, so each word must fit exactly one button, and searching
    // within the dialog rejects buttons drawn outside it.
    for (const name of ['取消', '关闭', 'QQ', '微信', '朋友圈', '微博']) expect(within(dialog).getByRole('button', { name: new RegExp(name) })).toBeOnTheScreen();
  });

  // An empty title must still give the dialog a name, here the general "选择赛季"; a given title is
  // used as it is.
  test.each([
    ['', '选择赛季'],
    ['请选择', '请选择'],
  ])('the season picker titled %j: a dialog named %j with "取消" and "确定"', async (title, name) => {
    const ref = createRef<SeasonPickerHandle>();
    await render(<SeasonPicker ref={ref} title={title} onChange={() => undefined} />);
    // The picker is opened through its ref handle, which exists only after the render above. act
    // lets the resulting state change reach the tree before the dialog is looked up.
    await act(() => ref.current!.onPickerShow({ pickerData: ['2024', '2023'] as never, selectedValue: ['2024'] }));
    const dialog = screen.getByTestId('kit.seasonPicker');
    expect(dialogOf(dialog)).toEqual({ role: 'dialog', name, modal: true });
    expect(within(dialog).getByRole('button', { name: '取消' })).toBeOnTheScreen();
    expect(within(dialog).getByRole('button', { name: '确定' })).toBeOnTheScreen();
  });
});

describe('picture-only controls have names', () => {
  test('the floating pop-up: its picture and its close are named buttons', async () => {
    // The popup entry's elseLocation equals the 1 passed as a prop, and the login and start
    // entries have empty images, which leaves popup as the one entry with a picture to show.
    const popupInfo: PopupInfo = { popup: { image: 'https://cdn/p.png', eventInfo: '', elseLocation: 1 }, login: { image: '', eventInfo: '' }, start: { image: '', eventInfo: '' } };
    await render(<FloatingPopup elseLocation={1} popupInfo={popupInfo} memberInfo={{}} navigation={null} />);
    expect(screen.getByRole('button', { name: '查看活动' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '关闭' })).toBeOnTheScreen();
  });

  // A logo may be drawn before its team name is known; the button then reads "球队" instead of
  // having an empty name.
  test.each([
    ['a team name', '皇家马德里', '皇家马德里'],
    ['no name yet', '', '球队'],
  ])('a match header logo with %s reads its name', async (_, name, spoken) => {
    await render(<HeaderTeamLogo uri="" size={40} onPress={() => undefined} name={name} testID="logo" />);
    expect(screen.getByRole('button', { name: spoken })).toBeOnTheScreen();
  });
});

/**
 * The shapes toJSON can give: one node, a list when a fragment has several roots, plain text, or
 * null when nothing is drawn.
 */
type Json = { props?: Record<string, unknown>; children?: unknown[] | null } | Json[] | string | null;

/** The `aria-hidden` of each drawing's outermost drawn node, in order. */
function hiddenFlags(node: Json): unknown[] {
  // Text and empty nodes carry no flag and add nothing to the list.
  if (!node || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(hiddenFlags);
  // The walk stops at the first node that has the key, even if its value is undefined, so flags
  // deeper in the same drawing are not counted and one drawing gives one entry.
  if (node.props && 'aria-hidden' in node.props) return [node.props['aria-hidden']];
  return (node.children ?? []).flatMap((c) => hiddenFlags(c as Json));
}

describe('drawings', () => {
  test('a drawing is hidden from the reader unless it carries words', async () => {
    await render(
      <>
        <FollowStarIcon width={20} height={20} on />
        <PillButtonPicture label="立即领取" width={150} height={45} />
      </>,
    );
    // The order follows the render: the star has no words and is hidden, the labelled button
    // picture is not. A third entry would mean another outermost flagged node was drawn.
    expect(hiddenFlags(screen.toJSON())).toEqual([true, false]);
    expect(screen.getByLabelText('立即领取')).toBeOnTheScreen();
  });

  test('the app turns the rule on before anything is drawn', async () => {
    // The isolated registry loads a fresh react-native-svg, untouched by what the imports at the
    // top of the file did to theirs. The order inside counts: the default is read as unset first,
    // then the app is imported into the same registry and must change that same component.
    await jest.isolateModulesAsync(async () => {
      const isolated = (await import('react-native-svg')).default as unknown as { defaultProps?: Record<string, unknown> };
      expect(isolated.defaultProps?.['aria-hidden']).toBeUndefined();
      await import('@/core/App');
      expect(isolated.defaultProps?.['aria-hidden']).toBe(true);
    });
  });
});
