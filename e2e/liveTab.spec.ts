// The "直播" tab and the streamer ranking in Chromium against the stand-in server: the strip and
// the grid under bit 1, a type filter, a card opening its room, the podium and list, and a member's
// follow sent and shown.
import { expect, test, type Page } from '@playwright/test';

import { control, fieldOf, waitForTabs } from './support';
import { prepareLivePage, type PlantedMember } from './liveRoomSupport';

interface AudienceRoom {
  liveId: number;
  streamerId: number;
  type: number;
  hot: number;
}
interface Ranked {
  streamerId: number;
  nickName: string;
  liveId: number;
}

const SHOTS = process.env.E2E_SHOTS;

async function openLiveTab(page: Page, member?: PlantedMember) {
  await prepareLivePage(page, member);
  await page.goto('/');
  await waitForTabs(page);
  await page.getByTestId('index.tab.直播').click();
  await expect(page.getByTestId('live_tab')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  const c = control(request);
  await c.reset();
  await c.config({ switch: 1 });
  await c.call('liveChatter', { rate: 0 });
  await c.call('liveAudience', { drift: false });
});

test('with bit 1 the live tab shows the ranking strip and the rooms; a type filters them; a card opens its room', async ({
  page,
  request,
}) => {
  const c = control(request);
  const { rooms } = await c.call<{ rooms: AudienceRoom[] }>('liveAudience');
  await openLiveTab(page);

  await expect(page.locator('[data-testid^="live_tab.rank_strip."]')).toHaveCount(3);
  const cards = page.locator('[data-testid^="live_tab.card."][role="button"]');
  await expect(cards).toHaveCount(rooms.length);
  const hottest = [...rooms].sort((a, b) => b.hot - a.hot)[0];
  await expect(page.getByTestId(`live_tab.card.${hottest.liveId}.hot`)).toHaveText('99999+');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/live-tab.png` });

  await page.getByTestId('live_tab.type.2').click();
  const basketball = rooms.filter((r) => r.type === 2).map((r) => r.liveId);
  await expect(cards).toHaveCount(basketball.length);
  const listed = await page
    .locator('[data-testid^="live_tab.card."][role="button"]')
    .evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-testid')!.split('.')[2])));
  expect(listed.sort()).toEqual(basketball.sort());
  const requests = await c.requests();
  // The home tab asks for its six hot rooms too; the live tab asks in pages of ten.
  const pages = requests.filter((r) => r.path.endsWith('/streamer/live/page') && fieldOf(r, 'size') === '10');
  expect(pages.map((r) => [fieldOf(r, 'type'), fieldOf(r, 'page')])).toEqual([
    ['0', '1'],
    ['2', '1'],
  ]);

  await page.getByTestId(`live_tab.card.${basketball[0]}`).click();
  await expect(page.getByTestId('live_room.screen').last()).toBeVisible({ timeout: 15_000 });
  // The room asks for its record at its first focus, which may come a moment after it shows.
  await expect
    .poll(async () => {
      const detail = (await c.requests()).filter((r) => r.path.endsWith('/streamer/live/detail')).pop();
      return detail && fieldOf(detail, 'liveId');
    })
    .toBe(String(basketball[0]));
});

test("the ranking: podium and list from the strip, and a member's follow sent and shown", async ({
  page,
  request,
}) => {
  const c = control(request);
  const member = await c.call<PlantedMember>('member', { mobile: '13800000301', nickName: '榜单迷' });
  const { ranking } = await c.call<{ ranking: Ranked[] }>('liveAudience');
  await openLiveTab(page, member);
  await page.getByTestId('live_tab.rank_strip').click();
  await expect(page.getByTestId('rank.screen')).toBeVisible();

  const first = ranking[0];
  await expect(page.getByTestId('rank.place.1.name')).toHaveText(
    Array.from(first.nickName).length > 6
      ? `${Array.from(first.nickName).slice(0, 6).join('')}…`
      : first.nickName,
  );
  await expect(page.locator('[data-testid^="rank.row."]')).toHaveCount(7);
  await expect(page.getByTestId('rank.next_update')).toHaveText(
    /^下次更新时间：\d{1,2}月\d{1,2}日 05:00:00$/,
  );
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/rank.png` });

  // A streamer off air in the list below the podium: the row opens nothing, its follow button still follows.
  const fourth = ranking.slice(3, 10).find((s) => s.liveId === 0);
  expect(fourth, "an off-air streamer below the podium").toBeDefined();
  if (!fourth) return;
  const button = page.getByTestId(`rank.follow.${fourth.streamerId}`);
  await expect(button).toHaveText('关注');
  await button.click();
  await expect(page.getByTestId('toast.message')).toHaveText('关注成功');
  await expect(button).toHaveText('已关注');
  const follow = (await c.requests()).filter((r) => r.path.endsWith('/member/favorites')).pop()!;
  expect([
    fieldOf(follow, 'type'),
    fieldOf(follow, 'relatedId'),
    fieldOf(follow, 'operating'),
    fieldOf(follow, 'uid'),
  ]).toEqual(['1', String(fourth.streamerId), '1', String(member.uid)]);
});
