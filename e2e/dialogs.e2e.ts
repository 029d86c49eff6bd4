/*
 * Checks, on the login page where a visitor without a session lands, that sending text that is no
 * e-mail address opens a dialog inside the page, and that pressing OK removes that dialog from the
 * document.
 */
import assert from 'node:assert/strict';

import { BASE_URL, e2eTest } from './harness';

e2eTest('an alert is drawn by the app on the web and closes with its button', async (page) => {
  await page.goto(BASE_URL);
  await page.waitForURL((url) => url.pathname === '/login', { timeout: 20000 });
  const field = page.locator('input:visible').first();
  await field.waitFor({ timeout: 15000 });
  await field.fill('not-an-address');
  await page.locator('[data-testid="send-magic-link-button"]:visible').click();
  const dialog = page.getByTestId('dialog');
  await dialog.waitFor({ timeout: 5000 });
  assert.match((await dialog.textContent()) ?? '', /Invalid Email/);
  await page.getByTestId('dialog-button-OK').click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 });
});
