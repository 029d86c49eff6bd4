import { analyticsCalls } from '@/platform/analytics/fake';
import { sentryInits } from '@/platform/monitoring/fake';

import type { ForwardedConsole } from './consoleForwarding';
import { startHomeServices } from './startServices';

it('leaves session analytics off without an app key, and still starts monitoring', () => {
  const target: ForwardedConsole = { error: jest.fn(), warn: jest.fn(), log: jest.fn() };
  startHomeServices({ monitoringDsn: '', analyticsAppKey: '' }, target);
  expect(sentryInits()).toHaveLength(1);
  expect(analyticsCalls()).toEqual([]);
});
