// Defines each of `loaders`' names on `target` as a getter that runs its loader on the first read
// and keeps the value; `defineLazyExports` marks `target` as a module's exports too.
'use strict';

function defineLazyProperties(target, loaders) {
  for (const name of Object.keys(loaders)) {
    let value;
    let loaded = false;
    Object.defineProperty(target, name, {
      enumerable: true,
      get() {
        if (!loaded) {
          value = loaders[name]();
          loaded = true;
        }
        return value;
      },
    });
  }
}

function defineLazyExports(target, loaders) {
  Object.defineProperty(target, '__esModule', { value: true });
  defineLazyProperties(target, loaders);
}

module.exports = defineLazyExports;
module.exports.defineLazyProperties = defineLazyProperties;
