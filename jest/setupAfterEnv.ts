import { resetFakeSecureStore } from '../src/platform/secureStore/fake';
import { store } from '../src/storage/store';

// Every test starts with empty credentials and an empty local store.
beforeEach(() => {
  resetFakeSecureStore();
  store.clearAll();
});
