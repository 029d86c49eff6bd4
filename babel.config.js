// Jest runs the modules as CommonJS and cannot load them with a dynamic import; there, each
// `import(...)` becomes a require behind a promise. The bundler keeps dynamic imports as they are,
// so on the web the imported module is fetched as a chunk of its own when it is first needed.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  const plugins = [];
  if (isTest) plugins.push(dynamicImportAsRequire);
  // react-native-web's components are read where they are used (see the plugin).
  if (isWeb) plugins.push(require('./metro/namedReactNativeWebImports'));
  return { presets: ['babel-preset-expo'], plugins };
};
