import type { Browser, Page } from 'playwright-core';

import type { TestAccount } from './support';
import { signInWithCodeFlow, withPhoneContext } from './support';

export const USER_LOGIN_SCHEMA = 'iglu:be.kordan.orvela-mobile/user_login/jsonschema/1-0-0';
export const ENVIRONMENT_SCHEMA = 'iglu:be.general/app_env/jsonschema/1-0-0';

/** Where the session lives in the browser: ciphertext under the protected prefix, never in the clear. */
export const PROTECTED_SESSION_KEY = 'orvela.protected.AUTH_CONTEXT';

/** The tab of the main tab bar with this label. */
export const tab = (page: Page, label: string) =>
  page
    .getByRole('tab', { name: label })
    .or(page.getByLabel(label, { exact: true }))
    .first();

/** What the browser keeps of the app: the plain settings record and whether a protected session exists. */
export async function storedState(page: Page): Promise<{
  appSettings: Record<string, unknown> | null;
  protectedSession: string | null;
  plainSession: string | null;
}> {
  return page.evaluate((protectedKey) => {
    const settings = window.localStorage.getItem('APP_SETTINGS');
    return {
      appSettings: settings ? (JSON.parse(settings) as Record<string, unknown>) : null,
      protectedSession: window.localStorage.getItem(protectedKey),
      plainSession: window.localStorage.getItem('AUTH_CONTEXT'),
    };
  }, PROTECTED_SESSION_KEY);
}

/** Waits until the page shows the main tabs (the My pass tab). */
export async function waitForMainTabs(
  page: Page,
  label = 'Mijn pas',
  timeout = 30_000,
): Promise<void> {
  await tab(page, label).waitFor({ state: 'visible', timeout });
}

/** Waits until the first-run notice shows and acknowledges it. */
export async function acknowledgeNotice(
  page: Page,
  button = 'Oké, ik begrijp het.',
): Promise<void> {
  const notice = page.getByText(button, { exact: true });
  await notice.waitFor({ state: 'visible', timeout: 30_000 });
  await notice.click();
}

/**
 * The `sub` of a test account, found independently of the app: a login of its own at the
 * devstack's identity provider, redirected to a loopback address that the browser never reaches.
 */
export async function subjectOf(
  browser: Browser,
  devstackUrl: string,
  email: TestAccount,
): Promise<string> {
  const redirectUri = 'http://127.0.0.1:9/callback';
  return withPhoneContext(browser, async (context) => {
    const page = await context.newPage();
    await context.route('http://127.0.0.1:9/**', (route) =>
      route.fulfill({ status: 200, body: 'ok' }),
    );
    const response = await signInWithCodeFlow(page, {
      devstackUrl,
      redirectUri,
      email,
      exchangeFrom: 'test',
    });
    const tokens = response.body as { id_token?: string };
    const payload = tokens.id_token?.split('.')[1] ?? '';
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      sub?: string;
    };
    if (!claims.sub)
      throw new Error(`no sub for ${email} (the token endpoint answered ${response.status})`);
    return claims.sub;
  });
}
