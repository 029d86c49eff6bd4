// How shared controls are drawn in the browser build, in both themes: the back arrow of the
// settings-style headers on the title's line, the company page's switch knob as white as every
// other switch's, the digest hour list, and the login field's focus on its rounded border.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { BASE_URL, e2eTest, snapshot, visible } from './harness';
import { signIn } from './session';

/**
 * Gives the vertical centre in page pixels, so a box at y 20 with height 24 gives 32. An element
 * without a box throws, because a made-up position could let a comparison pass by accident.
 */
async function middle(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not on screen');
  return box.y + box.height / 2;
}

async function start(page: Page, theme: 'dark' | 'light'): Promise<void> {
  await signIn(page);
  // An init script runs before the page's own scripts on every later navigation, so the granted
  // notification permission is in place after each goto in the tests.
  await page.addInitScript(() => {
    (window as unknown as { __pushStandIn: unknown }).__pushStandIn = {
      permission: { status: 'granted', granted: true, canAskAgain: true },
    };
  });
  // Dark needs no step, as it is the theme a fresh session starts with.
  if (theme === 'light') {
    await page.goto(`${BASE_URL}/theme`);
    await page.getByText('Light', { exact: true }).click();
    await page.waitForTimeout(500);
  }
}

/**
 * Each title has to equal the heading's accessible name exactly. For the channel route it is the
 * name of channel 501, so it depends on the sample data.
 */
const HEADED_PAGES = [
  { route: '/system', title: 'System' },
  { route: '/theme', title: 'Theme' },
  { route: '/trademark', title: 'Trademark Acknowledgements' },
  { route: '/alertManagement', title: 'Channels' },
  { route: '/channelAlertManagement/501', title: 'Tech M&A' },
  { route: '/watchlistAlertManagement?isWatchlistAlertEnabledInitialValue=false', title: 'Watchlist' },
];

// The three tests in this loop are registered once per theme, six in all. The const assertion
// keeps the two names as literal types, which start requires.
for (const theme of ['dark', 'light'] as const) {
  e2eTest(`the settings-style headers hold the back arrow on the title's line in the ${theme} theme`, async (page) => {
    await start(page, theme);
    for (const { route, title } of HEADED_PAGES) {
      await page.goto(`${BASE_URL}${route}`);
      const heading = page.getByRole('heading', { name: title, exact: true });
      await heading.waitFor({ timeout: 30000 });
      const arrow = visible(page, 'back-button').locator('svg');
      const offset = (await middle(arrow)) - (await middle(heading));
      // A positive offset means that the arrow sits lower than the title. Centres at 33 and 32
      // differ by 1 px and pass, while 34 and 32 differ by 2 px and fail.
      assert.ok(Math.abs(offset) <= 1.5, `${route}: the arrow's middle is ${offset.toFixed(1)} px from the title's`);
    }
    // The page left open by the loop is its last entry, the watchlist one, so that entry has to
    // stay last for the snapshot's name to be true.
    await snapshot(page, `watchlist alerts header, ${theme} theme`);
  });

  e2eTest(`the company page's subsidiaries switch has a white knob when on in the ${theme} theme`, async (page) => {
    await start(page, theme);
    await page.goto(`${BASE_URL}/company/1003`);
    const toggle = visible(page, 'subsidiary-toggle');
    await toggle.click({ timeout: 30000 });
    // Computed colours are read only after the switch has had time to finish changing.
    await page.waitForTimeout(300);
    // The knob is the switch's one round element over its track.
    const knobColors = await toggle.evaluate((element) =>
      Array.from(element.querySelectorAll('div'))
        .map((node) => getComputedStyle(node))
        .filter((style) => style.borderRadius === '100%' || parseFloat(style.borderRadius) >= 9)
        .map((style) => style.backgroundColor),
    );
    // The filter can let other rounded elements through besides the knob, so white only has to be
    // among the colours found. The message lists them all.
    assert.ok(knobColors.includes('rgb(255, 255, 255)'), `knob colours: ${knobColors.join(', ')}`);
    await snapshot(page, `company subsidiaries switch, ${theme} theme`);
  });

  e2eTest(`the digest hour is a list in the app's font that chooses on a press in the ${theme} theme`, async (page) => {
    await start(page, theme);
    await page.goto(`${BASE_URL}/?activeChannelId=501&openModal=true`);
    // The hour list is reached by three presses in this order: the alerts tab, the digest switch,
    // then the time button.
    await visible(page, 'alerts-tab-button').click({ timeout: 30000 });
    await visible(page, 'digest-alert-toggle').click();
    await visible(page, 'edit-time-button').click();
    const list = visible(page, 'time-wheel');
    await list.waitFor();
    // Reading text from a locator that matches several elements throws, so this also proves that a
    // single hour is checked.
    assert.equal(await list.getByRole('radio', { checked: true }).innerText(), '07:00');
    // Scrolling only moves the list: the choice stays where it was.
    await list.hover();
    // Wheel events go to whatever lies under the mouse, which is why the list is hovered first.
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(300);
    assert.equal(await list.getByRole('radio', { checked: true }).count(), 1);
    assert.equal(await list.getByRole('radio', { checked: true }).getAttribute('aria-label'), '07:00');
    await list.getByRole('radio', { name: '11:00' }).click();
    assert.equal(await list.getByRole('radio', { checked: true }).getAttribute('aria-label'), '11:00');
    const fonts = await list.locator('[role="radio"] div[dir]').evaluateAll((labels) =>
      [...new Set(labels.map((label) => getComputedStyle(label).fontFamily))],
    );
    // The set removes repeats, so a single entry means that every matched label uses this font. If
    // no label matched, the list would be empty and the comparison would fail.
    assert.deepEqual(fonts, ['SourceSansPro-Regular']);
    await snapshot(page, `digest hour list, ${theme} theme`);
  });
}

e2eTest('the login e-mail field shows its focus on its rounded border, not in a square ring', async (page) => {
  await page.goto(`${BASE_URL}/login`);
  const input = visible(page, 'email-input');
  await input.waitFor({ timeout: 30000 });
  const field = visible(page, 'email-field');
  // The press near the page's corner takes focus away from the field, so the border colour read
  // next is the unfocused one.
  await page.locator('body').click({ position: { x: 5, y: 5 } });
  const idle = await field.evaluate((element) => getComputedStyle(element).borderColor);
  await input.focus();
  // The ring would be drawn on the input itself, while the border belongs to the field around it,
  // so the two are measured on different elements.
  const ring = await input.evaluate((element) => getComputedStyle(element).outlineWidth);
  const focused = await field.evaluate((element) => getComputedStyle(element).borderColor);
  assert.equal(ring, '0px');
  assert.notEqual(focused, idle);
  await snapshot(page, 'login e-mail field focused');
});
