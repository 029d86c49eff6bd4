const fs = require('node:fs');
const path = require('node:path');

const INDEX = path.join(path.dirname(require.resolve('react-native-web/package.json')), 'dist', 'index.js');
const {
  ANIMATED,
  LAZY_ANIMATED,
  LAZY_REACT_NATIVE_WEB: SHIM,
  MODAL_CONTENT,
  MODAL_CONTENT_WITH_ROLE,
  resolveRequest: resolve,
} = require('./resolveRequest');

/** `[name, module path]` of every export of a source, from its `export { default as X } from '...'` lines. */
function exportsOfIndex(source) {
  return [...source.matchAll(/export \{ default as (\w+) \} from '\.\/exports\/(\w+)';/g)].map(([, name, file]) => [name, file]);
}

function exportsOfShim(source) {
  return [...source.matchAll(/^ {2}(\w+): \(\) => require\('react-native-web\/dist\/exports\/(\w+)'\)\.default,$/gm)].map(([, name, file]) => [name, file]);
}

describe('the lazy react-native-web index', () => {
  it('offers every export of the installed index, from the same module', () => {
    const fromIndex = exportsOfIndex(fs.readFileSync(INDEX, 'utf8'));
    expect(fromIndex.length).toBeGreaterThan(50);
    expect(exportsOfShim(fs.readFileSync(SHIM, 'utf8'))).toEqual(fromIndex);
  });

  it('loads an export on its first read only, and gives its default', () => {
    jest.isolateModules(() => {
      const loaded = jest.fn(() => ({ __esModule: true, default: { role: 'switch' } }));
      jest.doMock('react-native-web/dist/exports/Switch', loaded);
      jest.doMock('react-native-web/dist/exports/CheckBox', () => {
        throw new Error('an export that is never read is never loaded');
      });
      const shim = require('./lazyReactNativeWeb');
      expect(shim.__esModule).toBe(true);
      expect(Object.keys(shim)).toContain('CheckBox');
      expect(loaded).not.toHaveBeenCalled();
      const first = shim.Switch;
      expect(first).toEqual({ role: 'switch' });
      expect(shim.Switch).toBe(first);
      expect(loaded).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the lazy Animated', () => {
  const COMPONENTS = ['FlatList', 'Image', 'ScrollView', 'SectionList', 'Text', 'View'];

  it("is react-native-web's Animated: the same names with the same values", () => {
    jest.isolateModules(() => {
      const original = require(ANIMATED).default;
      const shim = require('./lazyAnimated').default;
      expect(Object.keys(shim).sort()).toEqual(Object.keys(original).sort());
      expect(Object.keys(original)).toEqual(expect.arrayContaining([...COMPONENTS, 'timing', 'createAnimatedComponent']));
      for (const name of Object.keys(original)) expect([name, shim[name]]).toEqual([name, original[name]]);
    });
  });

  it('makes an animated component on its first read only', () => {
    jest.isolateModules(() => {
      const made = jest.fn(() => ({ __esModule: true, default: 'the animated view' }));
      jest.doMock('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView', made);
      jest.doMock('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage', () => {
        throw new Error('a component that is never read is never made');
      });
      const shim = require('./lazyAnimated').default;
      expect(typeof shim.timing).toBe('function');
      expect(made).not.toHaveBeenCalled();
      expect(shim.View).toBe('the animated view');
      expect(shim.View).toBe('the animated view');
      expect(made).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the bundler resolution', () => {
  const byDefault = new Map([
    ['../../vendor/react-native/Animated/Animated', ANIMATED],
    ['./ModalContent', MODAL_CONTENT],
  ]);
  const resolveRequest = jest.fn((_context, moduleName) => ({
    type: 'sourceFile',
    filePath: byDefault.get(moduleName) ?? 'resolved by the default',
  }));
  const context = { resolveRequest };

  it.each([
    ['web', 'react-native', SHIM],
    ['web', 'react-native-web', SHIM],
    ['web', 'react-native-web/dist/index', SHIM],
    ['web', 'react-native-web/dist/exports/View', 'resolved by the default'],
    ['web', 'react-native-svg', 'resolved by the default'],
    ['ios', 'react-native', 'resolved by the default'],
    ['android', 'react-native', 'resolved by the default'],
    ['web', '../../vendor/react-native/Animated/Animated', LAZY_ANIMATED],
    ['ios', '../../vendor/react-native/Animated/Animated', ANIMATED],
    ['web', './ModalContent', MODAL_CONTENT_WITH_ROLE],
    ['ios', './ModalContent', MODAL_CONTENT],
  ])('on %s, %s resolves to %s', (platform, moduleName, filePath) => {
    expect(resolve(context, moduleName, platform)).toEqual({ type: 'sourceFile', filePath });
  });
});
