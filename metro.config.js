// Expo's Metro set-up, plus one switch for the bundle benchmark: VELMORA_NAVIGATION_FLOOR=1 builds
// the app's shell (start-up, store, navigators, tab bar) with every screen an empty page, the floor
// that the first download is measured against.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
