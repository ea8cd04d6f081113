/*
 * Checks the swipe arithmetic and the swipe model by feeding them points directly, with no touch
 * system or rendering. Each model test builds a fresh model over fake settings, and reads the
 * outcome from three shared variables: the brightness writes in settings, the levels in volumes
 * and the last published view. A gesture runs begin, move, then end or cancel, and begin is
 * awaited because the permission is known only once its probe write settles. The last group maps
 * window points into a player turned a quarter turn.
 */
import { createFakeSystemSettings, type FakeSystemSettings } from '@/core/platform/systemSettings/fake';

import { createSwipeModel, playerPoint, sideOf, swipeStep, type SwipeView } from './usePlayerGestures';

const WIDTH = 390;
let settings: FakeSystemSettings;
let volumes: number[];
let view: SwipeView;

/**
 * Null stands for a screen whose brightness cannot be read. In that case read publishes nothing,
 * so view keeps its earlier value until the first move or end.
 */
async function model(brightness: number | null = 0.5) {
  settings = createFakeSystemSettings(brightness);
  volumes = [];
  const m = createSwipeModel(settings, (l) => volumes.push(l), (v) => (view = v));
  await m.read();
  // Drops earlier writes, so the tests see only those of their own gestures.
  settings.sets.length = 0;
  return m;
}

describe('swipe steps', () => {
  // Upward travel is positive: 10 / 400 gives 0.025, while 9 points fall below the least step and
  // give null, not 0.
  it.each([
    [9, null],
    [-9, null],
    [10, 0.025],
    [-10, -0.025],
    [400, 1],
  ])('%i points up gives %p', (d, step) => {
    expect(swipeStep(500, 500 - d)).toBe(step);
  });

  // The middle of 390 is 195, and that point itself already counts as volume.
  it.each([
    [194, 'brightness'],
    [195, 'volume'],
    [389, 'volume'],
  ])('a swipe from x %i is on the %s side', (x, side) => {
    expect(sideOf(x, WIDTH)).toBe(side);
  });
});

describe('the swipe model', () => {
  // The ignored 9 points are not lost: the start stays at 500, so 510 is measured from there as 10
  // points down, 1 - 0.025.
  it('9 points change nothing; 10 points step the volume by 0.025 and show its bar', async () => {
    const m = await model();
    await m.begin(300, 500, WIDTH, true);
    // The volume starts full: swipe down.
    m.move(509, true);
    expect(volumes).toEqual([]);
    m.move(510, true);
    expect(volumes).toEqual([0.975]);
    expect(view.showVolume).toBe(true);
    expect(view.showBright).toBe(false);
    m.end();
    expect(view.showVolume).toBe(false);
  });

  // The first move adds 200 / 400 to 0.5 and moves the start to 400; the second would give 1.5 and
  // is clamped.
  it('the side stays where the swipe began, and 400 points up from the middle reach 1 and stay there', async () => {
    const m = await model(0.5);
    await m.begin(100, 600, WIDTH, true);
    m.move(400, true);
    expect(settings.sets.at(-1)).toBe(1);
    m.move(200, true);
    expect(settings.sets.at(-1)).toBe(1);
    expect(volumes).toEqual([]);
    expect(view.brightness).toBe(1);
  });

  it('does nothing before the picture runs', async () => {
    const m = await model();
    await m.begin(300, 500, WIDTH, false);
    m.move(300, true);
    expect(volumes).toEqual([]);
    expect(settings.sets).toEqual([]);
    expect(view.showVolume).toBe(false);
  });

  it('without the permission nothing changes, and the system page opens once per visit', async () => {
    const m = await model();
    // Refused only after the opening read, so the level is known and begin does probe.
    settings.allowed = false;
    for (let i = 0; i < 3; i++) {
      await m.begin(300, 500, WIDTH, true);
      m.move(400, true);
      m.end();
    }
    expect(volumes).toEqual([]);
    expect(settings.settingsPages).toBe(1);
  });

  // With no level to probe with, begin grants permission without writing, which is why the volume
  // can still drop by 20 / 400.
  it('a failed brightness read never writes a level: no probe, no brightness step, no restore', async () => {
    const m = await model(null);
    await m.begin(100, 500, WIDTH, true);
    m.move(300, true);
    m.restore();
    expect(settings.sets).toEqual([]);
    // The volume side still works.
    await m.begin(300, 500, WIDTH, true);
    m.move(520, true);
    expect(volumes).toEqual([0.95]);
  });

  // The swipe lifts 0.3 to 0.55 and the next begin writes 0.55 again as its probe, so restore must
  // use the level kept from opening, not the latest one.
  it('restores the brightness found at opening; the volume stays where the user left it', async () => {
    const m = await model(0.3);
    await m.begin(100, 500, WIDTH, true);
    m.move(400, true);
    await m.begin(300, 500, WIDTH, true);
    m.move(540, true);
    m.restore();
    expect(settings.sets.at(-1)).toBe(0.3);
    expect(volumes.at(-1)).toBe(0.9);
  });

  it('a gesture taken over by another handler keeps its bar until the next one ends', async () => {
    const m = await model();
    await m.begin(300, 500, WIDTH, true);
    m.move(520, true);
    m.cancel();
    expect(view.showVolume).toBe(true);
    // cancel ended the gesture, so this move is ignored and volumes keeps its single entry.
    m.move(560, true);
    expect(volumes).toHaveLength(1);
    await m.begin(300, 500, WIDTH, true);
    m.end();
    expect(view.showVolume).toBe(false);
  });
});

describe('the player turned a quarter turn in a portrait window (390 × 844)', () => {
  test.each([
    // window point, the player's own point
    [[195, 100], false, { x: 195, y: 100 }],
    [[390, 0], true, { x: 0, y: 0 }],
    [[0, 844], true, { x: 844, y: 390 }],
    [[195, 700], true, { x: 700, y: 195 }],
  ])('window %p (turned: %p) is the player\'s %p', ([x, y], rotated, point) => {
    expect(playerPoint(x, y, rotated, 390)).toEqual(point);
  });

  // The half lies at 422: a touch at window y 700 is past it, one at 300 is not.
  test('the lower part of the window is the volume half of the player drawn 844 wide', () => {
    expect(sideOf(playerPoint(195, 700, true, 390).x, 844)).toBe('volume');
    expect(sideOf(playerPoint(195, 300, true, 390).x, 844)).toBe('brightness');
    // Halving the window's long side and reading the window's x put every touch on the brightness side.
    expect(sideOf(195, 844)).toBe('brightness');
  });

  // Window x 100 and 200 become player y 290 and 190, so 100 points upward, a quarter of the
  // range.
  test('a move toward the window\'s right edge is a swipe up in the player', () => {
    const from = playerPoint(100, 700, true, 390);
    const to = playerPoint(200, 700, true, 390);
    expect(swipeStep(from.y, to.y)).toBeCloseTo(0.25);
  });
});
