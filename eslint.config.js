/**
 * Turns two tables of bans, SYNTAX and IMPORTS, into ESLint rule options and applies them by
 * folder. The helpers syntax() and imports() build a complete option list from a table, minus the
 * entries named to them. In the exported array the src block sets the full lists, the feature
 * blocks swap in an import list that guards the other features, and the later blocks give a ban's
 * own home a list without that ban. The order of the blocks decides the result, since the last one
 * matching a file wins for each rule.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The house rules: each kind of code has one home, and lint keeps it there. A rule's option list is
// replaced, not merged, by a later block, so every block below states its whole list.

const FEATURES = [
  'match_list',
  'match_detail',
  'match_detail_live_tabs',
  'match_detail_data',
  'streamer_rooms',
  'home',
  'news',
  'data_library',
  'team_player',
  'mine',
];

/**
 * The keys are the names that syntax() takes to leave a ban out; a name not found here leaves out
 * nothing and raises no error. The anchored patterns test a whole literal: '#fff' and '#2E7D4F'
 * are caught, a five-digit '#12345' is not. styleCast matches only the double cast, `x as unknown
 * as ViewStyle`; a plain `x as ViewStyle` passes.
 */
const SYNTAX = {
  events: {
    selector:
      "Literal[value=/^((fb|bb)-match-[a-z-]+|sync-time|global-subscription|streamer-live|match-recommend|join-chat-room|broadcast_message|logout|matchBox-slide|onFootballFilter|onBasketballFilter)$/]",
    message: 'Use the event constant from core/socket/commonEvents, core/socket/chatEvents or core/events.',
  },
  follow: {
    selector: "CallExpression > MemberExpression.callee[object.name=/^\\$?http$/][property.name='changeFollow']",
    message: 'Follow through useFollow (core/follow): the guest rule, one request in flight, the flag by id.',
  },
  platform: {
    selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
    message: 'Ask core/platform/os (isWeb, isIOS, isAndroid, nativeDriver) instead of branching on Platform here.',
  },
  styleCast: {
    selector:
      "TSAsExpression[typeAnnotation.typeName.name=/^(ViewStyle|TextStyle|ImageStyle)$/] > TSAsExpression.expression[typeAnnotation.type='TSUnknownKeyword']",
    message: "Web-only CSS goes through the kit's webOnlyStyle, not a cast.",
  },
  hex: {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: "Colours come from core/theme by role; a drawing's own colours live beside it in a *Colors.ts file or under src/assets.",
  },
};

/**
 * The severity comes first and the selectors follow as separate options, the shape
 * no-restricted-syntax expects. Of the five bans, syntax('platform', 'styleCast') keeps events,
 * follow and hex.
 */
const syntax = (...skip) => [
  'error',
  ...Object.entries(SYNTAX)
    .filter(([name]) => !skip.includes(name))
    .map(([, rule]) => rule),
];

/**
 * Two entries share the name 'react-native', so skipping goes by key, which lets a block lift the
 * StatusBar ban and keep the Text one. importNames limits a ban to that one export;
 * allowTypeImports lets `import type` through.
 */
const IMPORTS = {
  socket: { name: 'socket.io-client', message: 'Sockets live in core/socket: use the live-push core or the chat connection.', allowTypeImports: true },
  statusBar: { name: 'react-native', importNames: ['StatusBar'], message: "Set the status bar through the kit's applyStatusBar or StatusBarSpacer." },
  text: { name: 'react-native', importNames: ['Text'], message: "Draw text with the kit's Text (@/core/kit/Text): it keeps the design sizes." },
  svg: { name: 'react-native-svg', message: "Draw through '@/core/kit/svg': the browser's build draws its shapes as plain SVG.", allowTypeImports: true },
};

/** Another feature's code only through its index.ts. */
const featurePatterns = (own) =>
  FEATURES.filter((f) => f !== own).map((f) => ({
    group: [`@/${f}/**`],
    message: `Import ${f} through its index ('@/${f}').`,
    // a type is erased from the build: it ties no module in
    allowTypeImports: true,
  }));

/** No feature at all, not even its types: what the route list is built from must not lead back to a screen. */
const noFeaturePatterns = () =>
  FEATURES.map((f) => ({ group: [`@/${f}`, `@/${f}/**`], message: 'The route list imports no feature: keep route param records in core/navigation.' }));

/**
 * noFeatures wins over own, and with neither the patterns stay empty, so only the package bans
 * apply. For own 'home' the other nine features each get a pattern: '@/news/list' is refused,
 * '@/news' passes.
 */
const imports = ({ skip = [], own = null, noFeatures = false } = {}) => [
  'error',
  {
    paths: Object.entries(IMPORTS)
      .filter(([name]) => !skip.includes(name))
      .map(([, rule]) => rule),
    patterns: noFeatures ? noFeaturePatterns() : own ? featurePatterns(own) : [],
  },
];

const SRC = ['src/**/*.ts', 'src/**/*.tsx'];
/**
 * Used as a block's ignores, this takes tests out of that block alone; the general TypeScript
 * rules still reach them.
 */
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

// A block that narrows an earlier one must repeat its skips: a file in src/core/kit/svg matches
// the kit block and then the svg block, so the latter names statusBar again or the ban would
// return there.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'node_modules/**', '.tools/**', '.expo/**', 'e2e/artifacts/**', 'bench/results/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: SRC,
    ignores: TESTS,
    rules: { 'no-restricted-syntax': syntax(), '@typescript-eslint/no-restricted-imports': imports() },
  },
  ...FEATURES.map((f) => ({
    files: [`src/${f}/**/*.ts`, `src/${f}/**/*.tsx`],
    ignores: TESTS,
    rules: { '@typescript-eslint/no-restricted-imports': imports({ own: f }) },
  })),
  // The homes of what the rules above keep out of the rest.
  { files: ['src/core/socket/commonEvents.ts', 'src/core/socket/chatEvents.ts', 'src/core/events.ts'], rules: { 'no-restricted-syntax': syntax('events') } },
  { files: ['src/core/follow/**'], ignores: TESTS, rules: { 'no-restricted-syntax': syntax('follow') } },
  { files: ['src/core/platform/**', 'src/core/kit/**'], ignores: TESTS, rules: { 'no-restricted-syntax': syntax('platform', 'styleCast') } },
  { files: ['src/core/theme.ts', 'src/assets/**', 'src/**/*Colors.ts'], ignores: TESTS, rules: { 'no-restricted-syntax': syntax('hex') } },
  { files: ['src/core/socket/**'], ignores: TESTS, rules: { '@typescript-eslint/no-restricted-imports': imports({ skip: ['socket'] }) } },
  { files: ['src/core/kit/**'], ignores: ['src/core/kit/Text.tsx', ...TESTS], rules: { '@typescript-eslint/no-restricted-imports': imports({ skip: ['statusBar'] }) } },
  { files: ['src/core/navigation/routes.ts', 'src/core/navigation/routeRecords.ts'], rules: { '@typescript-eslint/no-restricted-imports': imports({ noFeatures: true }) } },
  { files: ['src/core/kit/Text.tsx'], rules: { '@typescript-eslint/no-restricted-imports': imports({ skip: ['statusBar', 'text'] }) } },
  { files: ['src/core/kit/svg/**'], rules: { '@typescript-eslint/no-restricted-imports': imports({ skip: ['statusBar', 'svg'] }) } },
  {
    files: ['server/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.js', '.ci/**'],
    rules: { 'no-console': 'off', 'import/no-unresolved': 'off' },
  },
  {
    files: [...TESTS, 'test/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
]);
