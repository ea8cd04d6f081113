const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    // Event names and method names live in their modules; the app refers to them by constant.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/core/socket/commonEvents.ts', 'src/core/socket/chatEvents.ts', 'src/core/events.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "Literal[value=/^((fb|bb)-match-[a-z-]+|sync-time|global-subscription|streamer-live|match-recommend|join-chat-room|broadcast_message|logout|matchBox-slide|onFootballFilter|onBasketballFilter)$/]",
          message: 'Use the event constant from core/socket/commonEvents, core/socket/chatEvents or core/events.',
        },
      ],
    },
  },
  {
    files: ['server/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.js', '.ci/**'],
    rules: { 'no-console': 'off', 'import/no-unresolved': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
]);
