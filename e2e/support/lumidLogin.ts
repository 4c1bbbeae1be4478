import type { BrowserContext, Page } from 'playwright-core';

import { DEFAULT_PASSWORD } from '../../devstack/defaults';

export type TestAccount =
  'member@orvela.test' | 'expired@orvela.test' | 'nopass@orvela.test' | 'nocard@orvela.test';

/** Fills the devstack's Lumid sign-in form (in whichever page shows it) and sends it. */
export async function fillLumidLogin(
  page: Page,
  email: string,
  password = process.env.DEVSTACK_PASSWORD ?? DEFAULT_PASSWORD,
): Promise<void> {
  await page.locator('input[name="login"]').waitFor({ state: 'visible' });
  await page.locator('input[name="login"]').fill(email);
  await page.locator('input[name="password"]').fill(password);
  await page.locator('button[type="submit"]').click();
}

/**
 * Presses the app's sign-in button and completes the Lumid login. On the web the app opens the
 * provider in a pop-up window; a login that navigates the app's own page works too.
 */
export async function signInThroughLoginPage(
  page: Page,
  email: TestAccount | string,
  options: { buttonName?: string | RegExp; password?: string } = {},
): Promise<void> {
  const context: BrowserContext = page.context();
  const popup = context.waitForEvent('page', { timeout: 15_000 }).catch(() => undefined);
  await page
    .getByRole('button', { name: options.buttonName ?? 'Aanmelden' })
    .first()
    .click();
  const loginPage =
    (await Promise.race([
      popup,
      page.waitForURL(/\/oidc\/interaction\//, { timeout: 15_000 }).then(() => page),
    ])) ?? page;
  await fillLumidLogin(loginPage, email, options.password);
  if (loginPage !== page)
    await loginPage.waitForEvent('close', { timeout: 30_000 }).catch(() => undefined);
}
