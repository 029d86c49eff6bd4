/*
 * Makes calls on the browser variant and compares the global array they append to, in call order.
 */
import { analytics } from './index.web';

describe('web analytics', () => {
  beforeEach(() => {
    // The array outlives a test; from undefined, the next call creates a new one.
    globalThis.__analyticsCalls = undefined;
  });

  it('records the identity and the properties it is given, for browser tests to read', () => {
    analytics.setUserIdentity('u3-1');
    analytics.setUserProperty('internal', 'false');
    expect(globalThis.__analyticsCalls).toEqual([
      { name: 'setUserIdentity', identity: 'u3-1' },
      { name: 'setUserProperty', property: 'internal', value: 'false' },
    ]);
  });
});
