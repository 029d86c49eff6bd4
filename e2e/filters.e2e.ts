// The Filters tab of the channel editor in the browser build: picking in the tree sections with
// their tri-state rows, search and group pills, picking companies and free text, closing a section
// with Escape, and both themes.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { BASE_URL, e2eTest, snapshot, visible } from './harness';
import { DEV_SESSION, signIn } from './session';

/**
 * The taxonomy nodes are reduced to the two fields the lookup needs.
 */
interface Named {
  id: number;
  name: string;
}

/** The id of a node of the local API's taxonomies, by name. */
async function idOf(kind: 'locations' | 'industries', name: string): Promise<number> {
  // The request is made by the test process and not by the page, so it has to send the session's
  // licence key itself.
  const response = await fetch(`${BASE_URL}/api/mobile/referenceData/${kind}`, {
    headers: { 'x-api-license-key': DEV_SESSION.apiLicenseKey },
  });
  const payload = (await response.json()) as Record<string, Named[] | undefined>;
  // The first node with the name wins, so a name looked up here should occur once in its taxonomy.
  const found = payload[kind]?.find((node) => node.name === name);
  // Failing here names the absent node. Otherwise an undefined id would end up in a test id and
  // show only as a timeout.
  if (!found) throw new Error(`No ${kind} node named ${name}`);
  return found.id;
}

/** Opens the editor of the custom channel 501 on its Filters tab. */
async function openFiltersTab(page: Page): Promise<void> {
  await signIn(page);
  await page.goto(`${BASE_URL}/?activeChannelId=501&openModal=true`);
  await visible(page, 'edit-geography-button').waitFor({ timeout: 30000 });
}

async function openSection(page: Page, row: string, section: string): Promise<void> {
  // Here row is the test id passed in, which hides the row helper declared further down.
  await visible(page, row).click();
  await visible(page, section).waitFor({ timeout: 10000 });
}

/**
 * Waiting until the section has left the document keeps the next step from acting on a screen that
 * is still closing.
 */
async function back(page: Page, section: string): Promise<void> {
  await visible(page, section).getByTestId('section-back-button').click();
  await visible(page, section).waitFor({ state: 'detached', timeout: 10000 });
}

/** The row of a tree node. */
const row = (page: Page, id: number) => visible(page, `node-header-${id}`);

e2eTest('Geography: a picked country shows ticked, its region half-ticked, and its name in the preview', async (page) => {
  const northAmerica = await idOf('locations', 'North America');
  const usa = await idOf('locations', 'United States');
  await openFiltersTab(page);
  await snapshot(page, 'filters tab, dark theme');
  await openSection(page, 'edit-geography-button', 'geography-section');
  // Pressing the region's header opens it, which brings its countries into the list. Ticking is a
  // separate control with its own test id.
  await row(page, northAmerica).click();
  await visible(page, `${usa}-unchecked`).click();
  // The state is part of the test id, so the box changes from unchecked to checked under a new id,
  // and finding that id confirms the tick.
  await visible(page, `${usa}-checked`).waitFor();
  await row(page, northAmerica).getByTestId('indeterminate-box').waitFor();
  // The preview pill carries the bare node id as its test id, without the suffix the tick boxes
  // have.
  await visible(page, 'geography-section').getByTestId(String(usa)).waitFor();
  await snapshot(page, 'geography section, dark theme');
  await back(page, 'geography-section');
  assert.match(await visible(page, 'edit-geography-button').innerText(), /United States/);
});

e2eTest('Sector: a sector ticks its subtree, an industry half-ticks its parents, search narrows, four picks make one pill', async (page) => {
  const technology = await idOf('industries', 'Technology');
  const software = await idOf('industries', 'Software');
  const healthcare = await idOf('industries', 'Healthcare');
  const pharmaceuticals = await idOf('industries', 'Pharmaceuticals');
  const biotechnology = await idOf('industries', 'Biotechnology');
  await openFiltersTab(page);
  await openSection(page, 'edit-sector-button', 'sector-section');

  // The sector is ticked while still closed. Opening it afterwards shows Software ticked too,
  // though nobody pressed it.
  await visible(page, `${technology}-unchecked`).click();
  await row(page, technology).click();
  await visible(page, `${software}-checked`).waitFor();

  await row(page, healthcare).click();
  await row(page, pharmaceuticals).click();
  // Biotechnology sits two levels below Healthcare. Ticking it alone must half-tick both
  // Pharmaceuticals and Healthcare, which the two waits below check.
  await visible(page, `${biotechnology}-unchecked`).click();
  await row(page, pharmaceuticals).getByTestId('indeterminate-box').waitFor();
  await row(page, healthcare).getByTestId('indeterminate-box').waitFor();

  // Untick the sector again, then pick four of the six industries of Software.
  await visible(page, `${technology}-checked`).click();
  await visible(page, 'hierarchical-search-input').fill('ware');
  // The search takes effect a little after typing, so the test waits for the list to shrink before
  // it reads the names.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="node-header-"]').length < 10,
    undefined,
    { timeout: 5000 },
  );
  const names = await page.locator('[data-testid^="node-header-"]:visible').allInnerTexts();
  // Technology does not contain the typed text but stays as the parent of the matches. Software is
  // both a match and the parent of two others.
  assert.deepEqual(
    names.map((name) => name.trim()),
    ['Technology', 'Hardware', 'Software', 'Enterprise Software', 'Fintech Software'],
  );
  await snapshot(page, 'sector section searching, dark theme');
  await visible(page, 'search-clear-button').click();
  // Once the emptied search has run, the section's own open rows apply again: Technology, not Software.
  await row(page, healthcare).waitFor();
  await row(page, software).click();
  // Four of Software's six industries are ticked one by one, each found by name, so the sector
  // itself is never ticked.
  for (const name of ['Cybersecurity', 'Gaming', 'Cloud Infrastructure', 'Consumer Apps']) {
    await visible(page, `${await idOf('industries', name)}-unchecked`).click();
  }
  await visible(page, String(software)).waitFor();
  // The four picks are gathered into one pill under the parent's id, with the ticked and total
  // numbers, here 4 of 6.
  assert.match(await visible(page, String(software)).innerText(), /Software \(4\/6\)/);
  await snapshot(page, 'sector section, dark theme');
  await back(page, 'sector-section');
  // Biotechnology was ticked before the sector was unticked and the search was run, so finding it
  // here shows that neither step dropped it.
  assert.match(await visible(page, 'edit-sector-button').innerText(), /Biotechnology/);
});

e2eTest('Topic: a typed text finds a suggested topic and highlights it in the description', async (page) => {
  await openFiltersTab(page);
  await openSection(page, 'edit-topic-button', 'news-topics-section');
  await visible(page, 'hierarchical-search-input').fill('fx');
  // A single remaining row means that the search has finished, so the highlight can be read
  // without ambiguity.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="node-header-"]').length === 1,
    undefined,
    { timeout: 10000 },
  );
  // The search ignores case, as fx was typed, and the highlight keeps the description's own
  // capitals.
  assert.equal(await visible(page, 'highlighted-text').innerText(), 'FX');
  // The match stays in its line: it takes none of the description's own indent.
  assert.equal(await visible(page, 'highlighted-text').evaluate((element) => getComputedStyle(element).marginLeft), '0px');
  const rows = await page.locator('[data-testid^="node-header-"]:visible').allInnerTexts();
  // The topic's name does not contain the typed text, so the match can only have come from its
  // description.
  assert.deepEqual(rows.map((name) => name.trim()), ['Currency Markets']);
  await snapshot(page, 'topic section searching, dark theme');
});

e2eTest('Company: two picked companies show two pills; free text shows its pill; Escape closes a section', async (page) => {
  await openFiltersTab(page);
  await openSection(page, 'edit-company-button', 'company-section');
  await visible(page, 'company-search-input').fill('in');
  // Waiting for the third result makes sure that the list has loaded before the first two are read
  // and pressed.
  await visible(page, 'company-result').nth(2).waitFor();
  const results = visible(page, 'company-result');
  // The widget's text has several lines, and the first is the company name that the pill will
  // show.
  const first = (await results.nth(0).getByTestId('company-widget').innerText()).split('\n')[0] ?? '';
  const second = (await results.nth(1).getByTestId('company-widget').innerText()).split('\n')[0] ?? '';
  await results.nth(0).click();
  // The first company is picked by pressing its row and the second by its tick box, so both ways
  // are covered.
  await results.nth(1).getByTestId('company-checkbox-unchecked').click();
  const pills = visible(page, 'company-pills');
  await pills.getByText(second, { exact: true }).waitFor();
  // Both sides are sorted because the order of the pills is not part of the check, and blank lines
  // in the text are dropped.
  assert.deepEqual(
    (await pills.innerText()).split('\n').map((text) => text.trim()).filter(Boolean).sort(),
    [first, second].sort(),
  );
  await snapshot(page, 'company section, dark theme');
  await page.keyboard.press('Escape');
  await visible(page, 'company-section').waitFor({ state: 'detached', timeout: 5000 });
  // The tab's own row is still there, so Escape closed the section and left the editor open.
  await visible(page, 'edit-company-button').waitFor();

  await openSection(page, 'edit-free-text-button', 'free-text-section');
  await visible(page, 'free-text-search-input').fill('merger talks');
  // The pill appears from the typed text alone, with no key or button to confirm it.
  assert.equal(await visible(page, 'free-text-pill').innerText(), 'merger talks');
  await back(page, 'free-text-section');
  // The text has to outlive the section's closing and show in the preview on the tab.
  assert.equal(await visible(page, 'freetext-preview').innerText(), 'merger talks');
});

e2eTest('the Filters tab and its sections in the light theme', async (page) => {
  await signIn(page);
  await page.goto(`${BASE_URL}/theme`);
  await page.getByText('Light', { exact: true }).click();
  // The pause gives the theme time to be stored before the editor is opened by a fresh page load.
  await page.waitForTimeout(800);
  await page.goto(`${BASE_URL}/?activeChannelId=501&openModal=true`);
  await visible(page, 'edit-geography-button').waitFor({ timeout: 30000 });
  await snapshot(page, 'filters tab, light theme');
  await openSection(page, 'edit-geography-button', 'geography-section');
  // Opening Europe puts nested rows into the snapshot, and Technology does the same for the
  // sectors below.
  await row(page, await idOf('locations', 'Europe')).click();
  await snapshot(page, 'geography section, light theme');
  await back(page, 'geography-section');
  await openSection(page, 'edit-sector-button', 'sector-section');
  await row(page, await idOf('industries', 'Technology')).click();
  await snapshot(page, 'sector section, light theme');
  await back(page, 'sector-section');
  await openSection(page, 'edit-company-button', 'company-section');
  await visible(page, 'company-search-input').fill('in');
  // With three results in place, the snapshot shows a filled list and not a search still under
  // way.
  await visible(page, 'company-result').nth(2).waitFor();
  await snapshot(page, 'company section, light theme');
});
