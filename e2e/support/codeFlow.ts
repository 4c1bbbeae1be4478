import type { Page } from 'playwright-core';

import { authorizationRequest, codeExchangeBody } from '../../devstack/testing/signInWithCode';
import type { JsonResponse } from './fetchJsonInPage';
import { fetchJsonInPage } from './fetchJsonInPage';
import type { TestAccount } from './lumidLogin';
import { fillLumidLogin } from './lumidLogin';

export type CodeFlowOptions = {
  /** The devstack whose identity provider signs in. */
  devstackUrl: string;
  /** Where the provider sends the code; the page lands there and exchanges the code from it. */
  redirectUri: string;
  /** The language the login page is asked for. */
  locale?: string;
  /**
   * Who trades the code for tokens: the page, from the redirect's origin (the default, as the web
   * app does it), or the test itself, for a redirect the browser never reaches (it then shows an
   * error page, which has no origin to send from).
   */
  exchangeFrom?: 'page' | 'test';
};

export type StartedCodeFlow = {
  /** Signs in on the login page the flow shows, waits for the code and trades it for tokens. */
  complete(email: TestAccount, password?: string): Promise<JsonResponse>;
};

/**
 * Opens the Lumid login page for the app's authorization request (code flow with PKCE) in the
 * page, without the app; the caller may look at the page before completing the login.
 */
export async function startCodeFlow(
  page: Page,
  { devstackUrl, redirectUri, locale, exchangeFrom = 'page' }: CodeFlowOptions,
): Promise<StartedCodeFlow> {
  const { query, verifier } = authorizationRequest(redirectUri, locale);
  await page.goto(`${devstackUrl}/oidc/auth?${query}`);
  return {
    async complete(email, password) {
      await fillLumidLogin(page, email, password);
      await page.waitForURL(
        (address) => address.href.startsWith(redirectUri) && address.searchParams.has('code'),
      );
      const code = new URL(page.url()).searchParams.get('code') ?? '';
      const request = {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: codeExchangeBody(code, redirectUri, verifier),
      };
      const tokenUrl = `${devstackUrl}/oidc/token`;
      if (exchangeFrom === 'page') return fetchJsonInPage(page, tokenUrl, request);
      const response = await fetch(tokenUrl, request);
      return { status: response.status, body: (await response.json()) as Record<string, unknown> };
    },
  };
}

/** The whole code flow for one account in the page: the token endpoint's answer. */
export async function signInWithCodeFlow(
  page: Page,
  options: CodeFlowOptions & { email: TestAccount; password?: string },
): Promise<JsonResponse> {
  const flow = await startCodeFlow(page, options);
  return flow.complete(options.email, options.password);
}
