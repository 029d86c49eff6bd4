// The Filters tab of the channel editor in the browser build: picking in the tree sections with
// their tri-state rows, search and group pills, picking companies and free text, closing a section
// with Escape, and both themes.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { BASE_URL, devApi, e2eTest, snapshot } from './harness';
import { DEV_SESSION, signIn } from './session';

interface Named {
  id: number;
  name: string;
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** The id of a node of the local API's taxonomies, by name. */
async function idOf(kind: 'locations' | 'industries', name: string): Promise<number> {
  const response = await fetch(`${BASE_URL}/api/mobile/referenceData/${kind}`, {
    headers: { 'x-api-license-key': DEV_SESSION.apiLicenseKey },
  });
  const payload = (await response.json()) as Record<string, Named[] | undefined>;
  const found = payload[kind]?.find((node) => node.name === name);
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
  await visible(page, row).click();
  await visible(page, section).waitFor({ timeout: 10000 });
}

async function back(page: Page, section: string): Promise<void> {
  await visible(page, section).getByTestId('section-back-button').click();
  await visible(page, section).waitFor({ state: 'detached', timeout: 10000 });
}
