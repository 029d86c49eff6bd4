// fast-check 5 is written for runtimes that have the iterator helpers (`Iterator.from`,
// `Iterator.prototype.map`, ...); Node 20, which runs jest here, has none. Import this module
// before fast-check in a property test: it installs the standard helpers only where they are
// missing, and only in that test's environment, so app code cannot start to lean on them.
if (typeof (globalThis as { Iterator?: unknown }).Iterator === 'undefined') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('es-iterator-helpers/auto');
}

export {};
