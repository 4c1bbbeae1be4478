import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { Colors } from '../app/ui/theme/Colors';
import {
  EVENT_NAME,
  EVENTS_LIST,
  FAVOURITE_BUTTON,
  heartLabel,
  openableCards,
  shown,
  UNSAVE_LABEL,
} from './detailsJourneyHelpers';
import {
  afterOneOnlineVisit,
  cachedUrls,
  listedNames,
  OFFLINE_BAR,
  openUnsavedExhibition,
  ownWebHost,
  refuseBackend,
  reopenOffline,
  silentHost,
  waitForCachedUrl,
  waitForServiceWorker,
  waitForStoredCopy,
} from './offlineJourneyHelpers';
import {
  CARD,
  CARD_CODE,
  decodeQrCode,
  openWithCachedPass,
  shownCardNumber,
  tab,
} from './passJourneyHelpers';
import {
  e2eEnvironment,
  journeyBrowser,
  launchPhoneProfile,
  newPhoneContext,
  openApp,
  pause,
} from './support';

const browser = journeyBrowser();

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): [number, number] {
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test('the release export is an installable web app: a manifest with the app icons, and a service worker', async () => {
  const { webUrl } = e2eEnvironment();
  // A private window is never installable: a profile of its own.
  const profile = mkdtempSync(path.join(tmpdir(), 'orvela-e2e-install-'));
  const context = await launchPhoneProfile(profile);
  try {
    const page = await openApp(context, webUrl);
    assert.equal(new URL(await waitForServiceWorker(page)).pathname, '/service-worker.js');

    const cdp = await context.newCDPSession(page);
    const { url, errors, data } = await cdp.send('Page.getAppManifest');
    assert.deepEqual(errors, []);
    assert.ok(data, 'the page links a manifest');
    const manifest = JSON.parse(data) as {
      name: string;
      short_name: string;
      start_url: string;
      display: string;
      theme_color: string;
      icons: { src: string; sizes: string; type: string }[];
    };
    assert.equal(manifest.name, 'orvela');
    assert.equal(manifest.short_name, 'orvela');
    assert.equal(manifest.display, 'standalone');
    assert.equal(new URL(manifest.start_url, url).href, new URL('/', webUrl).href);
    assert.equal(manifest.theme_color, Colors.primary_pink);
    for (const size of [192, 512]) {
      const icon = manifest.icons.find((one) => one.sizes === `${size}x${size}`);
      assert.ok(icon, `an icon of ${size} px`);
      const response = await page.request.get(new URL(icon.src, url).href);
      assert.equal(response.headers()['content-type'], 'image/png');
      assert.deepEqual(pngSize(await response.body()), [size, size]);
    }
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    assert.deepEqual(installabilityErrors, []);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('after one online visit the app opens without a network and shows the pass', async () => {
  await afterOneOnlineVisit(browser(), 'member@orvela.test', async ({ context, host, page }) => {
    const cardNumber = await shownCardNumber(page);

    await reopenOffline(context, page, host);
    assert.equal(await page.evaluate(() => navigator.serviceWorker.controller !== null), true);
    await tab(page, 'Mijn pas').click();
    await page.locator(CARD).waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(await decodeQrCode(page, CARD_CODE), cardNumber.replace(/-/g, ''));
  });
});

test('after one online visit, a web host that takes every call and never answers holds up no start, at the start address or at another address of the app', async () => {
  await afterOneOnlineVisit(browser(), 'member@orvela.test', async ({ context, host, page }) => {
    await refuseBackend(context);
    await host.close();
    const silent = await silentHost(host.url);
    try {
      await page.reload({ waitUntil: 'commit', timeout: 10_000 });
      await tab(page, 'Mijn pas').waitFor({ state: 'visible', timeout: 10_000 });
      const other = await context.newPage();
      await other.goto(new URL('/nl/mijn-pas', host.url).href, {
        waitUntil: 'commit',
        timeout: 10_000,
      });
      await other.locator(CARD).waitFor({ state: 'visible', timeout: 10_000 });
    } finally {
      await silent.close();
    }
  });
});

test("the service worker keeps the app's own files and nothing of the backend, the identity provider, the collector or the crash reporter", async () => {
  const { webDir, devstackUrl, devstack } = e2eEnvironment();
  const host = await ownWebHost(webDir);
  const context = await newPhoneContext(browser());
  try {
    // The worker installs on a first visit; the sign-in, the pass, the catalogue, the analytics
    // events and the crash reports (all on the devstack) then go past it.
    const first = await openApp(context, host.url);
    await waitForServiceWorker(first);
    await first.close();
    await devstack.clearRequests();
    const page = await openWithCachedPass(context, host.url, 'member@orvela.test');
    assert.equal(await page.evaluate(() => navigator.serviceWorker.controller !== null), true);
    await tab(page, 'Aanbod').click();
    await devstack.waitForRequest((request) => request.path.startsWith('/rest/events'));
    await devstack.waitForRequest((request) => request.path.startsWith('/oidc/'));

    const cached = await cachedUrls(page);
    const bundle = await page.evaluate(
      () =>
        document.querySelector<HTMLScriptElement>('script[src*="/_expo/static/js/web/index-"]')
          ?.src,
    );
    assert.ok(bundle && cached.includes(bundle), 'the main bundle is kept');
    assert.ok(
      !cached.some((address) => address.includes('/icsLibrary-')),
      'the calendar file library waits until a page offers a calendar file',
    );
    // The browser answered the bundle from the worker's cache itself, the start address's page
    // from the start page the worker keeps, and sends any other address to the network while
    // the worker starts.
    const sources = (entry: Page, script?: string) =>
      entry.evaluate(
        (name) =>
          [
            ...(name ? performance.getEntriesByName(name) : []),
            performance.getEntriesByType('navigation')[0],
          ].map(
            (one) => (one as { workerFinalSourceType?: string } | undefined)?.workerFinalSourceType,
          ),
        script,
      );
    assert.deepEqual(
      await sources(page, bundle),
      ['cache', 'cache'],
      'the bundle and the start page from the caches',
    );
    const other = await context.newPage();
    await other.goto(new URL('/nl/aanbod', host.url).href);
    const [otherSource] = await sources(other);
    assert.ok(
      otherSource === 'network' || otherSource === 'fetch-event',
      `another address from the faster of the network and the worker, not ${otherSource}`,
    );
    await other.close();
    assert.ok(
      cached.some((address) => address.endsWith('.woff2')),
      'the text fonts are kept',
    );
    assert.ok(
      cached.some((address) => address.endsWith('.png')),
      'the pictures are kept',
    );
    assert.deepEqual(
      cached.filter((address) => new URL(address).origin !== new URL(host.url).origin),
      [],
      `nothing from elsewhere, such as ${devstackUrl}, is kept`,
    );
  } finally {
    await context.close();
    await host.close();
  }
});

test('after one online visit, the app opened without a network shows the last Discover list under the offline notice, and an exhibition opened before', async () => {
  await afterOneOnlineVisit(browser(), 'member@orvela.test', async ({ context, host, page }) => {
    await tab(page, 'Aanbod').click();
    const names = await listedNames(page, EVENTS_LIST);
    await openableCards(page, EVENTS_LIST).first().click();
    const opened = (await shown(page, EVENT_NAME).innerText()).trim();
    await page.goBack();
    await waitForStoredCopy(page, ['"fetchEvents"', '"fetchEvent"', opened]);

    await reopenOffline(context, page, host);
    assert.equal(await page.evaluate(() => navigator.serviceWorker.controller !== null), true);
    await tab(page, 'Aanbod').click();
    assert.deepEqual(await listedNames(page, EVENTS_LIST), names);
    await shown(page, OFFLINE_BAR).waitFor({ state: 'visible', timeout: 10_000 });

    await openableCards(page, EVENTS_LIST).first().click();
    await shown(page, EVENT_NAME).waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal((await shown(page, EVENT_NAME).innerText()).trim(), opened);
  });
});

test('the calendar file library, kept when an exhibition page that the worker serves first shows online, makes the file offline too', async () => {
  await afterOneOnlineVisit(browser(), 'member@orvela.test', async ({ context, host, page }) => {
    await page.reload();
    await tab(page, 'Aanbod').click();
    await openableCards(page, EVENTS_LIST).first().click();
    await shown(page, EVENT_NAME).waitFor({ state: 'visible', timeout: 10_000 });
    await waitForCachedUrl(page, '/icsLibrary-');
    await page.goBack();
    await waitForStoredCopy(page, ['"fetchEvents"', '"fetchEvent"']);

    await reopenOffline(context, page, host);
    await tab(page, 'Aanbod').click();
    await openableCards(page, EVENTS_LIST).first().click();
    await shown(page, EVENT_NAME).waitFor({ state: 'visible', timeout: 10_000 });
    const download = page.waitForEvent('download', { timeout: 10_000 });
    await page.getByRole('button', { name: 'Zet de laatste dag in je agenda' }).click();
    assert.match(await readFile((await (await download).path()) ?? '', 'utf8'), /BEGIN:VCALENDAR/);
  });
});

test('a heart tapped while nothing gets through, in a page the service worker serves, reaches the backend as one add after a restart once the backend answers', async (t) => {
  const { devstack } = e2eEnvironment();
  await afterOneOnlineVisit(browser(), 'member@orvela.test', async ({ context, host, page }) => {
    await tab(page, 'Aanbod').click();
    await openableCards(page, EVENTS_LIST).first().waitFor({ state: 'visible', timeout: 30_000 });
    await openUnsavedExhibition(page);
    const address = page.url();

    // Nothing gets through, the worker's own requests neither, while the browser says online.
    const answerAgain = await refuseBackend(context);
    await host.close();
    await devstack.clearRequests();
    await shown(page, FAVOURITE_BUTTON).click();
    const tapStored = await waitForStoredCopy(page, ['postFavourite'])
      .then(() => true)
      .catch(() => false);

    // The app is closed and opened again, still so, in a page the worker serves.
    await page.close();
    const again = await context.newPage();
    await again.goto(address);
    await shown(again, EVENT_NAME).waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(await again.evaluate(() => navigator.serviceWorker.controller !== null), true);
    const savedAfterRestart = (await heartLabel(again, UNSAVE_LABEL)) === UNSAVE_LABEL;

    await answerAgain();
    const isAdd = (request: { method: string; path: string }) =>
      request.method === 'POST' && request.path === '/rest/passholders/wishlist';
    await devstack.waitForRequest(isAdd, 40_000).catch(() => undefined);
    await pause(2000);
    const adds = (await devstack.requests()).filter(isAdd);
    t.diagnostic(
      JSON.stringify({ tapStored, savedAfterRestart, adds: adds.map((add) => add.status) }),
    );
    assert.equal(tapStored, true, 'the tap is kept as a paused change');
    assert.equal(savedAfterRestart, true);
    assert.equal(adds.length, 1, 'one add reaches the backend');
    assert.ok((adds[0]?.status ?? 0) < 300, 'the add was carried out');
    assert.equal(await heartLabel(again, UNSAVE_LABEL), UNSAVE_LABEL);
  });
});

test('a new version of the app installs in the background and takes over at the next start, never in the middle of a session', async () => {
  const { webDir } = e2eEnvironment();
  const copy = mkdtempSync(path.join(tmpdir(), 'orvela-e2e-next-version-'));
  cpSync(webDir, copy, { recursive: true });
  const host = await ownWebHost(copy);
  const context = await newPhoneContext(browser());
  const registration = () =>
    navigator.serviceWorker.getRegistration().then((found) => ({
      active: found?.active?.state ?? null,
      waiting: found?.waiting?.state ?? null,
      controlled: navigator.serviceWorker.controller !== null,
    }));
  try {
    const page = await openApp(context, host.url);
    await waitForServiceWorker(page);
    await page.reload();
    assert.deepEqual(await page.evaluate(registration), {
      active: 'activated',
      waiting: null,
      controlled: true,
    });

    // The next version is published while the app is open: a new page, and a worker that names
    // its revision, as the build writes it.
    const pageFile = path.join(copy, 'index.html');
    const thisPage = readFileSync(pageFile, 'utf8');
    const nextPage = thisPage.replace('</head>', '<meta name="version" content="next" /></head>');
    writeFileSync(pageFile, nextPage);
    const workerFile = path.join(copy, 'service-worker.js');
    const md5 = (text: string) => createHash('md5').update(text).digest('hex');
    const worker = readFileSync(workerFile, 'utf8');
    assert.ok(worker.includes(md5(thisPage)), "the worker names its page's revision");
    writeFileSync(workerFile, worker.replaceAll(md5(thisPage), md5(nextPage)));
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    // The browser may install the next version twice over (the check asked for here and one of
    // its own); while the second replaces the first there is a moment without a waiting worker.
    // Wait until the next version waits with nothing installing behind it.
    const nextVersionWaits = async () => {
      const found = await navigator.serviceWorker.getRegistration();
      return found?.waiting?.state === 'installed' && found.installing === null;
    };
    await page.waitForFunction(nextVersionWaits);
    await pause(1000);
    await page.waitForFunction(nextVersionWaits);
    // The session goes on: the worker that started it stays, the next one waits.
    assert.deepEqual(await page.evaluate(registration), {
      active: 'activated',
      waiting: 'installed',
      controlled: true,
    });
    // Opened in a second window while the first is still open (the browser may hand a window
    // that navigates itself to the waiting worker once its old page has gone, so the session's
    // window stays put): still the session's worker, with its own page.
    const second = await context.newPage();
    await second.goto(host.url);
    assert.deepEqual(await second.evaluate(registration), {
      active: 'activated',
      waiting: 'installed',
      controlled: true,
    });
    assert.equal(await second.locator('meta[name="version"]').count(), 0);

    // Every window closed, the app opened again: the next version is the one that serves it.
    await second.close();
    await page.close();
    const next = await openApp(context, host.url);
    await next.waitForFunction(
      async () => {
        const found = await navigator.serviceWorker.getRegistration();
        return found?.waiting === null && found.active?.state === 'activated';
      },
      null,
      { timeout: 10_000 },
    );
    assert.equal(await next.evaluate(() => navigator.serviceWorker.controller !== null), true);
    assert.equal(await next.locator('meta[name="version"]').getAttribute('content'), 'next');
  } finally {
    await context.close();
    await host.close();
    rmSync(copy, { recursive: true, force: true });
  }
});
