// On the web, babel-plugin-react-native-web (in Expo's babel preset) rewrites each named import from
// `react-native` into a default import of react-native-web's module for that export, and the
// bundler's import transform runs a default import (through its interop helper) as the importing
// module loads: every component a module names loaded with it, drawn or not. This plugin, run
// before the preset, points the app's value imports from `react-native` at react-native-web's
// index instead, which the bundler resolves to the lazy index (lazyReactNativeWeb.js): a named
// import is read where it is used (inlined in the production build), and the lazy index loads each
// export on its first read.
'use strict';

const SOURCES = new Set(['react-native', 'react-native-web']);
const INDEX = 'react-native-web/dist/index';

module.exports = function namedReactNativeWebImports({ types: t }) {
  return {
    name: 'named-react-native-web-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (!SOURCES.has(node.source.value) || node.importKind === 'type') return;
        if (!node.specifiers.every((specifier) => t.isImportSpecifier(specifier))) return;
        node.source = t.stringLiteral(INDEX);
      },
    },
  };
};
