/*
 * Checks the web variant through the global list it appends to: the users come back in call order,
 * with null kept as null. Clearing the global before a test is enough, since the recorder creates
 * the list again on its first call.
 */
import { monitoring } from './index.web';

describe('web monitoring', () => {
  beforeEach(() => {
    globalThis.__monitoringCalls = undefined;
  });

  it('records each user it is given, for browser tests to read', () => {
    monitoring.setUser({ id: 'device-1' });
    monitoring.setUser({ email: 'ana@example.com' });
    monitoring.setUser(null);
    expect(globalThis.__monitoringCalls).toEqual([
      { name: 'setUser', user: { id: 'device-1' } },
      { name: 'setUser', user: { email: 'ana@example.com' } },
      { name: 'setUser', user: null },
    ]);
  });
});
