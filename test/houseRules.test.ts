/**
 * @jest-environment node
 */
// Each house rule in lint fails on a small probe where it applies and stays quiet in the rule's home.
import { ESLint } from 'eslint';
import path from 'node:path';

// The config is handed over as loaded: ESLint's own loader imports it dynamically, which Jest's VM refuses.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
/**
 * `overrideConfigFile: true` stops ESLint from looking up a config file, so `config` alone
 * applies. `cwd` is the project root, against which the config's file patterns are matched.
 */
const eslint = new ESLint({ cwd: path.resolve(__dirname, '..'), overrideConfigFile: true, overrideConfig: config });

/**
 * Lints `code` as if it were saved at `filePath`. The file need not exist, since the path only
 * selects which config blocks apply. One text gives one result, and each message becomes `ruleId:
 * message`, so a caller can test the rule by prefix and the wording by substring.
 */
async function rulesHit(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.resolve(__dirname, '..', filePath) });
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

/**
 * Several house rules share each of these two ESLint rule ids, so an id alone does not tell which
 * house rule fired.
 */
const SYNTAX = 'no-restricted-syntax';
const IMPORTS = '@typescript-eslint/no-restricted-imports';

// Each row's `code` is linted twice and only the path differs: at the first entry of `hit` it must
// be reported, at `home` it must not. The other two entries of `hit` are the rule id and words its
// message must contain.
describe.each([
  {
    rule: 'sockets only in core/socket',
    code: "import { io } from 'socket.io-client';\nexport const s = io('x');\n",
    hit: ['src/home/probe.ts', IMPORTS, 'core/socket'],
    home: 'src/core/socket/probe.ts',
  },
  {
    rule: 'the follow request only through core/follow',
    code: 'declare const $http: { changeFollow(x: object): Promise<void> };\nexport const f = () => $http.changeFollow({});\n',
    hit: ['src/news/probe.ts', SYNTAX, 'useFollow'],
    home: 'src/core/follow/probe.ts',
  },
  {
    rule: 'platform branches through core/platform/os',
    code: "import { Platform } from 'react-native';\nexport const web = Platform.OS === 'web';\n",
    hit: ['src/match_list/probe.ts', SYNTAX, 'core/platform/os'],
    home: 'src/core/platform/os/probe.ts',
  },
  {
    rule: 'the status bar through the kit',
    code: "import { StatusBar } from 'react-native';\nexport const hide = () => StatusBar.setHidden(true);\n",
    hit: ['src/mine/probe.ts', IMPORTS, 'applyStatusBar'],
    home: 'src/core/kit/probe.ts',
  },
  {
    rule: 'web-only CSS through webOnlyStyle',
    code: "import type { ViewStyle } from 'react-native';\nexport const s = { animationDuration: '1s' } as unknown as ViewStyle;\n",
    hit: ['src/streamer_rooms/probe.ts', SYNTAX, 'webOnlyStyle'],
    home: 'src/core/kit/probe.ts',
  },
  {
    rule: "another feature only through its index",
    code: "import { soundPlay } from '@/match_list/soundPlay';\nexport const play = soundPlay;\n",
    hit: ['src/mine/probe.ts', IMPORTS, "'@/match_list'"],
    home: 'src/match_list/probe.ts',
  },
  {
    rule: 'hex colours only in the theme and drawings',
    code: "export const red = '#FF0000';\n",
    hit: ['src/home/probe.ts', SYNTAX, 'core/theme'],
    home: 'src/assets/imgs/home/probe.ts',
  },
  {
    rule: "displayed text through the kit's Text",
    code: "import { Text } from 'react-native';\nexport const T = Text;\n",
    hit: ['src/news/probe.tsx', IMPORTS, '@/core/kit/Text'],
    home: 'src/core/kit/Text.tsx',
  },
])('$rule', ({ code, hit: [file, ruleId, words], home }) => {
  test('fails on the probe', async () => {
    const messages = await rulesHit(code, file);
    expect(messages.some((m) => m.startsWith(`${ruleId}:`) && m.includes(words))).toBe(true);
  });

  test('passes in its home', async () => {
    const messages = await rulesHit(code, home);
    // Messages of other rule ids are ignored here, but any message under this id fails the test,
    // even one from another house rule that shares it.
    expect(messages.filter((m) => m.startsWith(`${ruleId}:`))).toEqual([]);
  });
});

test('a type from another feature is no import of its code', async () => {
  const messages = await rulesHit("import type { FootballMatch } from '@/match_list/football/footballTypes';\nexport type M = FootballMatch;\n", 'src/mine/probe.ts');
  expect(messages.filter((m) => m.startsWith(IMPORTS))).toEqual([]);
});

test('the route list imports no feature, not even a type', async () => {
  const code = "import type { ArticleComment } from '@/news/newsTypes';\nexport type C = ArticleComment;\n";
  const messages = await rulesHit(code, 'src/core/navigation/routes.ts');
  // Exactly one message may name the route list. The same code in `AppNavigator.tsx`, in the same
  // folder, must then give none, which ties the ban to `routes.ts` and not to its folder.
  expect(messages.filter((m) => m.startsWith(IMPORTS) && m.includes('route list'))).toHaveLength(1);
  expect((await rulesHit(code, 'src/core/navigation/AppNavigator.tsx')).filter((m) => m.startsWith(IMPORTS))).toEqual([]);
});
