/*
 * Renders single rows with a fake navigation and checks what is drawn and where presses lead.
 * Beyond ordinary articles it feeds in missing pictures, failed loads and values of the wrong
 * type, because one bad record must not take the list down. The favourites variant is covered
 * through `showDel`, and the last test checks that rows share one guard against double opening.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { colors } from '@/core/theme';
import p2d from '@/utils/p2d';

import ArticleItem, { type Article } from './ArticleItem';
import { createFakeNavigation } from '../../../test/fakeNavigation';
import { HOSTILE_NUMBERS } from '../../../test/hostileValues';

/**
 * The two times differ on purpose, so a test can tell which of them the row drew. `over` replaces
 * single fields, and the id appears in every test id of the row.
 */
const article = (over: Partial<Article> = {}): Article => ({
  id: 11,
  title: '焦点战前瞻',
  tag: '',
  matchType: 1,
  publishTime: '2020-01-01 10:00:00',
  createTime: '2026-02-02 08:08:08',
  image: ['https://cdn/a.png', 'https://cdn/b.png'],
  pageviews: 1200,
  commentNum: 8,
  ...over,
});

beforeEach(() => {
  // The guard's last start time is shared by all tests here. Without the reset, a press soon after
  // another test's press would be swallowed.
  $navigationOnce.startTime = 0;
});

describe('ArticleItem', () => {
  test('draws the first picture, counts as received and an old article by its date', async () => {
    await render(<ArticleItem data={article()} navigation={createFakeNavigation()} />);
    expect(screen.getByTestId('article.row.11.image').props.source).toEqual({ uri: 'https://cdn/a.png' });
    expect(screen.getByText('1200')).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy();
    // Without `showDel` the time comes from `publishTime`, and for an article this old only the
    // date part is drawn.
    expect(screen.getByTestId('article.row.11.time')).toHaveTextContent('2020-01-01');
    expect(screen.queryByTestId('article.row.11.tag')).toBeNull();
    expect(screen.queryByTestId('article.row.11.delete')).toBeNull();
  });

  test('a picture that fails to load leaves a grey placeholder of its size, not a hole', async () => {
    await render(<ArticleItem data={article()} navigation={createFakeNavigation()} />);
    // Fires the picture's error handler by hand, as nothing is loaded in a test.
    await fireEvent(screen.getByTestId('article.row.11.image'), 'error');
    expect(screen.queryByTestId('article.row.11.image')).toBeNull();
    expect(screen.getByTestId('article.row.11.image.placeholder')).toHaveStyle({ width: p2d(210), height: p2d(160), backgroundColor: colors.panelBackground });
  });

  // An empty list and a list holding empty text both count as no picture, so there is nothing to
  // load.
  test.each([[[] as string[]], [['']]])('image %j leaves the picture area blank', async (image) => {
    await render(<ArticleItem data={article({ image })} navigation={createFakeNavigation()} />);
    expect(screen.queryByTestId('article.row.11.image')).toBeNull();
  });

  test('fields that are not text draw empty instead of failing the list', async () => {
    // The double cast lets wrongly typed fields past the compiler. `showDel` is set below so that
    // the broken `createTime` is the time being drawn.
    const bad = { title: { zh: '焦点' }, createTime: ['x'], commentNum: { n: 1 }, pageviews: null } as unknown as Partial<Article>;
    await render(<ArticleItem data={article(bad)} navigation={createFakeNavigation()} showDel />);
    expect(screen.getByTestId('article.row.11.time')).toHaveTextContent('');
    expect(screen.queryByText('[object Object]')).toBeNull();
  });

  // 1e308 is left out because it is a finite number, so this test does not ask for it to be blank.
  test.each(HOSTILE_NUMBERS.filter(([, v]) => v !== 1e308))('counts of %s draw empty', async (_name, value) => {
    await render(<ArticleItem data={article({ commentNum: value, pageviews: value } as never)} navigation={createFakeNavigation()} />);
    expect(screen.queryByText(/NaN|Infinity|object/)).toBeNull();
    // The title proves the row itself was drawn; the check above would also pass on an empty
    // screen.
    expect(screen.getByText('焦点战前瞻')).toBeTruthy();
  });

  test('a tag draws the badge', async () => {
    await render(<ArticleItem data={article({ tag: '独家' })} navigation={createFakeNavigation()} />);
    expect(screen.getByTestId('article.row.11.tag')).toHaveTextContent('独家');
  });

  test('favourites: createTime unchanged, remove calls back without opening, the rest opens', async () => {
    const navigation = createFakeNavigation();
    const changeFollow = jest.fn();
    const data = article();
    await render(<ArticleItem data={data} navigation={navigation} showDel changeFollow={changeFollow} />);
    expect(screen.getByTestId('article.row.11.time')).toHaveTextContent('2026-02-02 08:08:08');

    // The remove button is pressed first, while no navigation has happened yet, so a press leaking
    // through to the row would show up as a `push`.
    await fireEvent.press(screen.getByTestId('article.row.11.delete'));
    expect(changeFollow).toHaveBeenCalledWith(data);
    expect(navigation.push).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('article.row.11'));
    // Only the id and match type travel to the page, not the whole record.
    expect(navigation.push).toHaveBeenCalledWith('ProspectView', { id: 11, matchType: 1 });
  });

  test('two row taps within 1000 ms open one article page', async () => {
    const navigation = createFakeNavigation();
    // Two different articles are used because the guard is not kept per row: the first press wins
    // and the second is dropped, though it names another article.
    await render(
      <>
        <ArticleItem data={article({ id: 1 })} navigation={navigation} />
        <ArticleItem data={article({ id: 2 })} navigation={navigation} />
      </>,
    );
    await fireEvent.press(screen.getByTestId('article.row.1'));
    await fireEvent.press(screen.getByTestId('article.row.2'));
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('ProspectView', { id: 1, matchType: 1 });
  });
});
