// The app's entry. The local store is opened before the router loads: on the web it takes over the
// reads of what earlier launches saved that the page started (public/index.html), which then end
// while the router, the root layout and the first screen's code load and run, instead of after
// them. On phones the store opens at once either way.
import '@/storage/store';
import 'expo-router/entry';
