import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Colors } from '../app/ui/theme/Colors';
import {
  CARD,
  CARD_CODE,
  decodeQrCode,
  drawnModulesWidth,
  ERROR,
  FETCHING,
  MODAL,
  NO_PASS,
  openAndSignIn,
  QR_CODE_POINTS,
  RENEWAL_NOTICE,
  rgb,
  shownCardNumber,
  stubWebsites,
  tab,
  VALID_UNTIL,
} from './passJourneyHelpers';
import { auditAccessibility, e2eEnvironment, journeyBrowser, withPhoneContext } from './support';

const PASS_PATH = '/rest/passholders/me';

const browser = journeyBrowser();

test('a member signs in and sees the pass card; a restart without network shows the cached pass at once', async () => {
  const { webUrl, devstack } = e2eEnvironment();
  await withPhoneContext(browser(), async (context) => {
    const page = await openAndSignIn(context, webUrl, 'member@orvela.test');
    await page.locator(CARD).waitFor({ state: 'visible', timeout: 30_000 });

    // The code reads the card number without its hyphens.
    const cardNumber = await shownCardNumber(page);
    assert.match(cardNumber, /\d/);
    assert.equal(await decodeQrCode(page, CARD_CODE), cardNumber.replace(/-/g, ''));

    // The modules are 35 mm wide (rounded to the device's pixel grid), the quiet zone around them.
    const width = await drawnModulesWidth(page, CARD_CODE);
    assert.ok(
      Math.abs(width - QR_CODE_POINTS) <= 2,
      `the code is ${width} points wide, not ${QR_CODE_POINTS}`,
    );

    // The first fetch cached the pass, which adds the Discover and Favourites tabs.
    await tab(page, 'Aanbod').waitFor({ state: 'visible', timeout: 10_000 });
    await tab(page, 'Bewaard').waitFor({ state: 'visible' });
    await page.locator(CARD).waitFor({ state: 'visible' });
    await auditAccessibility(page, 'the pass tab');

    // A tap opens the full-screen code, a tap closes it.
    await page.locator(CARD).click();
    await page.locator(MODAL).waitFor({ state: 'visible' });
    await page.locator('[data-testid="qr-code-modal-code"]').waitFor({ state: 'visible' });
    await auditAccessibility(page, 'the full-screen code');
    await page.locator(MODAL).click({ position: { x: 20, y: 300 } });
    await page.locator(MODAL).waitFor({ state: 'detached' });
    await page.locator(CARD).waitFor({ state: 'visible' });

    // Restart while the backend cannot be reached: the cached pass shows without waiting.
    await devstack.addFault({ method: 'GET', pathPrefix: PASS_PATH, status: 0, times: 1000 });
    try {
      await devstack.clearRequests();
      await page.reload();
      await tab(page, 'Mijn pas').waitFor({ state: 'visible', timeout: 30_000 });
      await tab(page, 'Mijn pas').click();
      await page.locator(CARD).waitFor({ state: 'visible', timeout: 2_000 });
      assert.equal(await page.locator(FETCHING).count(), 0);
      assert.equal(await decodeQrCode(page, CARD_CODE), cardNumber.replace(/-/g, ''));
      await devstack.waitForRequest(
        (request) => request.path === PASS_PATH && request.status === 0,
      );
    } finally {
      await devstack.clearFaults();
    }
  });
});

test('an account without a pass sees the no-pass state with its e-mail address', async () => {
  const { webUrl } = e2eEnvironment();
  await withPhoneContext(browser(), async (context) => {
    const page = await openAndSignIn(context, webUrl, 'nopass@orvela.test');
    const message = page.locator(NO_PASS);
    await message.waitFor({ state: 'visible', timeout: 30_000 });
    assert.match(await message.innerText(), /nopass@orvela\.test/);
    await page.getByText('Koop de Orvela').waitFor({ state: 'visible' });
    await page.getByText('Waar is mijn Orvela naartoe?').waitFor({ state: 'visible' });
    assert.equal(await tab(page, 'Aanbod').count(), 0);
    await auditAccessibility(page, 'the no-pass state');
  });
});

test('four failures in a row: the spinner through the retries, then the error; the retry shows the pass', async () => {
  const { webUrl, devstack } = e2eEnvironment();
  await devstack.addFault({ method: 'GET', pathPrefix: PASS_PATH, status: 500, times: 4 });
  const waitForFailures = async (count: number) => {
    for (;;) {
      const failures = (await devstack.requests()).filter(
        (request) => request.path === PASS_PATH && request.status === 500,
      );
      if (failures.length >= count) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };
  try {
    await withPhoneContext(browser(), async (context) => {
      await devstack.clearRequests();
      const page = await openAndSignIn(context, webUrl, 'member@orvela.test');
      await page.locator(FETCHING).waitFor({ state: 'visible', timeout: 30_000 });
      await auditAccessibility(page, 'the fetching state');
      // Between the retries the spinner stays.
      for (const failed of [1, 2, 3]) {
        await waitForFailures(failed);
        assert.equal(
          await page.locator(ERROR).count(),
          0,
          `the error shows after ${failed} failure(s)`,
        );
        assert.ok(
          await page.locator(FETCHING).isVisible(),
          `no spinner after ${failed} failure(s)`,
        );
      }
      await page
        .getByText('Oeps, er liep iets mis.')
        .waitFor({ state: 'visible', timeout: 30_000 });
      await auditAccessibility(page, 'the error state');

      const failures = (await devstack.requests()).filter(
        (request) => request.path === PASS_PATH && request.status === 500,
      );
      assert.equal(failures.length, 4);

      await page.getByText('Probeer het opnieuw').click();
      await page.locator(CARD).waitFor({ state: 'visible', timeout: 30_000 });
      assert.equal(await page.locator(ERROR).count(), 0);
    });
  } finally {
    await devstack.clearFaults();
  }
});

test('an expired pass shows its date in red and the renewal notice, which opens the own-pass page', async () => {
  const { webUrl } = e2eEnvironment();
  await withPhoneContext(browser(), async (context) => {
    await stubWebsites(context);
    const page = await openAndSignIn(context, webUrl, 'expired@orvela.test');
    await page.locator(VALID_UNTIL).waitFor({ state: 'visible', timeout: 30_000 });
    const colour = await page
      .locator(VALID_UNTIL)
      .evaluate((element) => getComputedStyle(element).color);
    assert.equal(colour, rgb(Colors.dark_red));
    await auditAccessibility(page, 'the run-out pass');

    const opened = context.waitForEvent('page', { timeout: 15_000 });
    await page.locator(RENEWAL_NOTICE).click();
    const website = await opened;
    await website.waitForLoadState('domcontentloaded');
    assert.match(website.url(), /^https:\/\/www\.orvela\.test\/nl\/mijn-orvela/);
  });
});

test('a stored pass whose code cannot be drawn gives way to the fetched one on the next start', async () => {
  const { webUrl } = e2eEnvironment();
  await withPhoneContext(browser(), async (context) => {
    const page = await openAndSignIn(context, webUrl, 'member@orvela.test');
    await page.locator(CARD).waitFor({ state: 'visible', timeout: 30_000 });
    const qrCode = (await shownCardNumber(page)).replace(/-/g, '');
    await page.waitForFunction(() =>
      window.localStorage.getItem('APP_SETTINGS')?.includes('"passholder"'),
    );

    // The stored copy gets a numeric code, which the QR library cannot draw.
    await page.evaluate(() => {
      const settings = JSON.parse(window.localStorage.getItem('APP_SETTINGS') ?? '{}');
      settings.passholder.qrCode = Number(settings.passholder.qrCode);
      window.localStorage.setItem('APP_SETTINGS', JSON.stringify(settings));
    });
    await page.reload();

    await tab(page, 'Mijn pas').waitFor({ state: 'visible', timeout: 30_000 });
    await tab(page, 'Mijn pas').click();
    await page.locator(CARD).waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(await decodeQrCode(page, CARD_CODE), qrCode);
    await page.waitForFunction(
      (code) => window.localStorage.getItem('APP_SETTINGS')?.includes(`"qrCode":"${code}"`),
      qrCode,
    );
  });
});
