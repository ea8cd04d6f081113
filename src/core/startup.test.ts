/*
 * Calls the start-up helpers with literal lists, replies and stored texts and compares the
 * returned values, so each case stands alone and no set-up is shared between them. The pop-up
 * cases build one result from a whole list, where what matters is how the items affect each other.
 * The later tables pair one input with one expected result per row.
 */
import { guideShown } from '@/core/guide/guideContent';

import { buildPopupInfo, noticeFlag, noticeMonthText, versionOutcome } from './startup';

describe('buildPopupInfo', () => {
  test('an empty list gives "Index" and three empty entries', () => {
    expect(buildPopupInfo([])).toEqual({
      routeName: 'Index',
      firstEvent: false,
      skipped: 0,
      popupInfo: {
        start: { image: '', eventInfo: '' },
        login: { image: '', eventInfo: '' },
        popup: { image: '', eventInfo: '', elseLocation: 0 },
      },
    });
  });

  // Both start items carry bit 1, so the second assignment replaces picture and action together:
  // b.png comes with type 4, never with the first item's type 0. Nothing sets the route back to
  // "Index", so the third item, with only bit 4, leaves "AdScreen" standing.
  test('of two start images the later wins, and "AdScreen" stays once set', () => {
    const built = buildPopupInfo([
      { showLocation: 1, startImage: 'a.png', eventInfo: '{"type":0,"data":"MineLevel"}' },
      { showLocation: 1, startImage: 'b.png', eventInfo: '{"type":4,"data":"https://x"}' },
      { showLocation: 4, popupImage: 'p.png', elseLocation: 16, eventInfo: '{"type":1,"data":9}' },
    ]);
    expect(built.routeName).toBe('AdScreen');
    expect(built.popupInfo.start).toEqual({ image: 'b.png', eventInfo: { type: 4, data: 'https://x' } });
    expect(built.popupInfo.popup).toEqual({ image: 'p.png', eventInfo: { type: 1, data: 9 }, elseLocation: 16 });
    // No item here has bit 2 (the values are 1, 1 and 4), so the login flag keeps its starting
    // false.
    expect(built.firstEvent).toBe(false);
  });

  // 7 is 1 + 2 + 4, so all three branches run for the one item. The action text is parsed once and
  // that record goes into each kind, while each picture comes from its own field.
  test('showLocation 7 fills all three kinds from one item', () => {
    const built = buildPopupInfo([
      { showLocation: 7, startImage: 's', loginPopupImage: 'l', popupImage: 'f', elseLocation: 5, eventInfo: '{"type":2,"data":3}' },
    ]);
    const action = { type: 2, data: 3 };
    expect(built.popupInfo).toEqual({
      start: { image: 's', eventInfo: action },
      login: { image: 'l', eventInfo: action },
      popup: { image: 'f', eventInfo: action, elseLocation: 5 },
    });
    expect(built.routeName).toBe('AdScreen');
    expect(built.firstEvent).toBe(true);
  });

  test('an item whose eventInfo is not JSON is left out on its own', () => {
    const built = buildPopupInfo([
      { showLocation: 2, loginPopupImage: 'good.png', eventInfo: '{"type":3,"data":1}' },
      { showLocation: 3, startImage: 'bad.png', loginPopupImage: 'bad.png', eventInfo: '{broken' },
      null,
      { showLocation: 4, popupImage: 'f.png', eventInfo: '"just text"' },
    ]);
    // The three are the broken JSON, the null element, and '"just text"', which is valid JSON but
    // parses to a string rather than a record. The count rises once per item, even though the
    // broken one has two bits set (3 = 1 + 2).
    expect(built.skipped).toBe(3);
    // The broken item has bit 1, yet the route stays "Index": the action is parsed before any bit
    // is acted on, so a failed item changes nothing but the count.
    expect(built.routeName).toBe('Index');
    expect(built.popupInfo.login).toEqual({ image: 'good.png', eventInfo: { type: 3, data: 1 } });
    expect(built.popupInfo.start.image).toBe('');
    expect(built.popupInfo.popup.image).toBe('');
  });

  // The rows reach the same drop by different ways: '' and blank text make JSON.parse throw,
  // 'null' and undefined are not records, and the remaining ones are records lacking a type.
  test.each([
    ['empty text', ''],
    ['blank text', '  '],
    ['an empty record', '{}'],
    ['an empty record object', {}],
    ['a record without a type', '{"data":"MineLevel"}'],
    ['JSON null', 'null'],
    ['absent', undefined],
  ])('an item whose eventInfo is %s is dropped whole, pictures and first route with it', (_label, eventInfo) => {
    const built = buildPopupInfo([
      { showLocation: 7, startImage: 's.png', loginPopupImage: 'l.png', popupImage: 'p.png', eventInfo },
    ]);
    expect(built.routeName).toBe('Index');
    expect(built.firstEvent).toBe(false);
    expect(built.popupInfo.start.image).toBe('');
    expect(built.popupInfo.login.image).toBe('');
    expect(built.popupInfo.popup.image).toBe('');
    expect(built.skipped).toBe(1);
  });
});

describe('noticeFlag', () => {
  // Date counts months from 0, so 2 is March, and the '2027-2' in the rows below is that same
  // month.
  const march2027 = new Date(2027, 2, 15);
  test.each([
    [null, undefined],
    ['2027-2', false],
    // The same month of another year warns again.
    ['2026-2', true],
    ['2027-1', true],
    // A month without its year, as older versions stored it.
    ['2', true],
    ['rubbish', true],
  ])('stored %p in March 2027 gives %p', (stored, expected) => {
    expect(noticeFlag(stored, march2027)).toBe(expected);
  });

  it('reads back what the warning stores, in December and January alike', () => {
    for (const d of [new Date(2026, 11, 31), new Date(2027, 0, 1)]) expect(noticeFlag(noticeMonthText(d), d)).toBe(false);
    expect(noticeFlag(noticeMonthText(new Date(2026, 11, 31)), new Date(2027, 0, 1))).toBe(true);
  });
});

describe('versionOutcome', () => {
  // Three results have to stay apart: a download record, a plain "no update", and null for a
  // failed request. A code 0 reply without a usable url is still an answer, so it gives update
  // false rather than null.
  test.each([
    ['code 0 with a url', { code: 0, data: { url: 'https://d/app.apk', name: '2.0' } }, { update: true, versionInfo: { url: 'https://d/app.apk', name: '2.0' } }],
    ['code 0 with an empty url', { code: 0, data: { url: '' } }, { update: false }],
    ['code 0 without data', { code: 0, data: null }, { update: false }],
    ['another code', { code: 500, data: { url: 'https://d/app.apk' } }, null],
    ['no reply', undefined, null],
  ])('%s', (_label, reply, expected) => {
    expect(versionOutcome(reply)).toEqual(expected);
  });
});

describe('guideShown', () => {
  // Nothing stored counts as not yet seen, so the guide shows. Once there is a text, only the
  // exact 'true' shows it; 'TRUE' and '' do not.
  test.each([
    [null, true],
    [undefined, true],
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['', false],
  ])('stored %p shows the guide: %p', (stored, shown) => {
    expect(guideShown(stored)).toBe(shown);
  });
});
