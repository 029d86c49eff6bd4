// The app's one change to how the bundler resolves modules: on the web, react-native-web's index
// (what `react-native` is there) resolves to a module that offers the same exports and loads each
// on its first read (lazyReactNativeWeb.js), so start-up runs only the parts the app uses.
// Everything else goes to the default resolution.
const path = require('node:path');

const LAZY_REACT_NATIVE_WEB = path.join(__dirname, 'lazyReactNativeWeb.js');
const WEB_INDEXES = new Map([
  ['react-native', LAZY_REACT_NATIVE_WEB],
  ['react-native-web', LAZY_REACT_NATIVE_WEB],
  ['react-native-web/dist/index', LAZY_REACT_NATIVE_WEB],
]);

function resolveRequest(context, moduleName, platform) {
  const lazyIndex = platform === 'web' ? WEB_INDEXES.get(moduleName) : undefined;
  if (lazyIndex !== undefined) return { type: 'sourceFile', filePath: lazyIndex };
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest, LAZY_REACT_NATIVE_WEB };
