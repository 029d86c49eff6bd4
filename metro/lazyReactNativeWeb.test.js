const fs = require('node:fs');
const path = require('node:path');

const INDEX = path.join(path.dirname(require.resolve('react-native-web/package.json')), 'dist', 'index.js');
const { LAZY_REACT_NATIVE_WEB: SHIM, resolveRequest: resolve } = require('./resolveRequest');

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

describe('the bundler resolution', () => {
  const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'resolved by the default' }));
  const context = { resolveRequest };

  it.each([
    ['web', 'react-native', SHIM],
    ['web', 'react-native-web', SHIM],
    ['web', 'react-native-web/dist/index', SHIM],
    ['web', 'react-native-web/dist/exports/View', 'resolved by the default'],
    ['web', 'react-native-svg', 'resolved by the default'],
    ['ios', 'react-native', 'resolved by the default'],
    ['android', 'react-native', 'resolved by the default'],
  ])('on %s, %s resolves to %s', (platform, moduleName, filePath) => {
    expect(resolve(context, moduleName, platform)).toEqual({ type: 'sourceFile', filePath });
  });
});
