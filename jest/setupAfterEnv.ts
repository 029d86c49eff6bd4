import failOnConsole from 'jest-fail-on-console';
import { act } from 'react';

import { resetDroppedLog } from '../src/api/schemas/parse';
import { resetFakeSecureStore } from '../src/platform/secureStore/fake';
import { checkedKeys } from '../src/storage/checkedKeys';
import { store } from '../src/storage/store';
import { requestsInFlight } from '../src/testing/requestsInFlight';

// Every test starts with empty credentials, an empty local store, and no malformed record logged yet.
beforeEach(() => {
  resetDroppedLog();
  resetFakeSecureStore();
  store.clearAll();
  checkedKeys.clear();
});

// Taken before any test can install fake timers.
const realSetImmediate = setImmediate;
const realSetTimeout = setTimeout;
const realClearTimeout = clearTimeout;
const pause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));
// The request cache hands its updates to the screens in a zero-delay timer.
const nextTurn = async () => {
  await pause(0);
  await new Promise<void>((resolve) => realSetImmediate(resolve));
};

// A screen test may end while its screens still wait for the local API. Their answers land here,
// inside act and before the screens are unmounted, so that the updates they cause are neither lost
// in a "not wrapped in act" warning nor left to the next test; what they log counts for this test.
// Runs before the console check below and before Testing Library's clean-up, which are registered
// after it.
afterEach(async () => {
  for (let round = 0; round === 0 || (round < 20 && requestsInFlight().length > 0); round += 1) {
    await act(async () => {
      let giveUp: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([
        Promise.allSettled(requestsInFlight()),
        new Promise<void>((resolve) => {
          giveUp = realSetTimeout(resolve, 5000);
        }),
      ]);
      realClearTimeout(giveUp);
      await nextTurn();
    });
  }
});

// A test fails when its code writes an error or a warning it did not expect: a test that expects one
// spies on the console method and checks the call.
failOnConsole({ shouldFailOnError: true, shouldFailOnWarn: true });
