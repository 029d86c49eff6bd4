// Defines each of `loaders`' names on `target` as a getter that runs its loader on the first read
// and keeps the value.
'use strict';

module.exports = function defineLazyExports(target, loaders) {
  Object.defineProperty(target, '__esModule', { value: true });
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
};
