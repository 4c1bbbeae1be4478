/*
 * Runs an OpenID Connect login with PKCE in process: requests go through Fastify's `inject`, so
 * neither a socket nor a browser is involved. `signInWithCode` takes the query and the verifier
 * from `authorizationRequest`, follows the redirects with the cookies of one jar, and trades the
 * code it ends up with for tokens. The order is fixed: cookies of one answer must be in the jar
 * before the next request, and the verifier made at the start must accompany the code at the end.
 * `refresh` works on its own from a refresh token of an earlier login.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { DEFAULT_AUDIENCE, DEFAULT_CLIENT_ID } from '../defaults';

export type TokenSet = {
  access_token: string;
  id_token: string;
  /**
   * Optional, so a caller must check it before handing it to `refresh`.
   */
  refresh_token?: string;
  expires_in: number;
  token_type: string;
  scope?: string;
};

export const WEB_REDIRECT = 'http://localhost:8081/';
/**
 * `offline_access` is the scope that asks for a refresh token; `refresh` sends this same list,
 * since a refresh may not widen what was granted.
 */
export const APP_SCOPE = 'openid profile offline_access email';

/** Cookies of one browser, for requests sent through `inject`. */
export class CookieJar {
  /**
   * Keyed by name alone: path, domain and expiry are not kept, so a later cookie of the same name
   * replaces the earlier one.
   */
  private readonly cookies = new Map<string, string>();

  /**
   * Takes the header absent, as one string or as a list; `concat` turns all three into a list,
   * empty when nothing was set.
   */
  store(setCookie: string | string[] | undefined): void {
    for (const header of ([] as string[]).concat(setCookie ?? [])) {
      const [pair] = header.split(';');
      // Cuts at the first equals sign only: `a=b=c; Path=/` is stored as name `a` with value
      // `b=c`. A pair without a sign (-1) or without a name (0) is skipped.
      const separator = (pair ?? '').indexOf('=');
      if (separator > 0)
        this.cookies.set(
          (pair as string).slice(0, separator).trim(),
          (pair as string).slice(separator + 1),
        );
    }
  }

  header(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

function pathAndQuery(location: string): string {
  const url = new URL(location, 'http://localhost:4999');
  return `${url.pathname}${url.search}`;
}

/**
 * The authorization request the app sends: code flow with a fresh PKCE verifier (S256). The
 * verifier stays with the caller for the token exchange.
 */
export function authorizationRequest(
  redirectUri: string,
  locale = 'nl',
): { query: URLSearchParams; verifier: string } {
  // 32 random bytes become 43 base64url characters, the shortest verifier PKCE allows.
  const verifier = randomBytes(32).toString('base64url');
  const query = new URLSearchParams({
    client_id: DEFAULT_CLIENT_ID,
    response_type: 'code',
    redirect_uri: redirectUri,
    scope: APP_SCOPE,
    audience: DEFAULT_AUDIENCE,
    prompt: 'login',
    referrer: 'orvela',
    product_display_name: 'Orvela',
    locale,
    state: randomBytes(8).toString('hex'),
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  });
  return { query, verifier };
}

/** The form body that trades an authorization code for tokens at /oidc/token. */
export function codeExchangeBody(code: string, redirectUri: string, verifier: string): string {
  // `redirect_uri` must repeat the one of the authorization request, and the verifier must hash to
  // the challenge sent there.
  return new URLSearchParams({
    grant_type: 'authorization_code',
    code,
    redirect_uri: redirectUri,
    client_id: DEFAULT_CLIENT_ID,
    code_verifier: verifier,
  }).toString();
}

export type LoginOutcome = { loginPage: string; status: number; location?: string };

/** Runs the app's browser login against an injected devstack: authorize, login page, form, code, token. */
export async function signInWithCode(
  app: FastifyInstance,
  options: {
    email: string;
    password: string;
    locale?: string;
    redirectUri?: string;
    jar?: CookieJar;
  },
): Promise<{ tokens: TokenSet; loginPage: string; jar: CookieJar }> {
  // Passing in the jar of an earlier login makes this one arrive with that browser's cookies.
  const jar = options.jar ?? new CookieJar();
  const redirectUri = options.redirectUri ?? WEB_REDIRECT;
  const { query, verifier } = authorizationRequest(redirectUri, options.locale);
  const get = async (url: string) => {
    const response = await app.inject({ method: 'GET', url, headers: { cookie: jar.header() } });
    jar.store(response.headers['set-cookie']);
    return response;
  };
  const authorize = await get(`/oidc/auth?${query}`);
  if (authorize.statusCode !== 303 || !authorize.headers.location) {
    throw new Error(`authorization answered ${authorize.statusCode}: ${authorize.body}`);
  }
  const loginPage = await get(pathAndQuery(authorize.headers.location));
  // Takes the first `action` in the page and posts to it unchanged, so the form must carry its
  // address in double quotes.
  const action = /action="([^"]+)"/.exec(loginPage.body)?.[1];
  if (!action) throw new Error(`no login form: ${loginPage.statusCode} ${loginPage.body}`);
  const submitted = await app.inject({
    method: 'POST',
    url: action,
    headers: { cookie: jar.header(), 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ login: options.email, password: options.password }).toString(),
  });
  jar.store(submitted.headers['set-cookie']);
  if (submitted.statusCode !== 303 || !submitted.headers.location) {
    // Status and body travel on the error, so a test can check a refused login without parsing the
    // message.
    throw Object.assign(new Error(`login answered ${submitted.statusCode}`), {
      status: submitted.statusCode,
      body: submitted.body,
    });
  }
  // Follows at most five more 303 answers, and only to locations starting with a slash. The
  // absolute address of the app therefore ends the loop unvisited, and the code is read from it.
  let response = await get(pathAndQuery(submitted.headers.location));
  for (
    let hops = 0;
    hops < 5 && response.statusCode === 303 && response.headers.location?.startsWith('/');
    hops += 1
  ) {
    response = await get(pathAndQuery(response.headers.location));
  }
  // The base lets a missing or relative location parse; the check below then reports it with the
  // answer's status.
  const callback = new URL(response.headers.location ?? '', 'http://invalid');
  const code = callback.searchParams.get('code');
  if (!code || !response.headers.location?.startsWith(redirectUri)) {
    throw new Error(
      `no code in ${response.statusCode} ${response.headers.location ?? response.body}`,
    );
  }
  const token = await app.inject({
    method: 'POST',
    url: '/oidc/token',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: codeExchangeBody(code, redirectUri, verifier),
  });
  if (token.statusCode !== 200)
    throw new Error(`token answered ${token.statusCode}: ${token.body}`);
  return { tokens: token.json<TokenSet>(), loginPage: loginPage.body, jar };
}

/**
 * Returns the status instead of throwing, so refusals can be tested too; the answer must be JSON
 * either way.
 */
export async function refresh(
  app: FastifyInstance,
  refreshToken: string,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await app.inject({
    method: 'POST',
    url: '/oidc/token',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      client_id: DEFAULT_CLIENT_ID,
      scope: APP_SCOPE,
    }).toString(),
  });
  return { status: response.statusCode, body: response.json<Record<string, unknown>>() };
}
