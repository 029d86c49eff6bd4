// Every screen of the browser build, its sheets, dialogs and filter sections included, scanned by
// axe for the WCAG 2.1 A and AA rules in both themes. A failure lists each rule with the elements
// that break it and the screen they were found on.
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { BASE_URL, devApi, e2eTest, snapshot, until, visible } from './harness';
import { signIn } from './session';

type Theme = 'dark' | 'light';

/** Each filter section: the Filters tab's row that opens it, and the section's own test identifier. */
const FILTER_SECTIONS = [
  ['community', 'community-section'],
  ['geography', 'geography-section'],
  ['sector', 'sector-section'],
  ['topic', 'news-topics-section'],
  ['free-text', 'free-text-section'],
  ['company', 'company-section'],
  ['journalist', 'journalist-section'],
  ['publication', 'publication-section'],
  ['source', 'source-section'],
] as const;

const SCRIPTLESS_FRAMES = 'iframe[sandbox]:not([sandbox~="allow-scripts"])';

/** Collects the violations of each scanned screen; `assertClean` reports them all at once. */
class Scanner {
  private readonly found: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly theme: Theme,
  ) {}

  async scan(screen: string): Promise<void> {
    // Fades, sheets and switch knobs finish moving before the colours are read.
    await this.page.waitForTimeout(500);
    // Axe cannot run inside a frame whose sandbox forbids scripts (an article's table, a document)
    // and would wait for it for ever; such frames are left out, and only their title is checked here.
    const untitled = await this.page
      .locator(SCRIPTLESS_FRAMES)
      .evaluateAll((frames) => frames.filter((frame) => !frame.getAttribute('title')?.trim()).length);
    if (untitled > 0) this.found.push(`${screen} (${this.theme}): ${untitled} scriptless frame(s) without a title`);
    const results = await new AxeBuilder({ page: this.page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      .exclude(SCRIPTLESS_FRAMES)
      .analyze();
    for (const violation of results.violations) {
      const targets = violation.nodes.map((node) => `      ${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join('; ')}`);
      this.found.push(`${screen} (${this.theme}): ${violation.id}, ${violation.nodes.length} element(s)\n${targets.join('\n')}`);
    }
  }

  assertClean(): void {
    assert.equal(this.found.length, 0, `Accessibility violations:\n${this.found.join('\n')}`);
  }
}

async function start(page: Page, theme: Theme): Promise<Scanner> {
  await signIn(page);
  await page.addInitScript(() => {
    (window as unknown as { __pushStandIn: unknown }).__pushStandIn = {
      permission: { status: 'granted', granted: true, canAskAgain: true },
    };
  });
  if (theme === 'light') {
    await page.goto(`${BASE_URL}/theme`);
    await page.getByText('Light', { exact: true }).click();
    await page.waitForTimeout(500);
  }
  return new Scanner(page, theme);
}

async function open(page: Page, route: string, ready: string): Promise<void> {
  await page.goto(`${BASE_URL}${route}`);
  await visible(page, ready).first().waitFor({ timeout: 30000 });
}

async function searchAndReturn(page: Page, text: string): Promise<void> {
  await visible(page, 'search-box').fill(text);
  await visible(page, 'search-box').press('Enter');
  await visible(page, 'search-results-heading').waitFor({ timeout: 10000 });
  await page.goBack();
  await visible(page, 'search-view').waitFor({ timeout: 10000 });
}

for (const theme of ['dark', 'light'] as const) {
  e2eTest(`the pages pass the accessibility scan in the ${theme} theme`, async (page) => {
    const scanner = await start(page, theme);
    await open(page, '/', 'article-widget');
    await scanner.scan('home');
    await open(page, '/content/100007', 'content-body');
    await scanner.scan('article');
    await open(page, '/content/100901', 'content-body');
    await scanner.scan('article with a list of links and a table');
    await open(page, '/company/1003', 'company-profile-view');
    await visible(page, 'article-widget').first().waitFor({ timeout: 20000 });
    await scanner.scan('company');
    await open(page, '/search', 'search-view');
    await scanner.scan('search tab');
    await visible(page, 'search-box').pressSequentially('Gran');
    await visible(page, 'company-suggestion').first().waitFor({ timeout: 10000 }).catch(() => undefined);
    await scanner.scan('search suggestions');
    await visible(page, 'search-box').fill('');
    await searchAndReturn(page, 'Auction');
    await searchAndReturn(page, 'Covenant');
    await visible(page, 'recent-search').first().waitFor({ timeout: 10000 });
    await scanner.scan('recent searches');
    await open(page, '/contentSearch/talks', 'article-widget');
    await scanner.scan('search results');
    await open(page, '/digest/42?title=Morning%20digest&date=1%20Jan', 'digest-viewer');
    await scanner.scan('digest');
    await open(page, '/notifications', 'notifications-list');
    await scanner.scan('notifications');
    await open(page, '/preferences', 'theme-button');
    await scanner.scan('preferences');
    await open(page, '/system', 'system-page');
    await scanner.scan('system');
    await open(page, '/theme', 'theme-page');
    await scanner.scan('theme');
    await open(page, '/trademark', 'trademark-page');
    await scanner.scan('trademark');
    await open(page, '/alertManagement', 'alert-channels');
    await scanner.scan('alert management');
    await open(page, '/channelAlertManagement/501', 'channel-alert-management');
    await scanner.scan('channel alerts');
    await open(page, '/watchlistAlertManagement?isWatchlistAlertEnabledInitialValue=true', 'watchlist-alert-management');
    await scanner.scan('watchlist alerts');
    scanner.assertClean();
  });

  e2eTest(`the sheets, dialogs and filter sections pass the accessibility scan in the ${theme} theme`, async (page) => {
    const scanner = await start(page, theme);
    await open(page, '/?activeChannelId=all&openModal=true', 'all-modal');
    await scanner.scan('All sheet');

    await open(page, '/?activeChannelId=501&openModal=true', 'edit-geography-button');
    await scanner.scan('channel editor, filters tab');
    for (const [row, section] of FILTER_SECTIONS) {
      await visible(page, `edit-${row}-button`).click();
      await visible(page, section).waitFor({ timeout: 10000 });
      await scanner.scan(`${row} section`);
      await visible(page, section).getByTestId('section-back-button').click();
      await visible(page, section).waitFor({ state: 'detached', timeout: 10000 });
    }
    await visible(page, 'alerts-tab-button').click();
    await visible(page, 'digest-alert-toggle').click();
    await scanner.scan('channel editor, alerts tab');
    await visible(page, 'edit-frequency-button').click();
    await visible(page, 'frequency-editor').waitFor();
    await scanner.scan('frequency editor');
    await visible(page, 'section-back-button').click();
    await visible(page, 'edit-time-button').click();
    await visible(page, 'time-editor').waitFor();
    await scanner.scan('time editor');
    await visible(page, 'section-back-button').click();
    await visible(page, 'settings-tab-button').click();
    await visible(page, 'rename-pressable').waitFor();
    await scanner.scan('channel editor, settings tab');
    await visible(page, 'rename-pressable').click();
    await visible(page, 'channel-name-input').waitFor();
    await scanner.scan('rename dialog');
    await visible(page, 'rename-cancel-button').click();
    await visible(page, 'history-pressable').click();
    await visible(page, 'history-editor').getByTestId('restore-pressable').first().waitFor({ timeout: 10000 });
    await scanner.scan('version history');
    await visible(page, 'section-back-button').click();
    await visible(page, 'reorder-pressable').click();
    await visible(page, 'reorder-editor').waitFor();
    await scanner.scan('reorder');
    await visible(page, 'section-back-button').click();
    await visible(page, 'cancel-channel-change-button').click();
    await page.getByTestId('dialog').waitFor({ timeout: 5000 });
    await scanner.scan('discard dialog');

    await open(page, '/?activeChannelId=-3', '-3-channel-button-active');
    await visible(page, '-3-channel-button-active').click();
    await visible(page, 'company-widget').first().waitFor({ timeout: 20000 });
    await scanner.scan('watchlist sheet');
    await visible(page, 'watchlist-tab-alerts').click();
    await visible(page, 'watchlist-alert-toggle').waitFor({ timeout: 10000 });
    await scanner.scan('watchlist sheet, alerts tab');
    scanner.assertClean();
  });
}

e2eTest('the sign-in screens pass the accessibility scan', async (page) => {
  const scanner = new Scanner(page, 'dark');
  await page.goto(BASE_URL);
  await page.waitForURL((url) => url.pathname === '/login', { timeout: 20000 });
  const email = visible(page, 'email-input');
  await email.waitFor({ timeout: 15000 });
  await scanner.scan('login');
  await email.fill('ana@company.example');
  await visible(page, 'send-magic-link-button').click();
  await page.getByText('Check your email').waitFor();
  await scanner.scan('check your email');
  await page.goto(`${BASE_URL}/mobile/waitlist?email=bo%40waitlist.example`);
  await visible(page, 'waitlist-header-text').waitFor({ timeout: 20000 });
  await scanner.scan('waiting list');
  await page.goto(`${BASE_URL}/login`);
  await page.getByText('sign in with your email & password.').click({ timeout: 20000 });
  await page.frameLocator('[data-testid="login-webview"] iframe').locator('#email').waitFor({ timeout: 20000 });
  await scanner.scan('browser sign-in');
  scanner.assertClean();
});

e2eTest('the feed sort list, a missing page, the document viewer and a toast pass the accessibility scan', async (page) => {
  const scanner = await start(page, 'dark');
  await open(page, '/', 'article-widget');
  await visible(page, 'sort-by-popularity-button').click();
  await visible(page, 'sort-by-popularity-button').click();
  await visible(page, 'time-horizon-dropdown').waitFor({ timeout: 10000 });
  await scanner.scan('time horizon list');
  await page.goto(`${BASE_URL}/no-such-page`);
  await page.waitForTimeout(1500);
  await scanner.scan('missing page');
  await page.goto(`${BASE_URL}/document?uri=${encodeURIComponent('https://example.com/elsewhere')}`);
  await page.getByText('This address cannot be opened in the app.').waitFor({ timeout: 30000 });
  await scanner.scan('document viewer refusing an outside address');
  await open(page, '/system', 'system-page');
  await visible(page, 'clear-article-cache-button').click();
  await visible(page, 'toast').waitFor({ timeout: 5000 });
  await scanner.scan('toast');
  scanner.assertClean();
});

e2eTest('the controls carry their states into the page: follow, sort, saved and the arrows at the end of a list', async (page) => {
  await signIn(page);
  await page.goto(`${BASE_URL}/company/1008`);
  const view = visible(page, 'company-profile-view');
  await view.getByTestId('article-widget').first().waitFor({ timeout: 30000 });

  const follow = view.getByTestId('follow-button');
  await follow.getByTestId('plus-icon').waitFor({ timeout: 10000 });
  assert.equal(await follow.getAttribute('role'), 'checkbox');
  assert.equal(await follow.getAttribute('aria-checked'), 'false');
  await devApi.force({ path: '/api/mobile/watchlistCompany/1008', method: 'POST', delayMs: 1500 });
  await follow.click();
  await page.locator('[data-testid="follow-button"][aria-busy="true"]').waitFor({ timeout: 5000 });
  await follow.getByTestId('check-icon').waitFor({ timeout: 10000 });
  assert.equal(await follow.getAttribute('aria-checked'), 'true');
  await page.locator('[data-testid="follow-button"][aria-busy="true"]').waitFor({ state: 'detached', timeout: 10000 });

  const pill = (name: string) => view.getByTestId(`sort-by-${name}-button`);
  assert.deepEqual([await pill('date').getAttribute('role'), await pill('date').getAttribute('aria-selected')], ['tab', 'true']);
  assert.equal(await pill('popularity').getAttribute('aria-selected'), 'false');
  await pill('popularity').click();
  await until(
    async () => [await pill('date').getAttribute('aria-selected'), await pill('popularity').getAttribute('aria-selected')],
    (states) => states[0] === 'false' && states[1] === 'true',
    'the popularity pill selected',
  );

  await page.goto(`${BASE_URL}/content/100001?source=channel&sourceId=all&navigableIds=100001,100002`);
  await visible(page, 'content-body').waitFor({ timeout: 30000 });
  assert.equal(await visible(page, 'prev-content-nav-button').getAttribute('aria-disabled'), 'true');
  assert.equal(await visible(page, 'next-content-nav-button').getAttribute('aria-disabled'), null);
  const save = page.getByRole('checkbox', { name: 'Save article' });
  assert.equal(await save.getAttribute('aria-checked'), 'false');
  await save.click();
  await page.getByRole('checkbox', { name: 'Remove from saved articles', checked: true }).waitFor({ timeout: 10000 });
});

for (const theme of ['dark', 'light'] as const) {
  e2eTest(`an error toast and a Watchlist toast pass the accessibility scan in the ${theme} theme`, async (page) => {
    const scanner = await start(page, theme);
    await open(page, '/company/1008', 'company-profile-view');
    const follow = visible(page, 'company-profile-view').getByTestId('follow-button');
    await follow.getByTestId('plus-icon').waitFor({ timeout: 10000 });
    await devApi.force({ path: '/api/mobile/watchlistCompany/1008', method: 'POST', status: 500, times: 1 });
    await follow.click();
    await visible(page, 'toast').getByText('could not be added to your watchlist', { exact: false }).waitFor({ timeout: 10000 });
    await scanner.scan('error toast');
    await snapshot(page, `error toast, ${theme} theme`);
    await follow.click();
    await visible(page, 'watchlist-toast').waitFor({ timeout: 10000 });
    await scanner.scan('Watchlist toast');
    scanner.assertClean();
  });
}
