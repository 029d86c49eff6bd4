// The channel sheets as a browser user meets them: Back closes an open sheet as the phone's back
// key does, a page with unsaved editor changes asks before it is left, Reorder Channels follows a
// finger, and the "Channel update" dialog is laid out as the other dialogs are.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { BASE_URL, e2eTest, snapshot, visible, until } from './harness';
import { signIn } from './session';

async function start(page: Page): Promise<void> {
  await signIn(page);
  await page.addInitScript(() => {
    (window as unknown as { __pushStandIn: unknown }).__pushStandIn = {
      permission: { status: 'granted', granted: true, canAskAgain: true },
    };
  });
}

async function home(page: Page, activeChannelId: string): Promise<void> {
  await page.goto(`${BASE_URL}/?activeChannelId=${activeChannelId}`);
  await visible(page, `${activeChannelId}-channel-button-active`).waitFor({ timeout: 30000 });
}

async function rename(page: Page, name: string): Promise<void> {
  await visible(page, 'channel-name-edit').click();
  const input = visible(page, 'channel-name-input');
  await input.waitFor();
  await input.fill(name);
  await visible(page, 'rename-confirm-button').click();
}

const openModalParam = (page: Page) => new URL(page.url()).searchParams.get('openModal');

// Each sheet opens from a second press on its active tab.
for (const sheet of [
  { name: 'the channel editor', channel: '501', shown: 'channel-edit-overlay-tech-m&a', close: 'cancel-channel-change-button' },
  { name: 'the All sheet', channel: 'all', shown: 'all-modal', close: 'cancel-all-change-button' },
  { name: 'the watchlist sheet', channel: '-3', shown: 'watchlist-filter-modal', close: 'modal-close-button' },
]) {
  e2eTest(`Back with ${sheet.name} open closes the sheet and stays in the app`, async (page) => {
    await start(page);
    await page.goto(`${BASE_URL}/trademark`);
    await visible(page, 'trademark-page').waitFor({ timeout: 30000 });
    await home(page, sheet.channel);
    await visible(page, `${sheet.channel}-channel-button-active`).click();
    await visible(page, sheet.shown).waitFor({ timeout: 10000 });
    assert.equal(openModalParam(page), 'true');

    await page.goBack();
    await visible(page, sheet.shown).waitFor({ state: 'detached', timeout: 5000 });
    await visible(page, `${sheet.channel}-channel-button-active`).waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.notEqual(openModalParam(page), 'true');

    // Opened again and closed its own way, the sheet leaves history as it found it: Back leaves
    // home for the page before it, and does not reopen the sheet on the way.
    await visible(page, `${sheet.channel}-channel-button-active`).click();
    await visible(page, sheet.shown).waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await visible(page, sheet.close).click();
    await visible(page, sheet.shown).waitFor({ state: 'detached', timeout: 5000 });
    await page.waitForTimeout(300);
    assert.equal(new URL(page.url()).pathname, '/');
    assert.notEqual(openModalParam(page), 'true');
    await page.goBack();
    await visible(page, 'trademark-page').waitFor({ timeout: 10000 });
    assert.equal(new URL(page.url()).pathname, '/trademark');
    assert.equal(await visible(page, sheet.shown).count(), 0);
  });
}

e2eTest('a channel saved from its editor leaves no entry behind: Back leaves home', async (page) => {
  await start(page);
  await page.goto(`${BASE_URL}/trademark`);
  await visible(page, 'trademark-page').waitFor({ timeout: 30000 });
  await home(page, '501');
  await visible(page, '501-channel-button-active').click();
  await visible(page, 'channel-edit-overlay-tech-m&a').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await rename(page, 'My Deals');
  await until(() => visible(page, 'save-channel-button').getAttribute('aria-disabled'), (value) => value !== 'true', 'Save');
  await visible(page, 'save-channel-button').click();
  await visible(page, 'channel-edit-overlay-my-deals').waitFor({ state: 'detached', timeout: 10000 });
  await until(() => visible(page, '501-channel-button-active').innerText(), (name) => name === 'My Deals', 'the saved name');
  await page.waitForTimeout(600);
  assert.notEqual(openModalParam(page), 'true');

  await page.goBack();
  await visible(page, 'trademark-page').waitFor({ timeout: 10000 });
  assert.equal(new URL(page.url()).pathname, '/trademark');
});

e2eTest('a company chosen in the watchlist sheet opens over home, and Back leaves the sheet closed', async (page) => {
  await start(page);
  await page.goto(`${BASE_URL}/trademark`);
  await visible(page, 'trademark-page').waitFor({ timeout: 30000 });
  await home(page, '-3');
  await visible(page, '-3-channel-button-active').click();
  await visible(page, 'watchlist-filter-modal').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await visible(page, 'company-widget').first().click();
  await until(() => Promise.resolve(new URL(page.url()).pathname), (path) => path.startsWith('/company/'), 'the company page');

  await page.goBack();
  await visible(page, '-3-channel-button-active').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(await visible(page, 'watchlist-filter-modal').count(), 0);
  assert.notEqual(openModalParam(page), 'true');
  await page.goBack();
  await visible(page, 'trademark-page').waitFor({ timeout: 10000 });
});

e2eTest('Back with unsaved editor changes asks to discard them first', async (page) => {
  await start(page);
  await home(page, '501');
  await visible(page, '501-channel-button-active').click();
  await visible(page, 'channel-edit-overlay-tech-m&a').waitFor({ timeout: 10000 });
  await rename(page, 'My Deals');
  await visible(page, 'channel-edit-overlay-my-deals').waitFor();

  await page.goBack();
  await page.getByTestId('dialog-button-Not now').click();
  await visible(page, 'channel-edit-overlay-my-deals').waitFor();
  // Still guarded: a second Back asks again, and Discard closes.
  await page.goBack();
  await page.getByTestId('dialog-button-Discard').click();
  await visible(page, 'channel-edit-overlay-my-deals').waitFor({ state: 'detached', timeout: 5000 });
  await visible(page, '501-channel-button-active').waitFor();
  assert.equal(await visible(page, '501-channel-button-active').innerText(), 'Tech M&A');
  // The history settles: nothing keeps adding or leaving entries.
  await page.waitForTimeout(500);
  const settled = await page.evaluate(() => history.length);
  await page.waitForTimeout(500);
  assert.equal(await page.evaluate(() => history.length), settled);
  assert.notEqual(openModalParam(page), 'true');
});

e2eTest('a reload with unsaved editor changes asks before leaving the page', async (page) => {
  await start(page);
  await home(page, '501');
  await visible(page, '501-channel-button-active').click();
  await visible(page, 'channel-edit-overlay-tech-m&a').waitFor({ timeout: 10000 });
  await rename(page, 'My Deals');
  await visible(page, 'channel-edit-overlay-my-deals').waitFor();

  const asked = new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.type());
      void dialog.dismiss();
    });
  });
  await page.reload({ timeout: 3000 }).catch(() => undefined);
  assert.equal(await asked, 'beforeunload');
  await visible(page, 'channel-edit-overlay-my-deals').waitFor();
});

e2eTest('Reorder Channels follows a finger', async (page) => {
  await start(page);
  await home(page, '501');
  await visible(page, '501-channel-button-active').click();
  await visible(page, 'channel-edit-overlay-tech-m&a').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await visible(page, 'settings-tab-button').click();
  await visible(page, 'reorder-pressable').click();
  await visible(page, 'reorder-editor').waitFor();
  const from = await visible(page, 'reorder-row-501').boundingBox();
  const to = await visible(page, 'reorder-row-502').boundingBox();
  assert.ok(from && to);

  const cdp = await page.context().newCDPSession(page);
  const x = from.x + 40;
  const y = from.y + from.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(300);
  for (let step = 1; step <= 20; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + ((to.y + to.height - from.y) * step) / 20 }],
    });
    await page.waitForTimeout(30);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  await until(
    () =>
      visible(page, 'reorder-editor')
        .locator('[data-testid^="reorder-row-"]')
        .evaluateAll((found) => found.map((row) => row.getAttribute('data-testid'))),
    (rows) => rows.join() === 'reorder-row-502,reorder-row-501',
    'the new order',
    5000,
  );
});

e2eTest('the "Channel update" dialog keeps its buttons inside the box, over the sheet', async (page) => {
  await start(page);
  await home(page, '502');
  await visible(page, '502-channel-button-active').click();
  await visible(page, 'channel-edit-overlay-energy-deals').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await visible(page, 'alerts-tab-button').click();
  await visible(page, 'digest-alert-toggle').click();
  await visible(page, 'settings-tab-button').click();
  await until(() => visible(page, 'save-channel-button').getAttribute('aria-disabled'), (value) => value !== 'true', 'Save');
  await visible(page, 'save-channel-button').click();

  const dialog = page.getByTestId('dialog');
  await dialog.waitFor();
  // Past the fade-in.
  await page.waitForTimeout(800);
  const box = await dialog.boundingBox();
  assert.ok(box);
  for (const label of ['Update this channel', 'Cancel']) {
    const button = await page.getByTestId(`dialog-button-${label}`).boundingBox();
    const text = await page.getByTestId(`dialog-button-${label}`).getByText(label).boundingBox();
    assert.ok(button && text);
    // One line, centred in its button, the button inside the box.
    assert.ok(text.height < 30, `${label} wraps (${text.height}px)`);
    assert.ok(Math.abs(text.x + text.width / 2 - (button.x + button.width / 2)) < 2, `${label} is not centred`);
    assert.ok(button.x >= box.x && button.x + button.width <= box.x + box.width + 0.5, `${label} leaves the box`);
  }
  // Nothing of the sheet (its "Set as Default" radio button sits at the box's left edge) is drawn over the dialog.
  const onDialog = await page.evaluate(
    ({ x, y, height }) =>
      [0.3, 0.5, 0.7].every((at) => document.elementFromPoint(x + 4, y + height * at)?.closest('[data-testid="dialog"]') !== null),
    box,
  );
  assert.ok(onDialog, 'the sheet shows through the dialog');
  await snapshot(page, 'channel-update-dialog');
});
