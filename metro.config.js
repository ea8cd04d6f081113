// Expo's Metro set-up, plus one switch for the bundle benchmark: VELMORA_NAVIGATION_FLOOR=1 builds
// the app's shell (start-up, store, navigators, tab bar) with every screen an empty page, the floor
// that the first download is measured against.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// In a browser the entry module runs in a microtask just after the bundle's own top-level code, not
// from inside it. The browser records a stack with source positions for every Error made, and some
// libraries make one while loading (expo-modules-core, React): with the top-level frame of the whole
// bundle on the stack, V8 re-parses the entire file for its positions, about 25 ms of a cold start.
// Phones run the bundle as before.
const runModule = config.serializer.getRunModuleStatement;
config.serializer.getRunModuleStatement = (moduleId, globalPrefix) => {
  const statement = runModule(moduleId, globalPrefix);
  return `if(typeof document!=='undefined'&&typeof queueMicrotask==='function')queueMicrotask(function(){${statement}});else ${statement}`;
};

// react-native-web compiles and inserts every created style when its sheet is created, so each
// module's styles cost their compile while the bundle loads. The web build takes the style sheet
// through a lazy front that compiles a style when an element first uses it.
const webStyleSheet = path.join(path.dirname(require.resolve('react-native-web/package.json')), 'dist/exports/StyleSheet/index.js');
const lazyStyleSheet = path.join(__dirname, 'src/core/platform/styleSheet/index.web.ts');
{
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (platform === 'web' && resolved.type === 'sourceFile' && resolved.filePath === webStyleSheet && context.originModulePath !== lazyStyleSheet) {
      return { type: 'sourceFile', filePath: lazyStyleSheet };
    }
    return resolved;
  };
}

if (process.env.VELMORA_NAVIGATION_FLOOR === '1') {
  const navigation = path.join(__dirname, 'src/core/navigation') + path.sep;
  const blank = path.join(__dirname, 'bench/navigationFloor/BlankScreen.tsx');
  const screenFolders = /[\\/]src[\\/](home|match_list|match_detail|match_detail_live_tabs|match_detail_data|streamer_rooms|news|data_library|team_player|mine|core[\\/]login|core[\\/]pages)[\\/]/;
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    const fromNavigation = context.originModulePath.startsWith(navigation);
    if (fromNavigation && resolved.type === 'sourceFile' && screenFolders.test(resolved.filePath)) {
      return { type: 'sourceFile', filePath: blank };
    }
    return resolved;
  };
}

module.exports = config;
