import type { BrowserContext, Page } from 'playwright-core';

import { openWithCachedPass } from './passJourneyHelpers';
import { tab } from './signInJourneyHelpers';
import type { TestAccount } from './support';

/** A first run signed in as `email`, with the pass cached, on the settings tab. */
export async function openSettings(
  context: BrowserContext,
  webUrl: string,
  email: TestAccount = 'member@orvela.test',
): Promise<Page> {
  const page = await openWithCachedPass(context, webUrl, email);
  await tab(page, 'Instellingen').click();
  await page.getByRole('button', { name: 'Afmelden' }).waitFor({ state: 'visible' });
  return page;
}

/** Taps a row that opens a web page and closes the page it opened. */
export async function openLinkRow(page: Page, name: string | RegExp): Promise<string> {
  const opened = page.context().waitForEvent('page', { timeout: 15_000 });
  await page.getByRole('button', { name }).click();
  const website = await opened;
  const url = website.url();
  await website.close();
  return url;
}
