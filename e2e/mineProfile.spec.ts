/*
 * Drives the avatar, nickname, feedback and certification pages of a planted member in the
 * browser, then asks `control` what the server side kept, so a test checks both the screen and the
 * stored record. Each test starts from a reset, because whole lists of uploads are compared and a
 * leftover entry would fail them. The member is planted before `openMineMenu` opens the page under
 * test, and pictures go through `pickPicture` once the photo sheet is open.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { solidPng } from './pictures';
import { control, currentRoute, openMineMenu, plantMember } from './support';

const shot = (page: Page, name: string) => page.screenshot({ path: `.shots/${name}.png` });
/**
 * Lasts a little longer than the one second within which the app drops a second navigation;
 * without it the next tap can be lost and the following check fails.
 */
const guard = (page: Page) => page.waitForTimeout(1100);

/**
 * The same bytes serve as the small picture in three tests and as the head of the oversized one.
 */
const PNG = solidPng();

/** A member record planted before the app starts, with the given fields set first. */
const plant = (page: Page, request: APIRequestContext, fields: Record<string, unknown> = {}, mobile = '13900006666') =>
  plantMember(page, request, mobile, fields);

/**
 * The photo sheet must already be open when this is called: the caller taps the avatar or the add
 * button first.
 */
async function pickPicture(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // Not awaited here on purpose: the listener has to exist before the tap, or the chooser event
  // could fire unheard and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('mine.photoSheet.album').click();
  await (await chooser).setFiles(file);
}

test.describe('mine profile', () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
  });

  test('avatar from the album is uploaded and shown; a 2,000,000-byte picture is refused; the nickname changes once', async ({ page, request }) => {
    await plant(page, request);
    await openMineMenu(page, 'MineInfo');
    const info = page.getByTestId('mine.info');
    await info.getByTestId('mine.info.avatar').click();
    await shot(page, 'mine-info-sheet');
    await pickPicture(page, { name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByText('头像修改成功')).toBeVisible();
    const src = await info.getByTestId('mine.info.avatar.image').locator('img').first().getAttribute('src');
    // A local preview (a `blob:` or `data:` address) does not match, so this proves that the
    // picture shown is the uploaded one.
    expect(src).toMatch(/\/uploads\/[0-9a-f]+\.png$/);
    const served = await request.get(src!);
    expect(served.headers()['content-type']).toBe('image/png');
    const uploads = await control(request).call<{ kind: string }[]>('mine-uploads');
    // Comparing the whole list proves there was exactly one upload. An avatar is kept as kind '2',
    // a feedback picture as '1'.
    expect(uploads.map((u) => u.kind)).toEqual(['2']);

    await info.getByTestId('mine.info.avatar').click();
    // Zeros after the PNG bring the file to exactly 2,000,000 bytes: a PNG of 100 bytes would get
    // 1,999,900 of them. The size is thus refused at the limit itself, not just above it, while
    // the start of the file is still a real PNG.
    await pickPicture(page, { name: 'big.png', mimeType: 'image/png', buffer: Buffer.concat([PNG, Buffer.alloc(2_000_000 - PNG.length)]) });
    await expect(page.getByText('图片大小不超过2M')).toBeVisible();
    // Still the one upload from before, so the refused picture was never recorded.
    expect(await control(request).call<unknown[]>('mine-uploads')).toHaveLength(1);

    await guard(page);
    await info.getByTestId('mine.info.nickName').click();
    await page.getByTestId('mine.nickName.input').fill('新的名字');
    await shot(page, 'mine-nickname');
    await page.getByTestId('mine.nickName.save').click();
    await expect(info.getByTestId('mine.info.nickName.value')).toHaveText('新的名字');
    await shot(page, 'mine-info');
    await guard(page);
    await info.getByTestId('mine.info.nickName').click();
    // The same tap that opened the input the first time now only gives this message.
    await expect(page.getByText('昵称只能修改一次')).toBeVisible();
  });

  test('a streamer\'s avatar is submitted for review, then waits', async ({ page, request }) => {
    // With these fields the same upload ends in "submitted" instead of the "changed" message of
    // the test above.
    await plant(page, request, { memberType: 1, approve: 1 });
    await openMineMenu(page, 'MineInfo');
    const info = page.getByTestId('mine.info');
    await info.getByTestId('mine.info.avatar').click();
    await pickPicture(page, { name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByText('头像修改已提交')).toBeVisible();
    await page.waitForTimeout(1600);
    await info.getByTestId('mine.info.avatar').click();
    await expect(page.getByText('头像审核中')).toBeVisible();
    // A count of zero passes at once if nothing has been drawn yet, so the message is awaited
    // first; by then the tap has been answered without the sheet.
    await expect(page.getByTestId('mine.photoSheet')).toHaveCount(0);
  });

  test('feedback with one uploaded picture is sent and kept with its address', async ({ page, request }) => {
    const m = await plant(page, request);
    await openMineMenu(page, 'MineFeedback');
    const screen = page.getByTestId('mine.feedback');
    await screen.getByTestId('mine.feedback.type').click();
    await page.getByTestId('mine.feedback.sheet.2').click();
    await screen.getByTestId('mine.feedback.content').fill('比赛列表加载有时候有点慢');
    await screen.getByTestId('mine.feedback.add').click();
    await pickPicture(page, { name: 'shot.png', mimeType: 'image/png', buffer: PNG });
    await expect(screen.getByTestId('mine.feedback.photo.0')).toBeVisible();
    await screen.getByTestId('mine.feedback.contact').fill('qq 12345');
    await shot(page, 'mine-feedback');
    await screen.getByTestId('mine.feedback.submit').click();
    await expect(page.getByText('反馈提交成功')).toBeVisible();
    // After a successful send the form is blank again: the type prompt is back and the picture
    // gone.
    await expect(screen.getByText('选择反馈类型')).toBeVisible();
    await expect(screen.getByTestId('mine.feedback.photo.0')).toHaveCount(0);
    const [kept] = await control(request).call<{ uid: number; type: number; photos: string[]; contact: string }[]>('mine-feedbacks');
    expect(kept.uid).toBe(m.uid);
    expect(kept.type).toBe(2);
    expect(kept.contact).toBe('qq 12345');
    const uploads = await control(request).call<{ url: string; kind: string }[]>('mine-uploads');
    // The feedback holds the address that the upload was given, which ties the two records
    // together.
    expect(kept.photos).toEqual([uploads[0].url]);
    expect(uploads[0].kind).toBe('1');
  });

  test('an application with the texted code goes under review; approved, the entry opens the help; the agreement opens and closes', async ({ page, request, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Named here because the texted code is later looked up by the same number.
    const mobile = '13900006666';
    const m = await plant(page, request, {}, mobile);
    await openMineMenu(page, 'MineCertification');
    const cert = page.getByTestId('mine.cert');
    await cert.getByTestId('mine.cert.protocol').click();
    await expect(page.getByTestId('mine.liveProtocol')).toBeVisible();
    await expect(page.getByTestId('mine.liveProtocol').getByText('第九条 其他')).toBeAttached();
    await shot(page, 'mine-live-protocol');
    await page.getByTestId('mine.liveProtocol').getByTestId('title_bar.back').click();
    await expect(page.getByTestId('mine.liveProtocol')).toHaveCount(0);

    await cert.getByTestId('mine.cert.realName').fill('张三');
    await cert.getByTestId('mine.cert.idCard').fill('11010519900307123x');
    await cert.getByTestId('mine.cert.bankCardNo').fill('6222020202020202');
    await cert.getByTestId('mine.cert.getCode').click();
    await expect(page.getByText('验证码发送成功')).toBeVisible();
    // The button counts down, so any number of seconds is accepted, such as "59S".
    await expect(cert.getByTestId('mine.cert.getCode')).toHaveText(/^\d+S$/);
    const { code } = await control(request).call<{ code: string }>('sms-code', { mobile });
    await cert.getByTestId('mine.cert.validation').fill(code);
    await shot(page, 'mine-cert-form');
    await cert.getByTestId('mine.cert.submit').click();
    await expect(cert.getByText('正在审核中...')).toBeVisible();
    await shot(page, 'mine-cert-review');
    const [application] = await control(request).call<{ uid: number; idCard: string }[]>('mine-applications');
    expect(application.uid).toBe(m.uid);
    // Characters 7 to 10 of the number typed above are 1990, so a record that keeps the number in
    // full fails here.
    expect(application.idCard).not.toContain('1990');

    // The approval happens behind the app's back while the review page is open; going back to the
    // menu has to pick it up.
    await control(request).call('mine-review', { uid: m.uid, approve: 1 });
    await guard(page);
    await cert.getByTestId('title_bar.back').click();
    await expect(page.getByTestId('mine.menu.certTip')).toHaveCount(0);
    await guard(page);
    await page.getByTestId('mine.menu.MineCertification').click();
    await expect(page.getByTestId('mine.cert.help')).toBeVisible();
    await shot(page, 'mine-cert-help');
    await page.getByTestId('mine.cert.help.copy.0').click();
    await expect(page.getByText('复制成功')).toBeVisible();
    // The entry passed on the new approval, which shows that the menu was not working from the
    // member as first planted.
    expect((await currentRoute(page))?.params).toEqual({ approve: 1 });
  });
});
