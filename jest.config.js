// jest-expo's preset still carries the React Native preset's own transforms (babel-jest 29 by
// absolute path). Those run without babel-preset-expo, so keep only jest-expo's entries.
const expoPreset = require('jest-expo/jest-preset');

const transform = Object.fromEntries(
  Object.entries(expoPreset.transform).filter(([, value]) => {
    const target = Array.isArray(value) ? value[0] : value;
    return !target.includes('@react-native/jest-preset') && target !== require.resolve('babel-jest');
  }),
);

// Packages that ship ES modules only; they are compiled like our own code.
const esmPackages = ['react-redux', 'redux', 'socket.io-client', 'socket.io-parser', 'engine.io-client', 'engine.io-parser', '@socket.io', 'pinyin-pro', 'react-native-svg', 'js-md5', 'htmlparser2', 'entities', 'domhandler', 'domutils', 'dom-serializer', 'domelementtype'];
const [nodeModulesPattern, ...otherIgnores] = expoPreset.transformIgnorePatterns;
const transformIgnorePatterns = [
  nodeModulesPattern.replace('(?!(', `(?!(${esmPackages.map((p) => p.replace(/[.]/g, '\\.')).join('|')}|`),
  ...otherIgnores,
];

module.exports = {
  ...expoPreset,
  transform,
  transformIgnorePatterns,
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  moduleNameMapper: { ...(expoPreset.moduleNameMapper || {}), '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  watchman: false,
  // The first render of a suite compiles much of React Native; on a loaded machine that alone can pass 5 s.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/server/', '/e2e/', '/dist/'],
};
