/*
 * Walks one browser session through language choice, notice, login, pass, QR modal and settings,
 * printing the accessibility findings at each stop. Nothing is asserted: findings go to the
 * console, and the test fails only when a step throws, such as a wait that times out. Each step
 * depends on the screen the previous one left open.
 */
import { test } from 'node:test';

import { accessibilityFindings, e2eEnvironment, journeyBrowser, newPhoneContext, openApp, signInThroughLoginPage } from './support';
import { CARD, MODAL, tab } from './passJourneyHelpers';
import type { Page } from 'playwright-core';

const browser = journeyBrowser();

async function probe(page: Page, name: string) {
  await page.waitForTimeout(800);
  const f = await accessibilityFindings(page);
  console.log(`=== ${name}: lang=${await page.evaluate(() => document.documentElement.lang)} title=${await page.title()} url=${page.url()}`);
  for (const x of f) console.log(`  ${x.impact} ${x.rule}: ${x.help}\n    ${x.elements.join('\n    ')}`);
}

test('probe', async () => {
  const { webUrl } = e2eEnvironment();
  const context = await newPhoneContext(browser(), { locale: 'en-US' });
  const page = await openApp(context, webUrl);
  await page.getByText('Doorgaan in het Nederlands').waitFor({ timeout: 30000 });
  await probe(page, 'language');
  await page.getByText('Doorgaan in het Nederlands').click();
  const notice = page.getByText('Oké, ik begrijp het.');
  await notice.waitFor({ timeout: 30000 });
  await probe(page, 'notice');
  await notice.click();
  // Playwright locators are strict, so without first() this wait would throw if the text matched
  // more than one element.
  await page.getByText('Aanmelden').first().waitFor({ timeout: 30000 });
  await probe(page, 'login');
  await signInThroughLoginPage(page, 'member@orvela.test');
  await page.locator(CARD).waitFor({ timeout: 30000 });
  await probe(page, 'pass');
  await page.locator(CARD).click();
  await page.locator(MODAL).waitFor();
  await probe(page, 'qr modal');
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  // count() reads the page at once without waiting, hence the pause after Escape; 0 means the
  // modal has left the DOM.
  console.log('modal after escape', await page.locator(MODAL).count());
  await page.goBack();
  await tab(page, 'Instellingen').click();
  await probe(page, 'settings');
  await context.close();
});
