// The app's entry. The local store is opened before the router loads: on the web it takes over the
// reads of what earlier launches saved that the page started (public/index.html), which then end
// while the router, the root layout and the first screen's code load and run, instead of after
// them. On phones the store opens at once either way.
import '@/storage/store';
// On the web, the sheets' Back handling listens to the browser's history before the router does.
import '@/platform/sheetHistory';
import 'expo-router/entry';

// The bundler's prefetch: loads the code of a split-off module without running it. The router's
// entry installs the loader it uses, so these follow it. The root layout's and the home screen's
// code then arrive while the router starts, not each once the router first draws it.
declare function __prefetchImport(path: string): void;
__prefetchImport('./routes/_layout');
__prefetchImport('./routes/index');
