import { resetFakeSecureStore } from '../src/platform/secureStore/fake';
import { checkedKeys } from '../src/storage/checkedKeys';
import { store } from '../src/storage/store';

// Every test starts with empty credentials and an empty local store.
beforeEach(() => {
  resetFakeSecureStore();
  store.clearAll();
  checkedKeys.clear();
});
