/*
 * Drives the favourites screen through a fake HTTP service and looks at both the requests sent and
 * the rows left on screen. The tests centre on removal, where three things must agree: the
 * server's answer to the delete, the follow state the app remembers, and the list reload that
 * comes after. Replies are refused, failed or held back to put these out of step. Each test sets
 * its handlers before mounting, because the first list request goes out on mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { HttpProvider, type ReplyEnvelope } from '@/core/api';
import { FollowType } from '@/core/follow';
import { followKey, noteFollow } from '@/core/follow/followBook';
import { setMemberInfo, store } from '@/core/store';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../test/fakeMatchHttp';
import { flushMicrotasks as flush } from '../../test/flushMicrotasks';
import { renderWithProviders } from '../../test/renderWithProviders';
import { createFakeNavigation } from '../../test/fakeNavigation';

import MineProspect from './MineProspect';

let fake: FakeMatchHttp;
/**
 * The image is passed through as it comes, so a test can give a list, broken text or nothing; the
 * other fields are the same for each id apart from the title.
 */
const article = (id: number, image: unknown) => ({ id, title: `文章${id}`, matchType: 1, publishTime: '', createTime: '2027-01-01 08:00:00', image, pageviews: 3, commentNum: 1 });

/**
 * Mounts with the real store, so the member set before the test is the one who signs the requests,
 * then lets the first load settle.
 */
async function mount() {
  await renderWithProviders(
    <HttpProvider http={fake.http}>
      <MineProspect navigation={createFakeNavigation()} />
    </HttpProvider>,
    { store, navigation: false },
  );
  await flush();
}

beforeEach(() => {
  store.dispatch(setMemberInfo({ uid: 7, token: 't7', memberType: 0 }));
  fake = createFakeMatchHttp();
});

describe('MineProspect', () => {
  test('asks kind 6, page 1 of 100; a picture that cannot be read draws none, the row still shows its time', async () => {
    // Article 1 carries a JSON list, article 2 text that does not parse, and article 3 no image at
    // all.
    fake.on('getFollowList', () => ({ code: 0, data: { records: [article(1, '["a.png","b.png"]'), article(2, '[broken'), article(3, undefined)], totalPage: 1 } }));
    await mount();
    expect(fake.callsOf('getFollowList')[0].data).toEqual({ uid: 7, token: 't7', type: 6, page: 1, size: 100 });
    // Of the two pictures in the list the row draws the first.
    expect(screen.getByTestId('article.row.1.image').props.source).toEqual({ uri: 'a.png' });
    expect(screen.queryByTestId('article.row.2.image')).toBeNull();
    expect(screen.queryByTestId('article.row.3.image')).toBeNull();
    expect(screen.getByTestId('article.row.2.time')).toHaveTextContent('2027-01-01 08:00:00');
  });

  test('removal: "取消收藏" and a reload; a refusal shows its msg; an older reload never brings a row back', async () => {
    // Resolvers of the reloads in the order they were asked: held[0] belongs to the older reload,
    // held[1] to the newer.
    const held: ((r: ReplyEnvelope) => void)[] = [];
    let answer = 0;
    fake.on('getFollowList', () => {
      answer += 1;
      // The first load is answered at once so there are rows to delete; each later one waits for
      // the test.
      if (answer === 1) return { code: 0, data: { records: [article(1, 'a.png'), article(2, 'b.png')], totalPage: 1 } };
      return new Promise((r) => held.push(r)) as never;
    });
    let refuse = true;
    fake.on('changeFollow', () => (refuse ? { code: 1, data: null, msg: '操作太频繁' } : { code: 0, data: null }));
    await mount();
    // This removal is refused, so row 2 must stay and its delete is pressed again further down.
    await fireEvent.press(screen.getByTestId('article.row.2.delete'));
    await flush();
    expect(screen.getByTestId('toast.message')).toHaveTextContent('操作太频繁');
    refuse = false;
    await fireEvent.press(screen.getByTestId('article.row.1.delete'));
    await flush();
    // Type 6 is the article kind and operating 2 takes the favourite off.
    expect(fake.callsOf('changeFollow').at(-1)!.data).toEqual({ uid: 7, token: 't7', type: 6, relatedId: 1, operating: 2 });
    expect(screen.getByTestId('toast.message')).toHaveTextContent('取消收藏');
    // Removed but not yet reloaded: the row leaves at once, so no second tap can favour it again.
    expect(screen.queryByTestId('article.row.1')).toBeNull();
    await fireEvent.press(screen.getByTestId('article.row.2.delete'));
    await flush();
    expect(fake.callsOf('changeFollow').map((c) => [c.data.relatedId, c.data.operating])).toEqual([
      [2, 2],
      [1, 2],
      [2, 2],
    ]);
    // Three removals were sent but only two reloads asked, as the refused one starts none.
    expect(held).toHaveLength(2);
    // The newer reload answers first; the older one arrives late with both rows.
    held[1]({ code: 0, data: { records: [], totalPage: 1 } });
    await flush();
    // This reply still lists both articles; it must be dropped, because a newer load has been
    // applied already.
    held[0]({ code: 0, data: { records: [article(1, 'a.png'), article(2, 'b.png')], totalPage: 1 } });
    await flush();
    expect(screen.queryByTestId('article.row.1')).toBeNull();
    expect(screen.queryByTestId('article.row.2')).toBeNull();
  });

  test('a removal whose reload fails leaves no dead row behind; the last one gone shows the empty state', async () => {
    let answer = 0;
    // The counter is raised before the comparison, so the first ask returns two rows and each
    // later one fails.
    fake.on('getFollowList', () => (++answer === 1 ? { code: 0, data: { records: [article(1, 'a.png'), article(2, 'b.png')], totalPage: 1 } } : 'fail'));
    fake.on('changeFollow', () => ({ code: 0, data: null }));
    await mount();
    await fireEvent.press(screen.getByTestId('article.row.1.delete'));
    await flush();
    // One load on mount and one reload after the removal, which failed.
    expect(fake.callsOf('getFollowList')).toHaveLength(2);
    expect(screen.queryByTestId('article.row.1')).toBeNull();
    await fireEvent.press(screen.getByTestId('article.row.2.delete'));
    await flush();
    expect(fake.callsOf('changeFollow').map((c) => [c.data.relatedId, c.data.operating])).toEqual([
      [1, 2],
      [2, 2],
    ]);
    // The empty state shows and not the error: the first load's value is still held, and both of
    // its rows are filtered out as no longer followed.
    expect(screen.getByTestId('mine.prospect.list.empty')).toBeTruthy();
  });

  test("a favourite taken off on its article page and favoured again on the member's other device is listed, and its delete is sent", async () => {
    // The article page took it off (the server agreed); the other device favoured it again since.
    noteFollow(followKey(7, { type: FollowType.article, relatedId: 2 }), 1, false);
    // The list is asked after the removal was noted, and it still names article 2, so the list is
    // the later word on it.
    fake.on('getFollowList', () => ({ code: 0, data: { records: [article(1, 'a.png'), article(2, 'b.png')], totalPage: 1 } }));
    fake.on('changeFollow', () => ({ code: 0, data: null }));
    await mount();
    // The reply's flag 1 has replaced the remembered removal, or the filter would hide this row.
    expect(screen.getByTestId('article.row.2')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('article.row.2.delete'));
    await flush();
    expect(fake.callsOf('changeFollow')).toHaveLength(1);
    // A delete sends a request only while the article counts as followed, so this also shows that
    // the remembered state was put right.
    expect(fake.callsOf('changeFollow')[0].data).toMatchObject({ relatedId: 2, operating: 2 });
  });

  test('loading, then the error with "重试", then the kit\'s empty state', async () => {
    fake.on('getFollowList', () => 'fail');
    await mount();
    expect(screen.getByTestId('mine.prospect.list.error')).toBeTruthy();
    // The handler is replaced before the retry is pressed, so the second ask succeeds with an
    // empty list.
    fake.on('getFollowList', () => ({ code: 0, data: { records: [], totalPage: 0 } }));
    await fireEvent.press(screen.getByText('重试'));
    await flush();
    // The text is waited for, up to two seconds, since it need not be on screen straight after the
    // flush.
    expect(await screen.findByText('暂无数据', {}, { timeout: 2000 })).toBeTruthy();
  });
});
