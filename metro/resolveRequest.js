// The app's changes to how the bundler resolves modules, on the web only: react-native-web's index
// (what `react-native` is there) resolves to a module that offers the same exports and loads each
// on its first read (lazyReactNativeWeb.js), and its Animated module to one that makes each
// animated component on its first read (lazyAnimated.js), so start-up runs only the parts the app
// uses; and its modal content to one that keeps every open modal a dialog (modalContent.js).
// Everything else goes to the default resolution.
const path = require('node:path');

const LAZY_REACT_NATIVE_WEB = path.join(__dirname, 'lazyReactNativeWeb.js');
const LAZY_ANIMATED = path.join(__dirname, 'lazyAnimated.js');
const MODAL_CONTENT_WITH_ROLE = path.join(__dirname, 'modalContent.js');
const REACT_NATIVE_WEB_DIST = path.join(path.dirname(require.resolve('react-native-web/package.json')), 'dist');
const ANIMATED = path.join(REACT_NATIVE_WEB_DIST, 'vendor', 'react-native', 'Animated', 'Animated.js');
const MODAL_CONTENT = path.join(REACT_NATIVE_WEB_DIST, 'exports', 'Modal', 'ModalContent.js');
const WEB_INDEXES = new Map([
  ['react-native', LAZY_REACT_NATIVE_WEB],
  ['react-native-web', LAZY_REACT_NATIVE_WEB],
  ['react-native-web/dist/index', LAZY_REACT_NATIVE_WEB],
]);

function resolveRequest(context, moduleName, platform) {
  const lazyIndex = platform === 'web' ? WEB_INDEXES.get(moduleName) : undefined;
  if (lazyIndex !== undefined) return { type: 'sourceFile', filePath: lazyIndex };
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile') {
    if (resolution.filePath === ANIMATED) return { type: 'sourceFile', filePath: LAZY_ANIMATED };
    if (resolution.filePath === MODAL_CONTENT) return { type: 'sourceFile', filePath: MODAL_CONTENT_WITH_ROLE };
  }
  return resolution;
}

module.exports = { resolveRequest, LAZY_REACT_NATIVE_WEB, LAZY_ANIMATED, ANIMATED, MODAL_CONTENT, MODAL_CONTENT_WITH_ROLE };
