// The phone builds' configuration as Expo resolves it (plugins applied): every screen starts portrait
// but the player may turn to landscape, and the permission prompts speak Chinese and say why.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Only the parts of the CLI's JSON that these tests read; the cast in `beforeAll` does not check
 * them at run time.
 */
interface Introspected {
  ios: { infoPlist: Record<string, unknown> };
  android: { permissions?: string[]; blockedPermissions?: string[] };
}

const ROOT = join(__dirname, '..');

let config: Introspected;

// Resolving the config starts a child process, so it runs once for the whole suite and gets 60
// seconds instead of Jest's default five. A non-zero exit makes `execFileSync` throw.
beforeAll(() => {
  const cli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const out = execFileSync(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  // Parsing starts at the first `{`, so plain text printed ahead of the JSON is skipped.
  config = JSON.parse(out.slice(out.indexOf('{'))) as Introspected;
}, 60_000);

/**
 * One Han character is enough; a missing key or any other non-string gives false.
 */
const hasHan = (text: unknown) => typeof text === 'string' && /\p{Script=Han}/u.test(text);

describe('iOS orientations', () => {
  it('lists the landscape orientations, so the player can lock landscape', () => {
    expect(config.ios.infoPlist.UISupportedInterfaceOrientations).toEqual(
      expect.arrayContaining(['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight']),
    );
  });

  it('starts every screen in portrait', () => {
    expect(config.ios.infoPlist.EXDefaultScreenOrientationMask).toBe('UIInterfaceOrientationMaskPortrait');
  });
});

describe('permission prompts', () => {
  it.each([
    ['NSCameraUsageDescription', '头像'],
    ['NSPhotoLibraryUsageDescription', '头像'],
    ['NSPhotoLibraryAddUsageDescription', '海报'],
  ])('%s is Chinese and gives its reason (%s)', (key, reason) => {
    const text = config.ios.infoPlist[key];
    expect(hasHan(text)).toBe(true);
    expect(text).toContain(reason);
    expect(text).not.toMatch(/Allow \$\(PRODUCT_NAME\)/);
  });

  it('asks for no microphone: the app records nothing', () => {
    expect(config.ios.infoPlist.NSMicrophoneUsageDescription).toBeUndefined();
    // Without a permissions list nothing is requested, so the check falls back to an empty one.
    expect(config.android.permissions ?? []).not.toContain('android.permission.RECORD_AUDIO');
  });

  it('leaves no English default prompt anywhere in the iOS plist', () => {
    const prompts = Object.entries(config.ios.infoPlist).filter(([k]) => k.endsWith('UsageDescription'));
    // With no prompts the loop below would check nothing and still pass.
    expect(prompts.length).toBeGreaterThan(0);
    // Comparing pairs puts the offending key into the failure output, where a bare `false` would
    // not name it.
    for (const [key, text] of prompts) expect([key, hasHan(text)]).toEqual([key, true]);
  });
});
