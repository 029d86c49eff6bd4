// The app's one change to how the bundler resolves modules: on the web, `react-native` (which Expo
// maps to react-native-web) and react-native-web's index resolve to a module that loads each export
// on first use (lazyReactNativeWeb.js). Everything else goes to the default resolution.
const path = require('node:path');

const LAZY_REACT_NATIVE_WEB = path.join(__dirname, 'lazyReactNativeWeb.js');
const WEB_INDEX_NAMES = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

function resolveRequest(context, moduleName, platform) {
  if (platform === 'web' && WEB_INDEX_NAMES.has(moduleName)) {
    return { type: 'sourceFile', filePath: LAZY_REACT_NATIVE_WEB };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest, LAZY_REACT_NATIVE_WEB };
