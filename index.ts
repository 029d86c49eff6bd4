// The app's entry. The local store is opened before the router loads: on the web, reading what
// earlier launches saved (IndexedDB) then runs while the router, the root layout and the first
// screen's code load and run, instead of after them. On phones the store opens at once either way.
import '@/storage/store';
import 'expo-router/entry';
