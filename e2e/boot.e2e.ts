import assert from 'node:assert/strict';

import { BASE_URL, e2eTest } from './harness';

e2eTest('the exported app boots on the local API and shows its first screen', async (page) => {
  await page.goto(BASE_URL);
  const screen = page.getByTestId('first-screen');
  await screen.waitFor({ state: 'visible', timeout: 20000 });
  assert.match((await screen.textContent()) ?? '', /Brackenlight/);
});
