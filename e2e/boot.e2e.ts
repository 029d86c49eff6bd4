import assert from 'node:assert/strict';

import { BASE_URL, e2eTest } from './harness';

e2eTest('signed out, the exported app boots on the local API and opens the sign-in screen', async (page) => {
  await page.goto(BASE_URL);
  await page.waitForURL(/\/login$/, { timeout: 20000 });
  assert.equal(new URL(page.url()).pathname, '/login');
});
