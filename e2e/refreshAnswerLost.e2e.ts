import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Dialog, Page } from 'playwright-core';

import { acknowledgeNotice, storedState, waitForMainTabs } from './signInJourneyHelpers';
import {
  e2eEnvironment,
  journeyBrowser,
  newPhoneContext,
  openApp,
  pause,
  signInThroughLoginPage,
} from './support';

const MEMBER = 'member@orvela.test';
const TOKEN_TTL_SECONDS = 3;

const browser = journeyBrowser();

/** The browser dialogs the page shows, each accepted. */
function collectDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  return dialogs;
}

/** The refreshes the devstack answered and the member's own requests, in order: `token 200`, `member 401`, … */
async function sessionRequests(): Promise<string[]> {
  const { devstack } = e2eEnvironment();
  return (await devstack.requests()).flatMap((request) => {
    if (request.method === 'POST' && request.path.startsWith('/oidc/token'))
      return [`token ${request.status}`];
    if (request.method !== 'OPTIONS' && request.path.startsWith('/rest/passholders'))
      return [`member ${request.status}`];
    return [];
  });
}

/**
 * Signs in with short access tokens, lets the access token expire and opens the app again while
 * the provider rotates the refresh token and the answer is lost on its way back.
 */
async function reopenWithRefreshAnswerLost(reuseSeconds: number) {
  const { webUrl, devstack } = e2eEnvironment();
  const context = await newPhoneContext(browser());
  try {
    await devstack.setAccessTokenTtl(TOKEN_TTL_SECONDS);
    await devstack.setRefreshReuseSeconds(reuseSeconds);
    const page = await openApp(context, webUrl);
    await acknowledgeNotice(page);
    await signInThroughLoginPage(page, MEMBER);
    await waitForMainTabs(page);
    await page.close();
    await pause((TOKEN_TTL_SECONDS + 1) * 1000);
    await devstack.clearRequests();
    // The first refresh reaches the provider, which rotates the refresh token; its answer is lost
    // on the way back. (The devstack's own fault would drop the connection, but the browser then
    // sends the request again by itself, so the app would never hear of the loss.)
    let lost = false;
    await context.route('**/oidc/token', async (route) => {
      if (lost || route.request().method() !== 'POST') return route.continue();
      lost = true;
      await route.fetch();
      return route.abort('connectionreset');
    });

    const reopened = await context.newPage();
    const dialogs = collectDialogs(reopened);
    await reopened.goto(webUrl);
    return { context, page: reopened, dialogs };
  } catch (error) {
    await restoreDevstack();
    await context.close();
    throw error;
  }
}

async function restoreDevstack(): Promise<void> {
  const { devstack } = e2eEnvironment();
  await devstack.restoreAccessTokenTtl();
  await devstack.restoreRefreshReuseSeconds();
}

test('a refresh answer lost after the rotation is asked again at once; within the reuse interval the member stays signed in', async () => {
  const { context, page, dialogs } = await reopenWithRefreshAnswerLost(30);
  try {
    await waitForMainTabs(page);
    // Asked again before any request of the member could decide about the session.
    const requests = await sessionRequests();
    assert.deepEqual(requests.slice(0, 2), ['token 200', 'token 200']);

    await page.reload();
    await waitForMainTabs(page);
    assert.equal(await page.getByRole('button', { name: 'Aanmelden' }).count(), 0);
    assert.ok((await storedState(page)).protectedSession, 'the session is still stored');
    assert.deepEqual(dialogs, []);
  } finally {
    await restoreDevstack();
    await context.close();
  }
});

test('a refresh answer lost after the rotation, with strict rotation, shows "Sessie verlopen" at once', async () => {
  const { context, page, dialogs } = await reopenWithRefreshAnswerLost(0);
  try {
    await page.getByText('Ik heb nog geen Orvela').waitFor({ state: 'visible', timeout: 30_000 });
    assert.deepEqual(await sessionRequests(), ['token 200', 'token 400']);
    assert.equal(dialogs.length, 1);
    assert.match(dialogs[0] ?? '', /Sessie verlopen/);
    assert.equal((await storedState(page)).protectedSession, null, 'the session is removed');
  } finally {
    await restoreDevstack();
    await context.close();
  }
});
