import type { Account, ClientInstance, Configuration, KoaContextWithOIDC } from 'oidc-provider';
import OidcProvider, { errors } from 'oidc-provider';

import type { DevstackDatabase } from '../db/openDatabase';
import { findMemberById } from '../db/members';
import { endSessionAtOnce } from './endSessionAtOnce';
import type { ProviderKeys } from './keys';
import { pageLanguage, renderErrorPage, renderLogoutPage, renderSignedOutPage } from './loginPage';
import { sqliteAdapterFactory } from './SqliteAdapter';

export const OIDC_PREFIX = '/oidc';
export const APP_SCOPE = 'openid profile offline_access email';
const APPLICATION_ID = 'com.kordan.orvela';
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export type ProviderOptions = {
  db: DevstackDatabase;
  keys: ProviderKeys;
  issuer: string;
  clientId: string;
  audience: string;
  /** Read for every new access token, so the control API can change it while running. */
  accessTokenTtl: () => number;
  /** Read at every refresh: how long a rotated refresh token stays usable (0: never again). */
  refreshReuseSeconds: () => number;
};

/** A plain http address on a loopback host (any port, any path): the web app's redirect in development. */
export function isLoopbackHttpUrl(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  return (
    url.protocol === 'http:' &&
    LOOPBACK_HOSTS.has(url.hostname) &&
    !url.username &&
    !url.password &&
    !url.hash
  );
}

export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) return false;
  return isLoopbackHttpUrl(`${origin}/`) && new URL(origin).origin === origin;
}

/** The callback addresses of the native app, for the provider's host with and without port. */
function nativeCallbacks(issuer: string): string[] {
  const { host, hostname } = new URL(issuer);
  return [...new Set([host, hostname])].flatMap((providerHost) => [
    `${APPLICATION_ID}://${providerHost}/ios/${APPLICATION_ID}/callback`,
    `${APPLICATION_ID}://${providerHost}/android/${APPLICATION_ID}/callback`,
  ]);
}

function queryText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export function createProvider({
  db,
  keys,
  issuer,
  clientId,
  audience,
  accessTokenTtl,
  refreshReuseSeconds,
}: ProviderOptions): OidcProvider {
  const redirectUris = [
    ...nativeCallbacks(issuer),
    'http://localhost:8081/',
    'http://127.0.0.1:8081/',
  ];

  const configuration: Configuration = {
    adapter: sqliteAdapterFactory(db, { refreshReuseSeconds }),
    jwks: { keys: keys.signingKeys },
    cookies: { keys: keys.cookieKeys },
    clients: [
      {
        client_id: clientId,
        client_name: 'Orvela',
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: redirectUris,
        post_logout_redirect_uris: redirectUris,
      },
    ],
    claims: {
      openid: ['sub'],
      email: ['email', 'email_verified'],
      profile: ['name', 'given_name', 'family_name'],
    },
    // The app reads the member's names from the ID token itself.
    conformIdTokenClaims: false,
    extraParams: ['audience', 'locale', 'referrer', 'product_display_name'],
    pkce: { required: () => true },
    scopes: ['openid', 'profile', 'email', 'offline_access'],
    async findAccount(_ctx: unknown, sub: string): Promise<Account | undefined> {
      const member = findMemberById(db, sub);
      if (!member) return undefined;
      return {
        accountId: member.id,
        claims: () => ({
          sub: member.id,
          email: member.email,
          email_verified: true,
          given_name: member.firstName,
          family_name: member.lastName,
          // This provider keeps the family name in `name`; the app shows given_name and name side by side.
          name: member.lastName,
        }),
      };
    },
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      rpInitiatedLogout: {
        enabled: true,
        async logoutSource(ctx: KoaContextWithOIDC, form: string) {
          // The app's own logout is not asked again, as with the hosted provider.
          if (await endSessionAtOnce(ctx, clientId)) return;
          ctx.type = 'html';
          ctx.body = renderLogoutPage(pageLanguage(ctx.query.ui_locales, ctx.query.locale), form);
        },
        async postLogoutSuccessSource(ctx: KoaContextWithOIDC) {
          ctx.type = 'html';
          ctx.body = renderSignedOutPage(pageLanguage(ctx.query.ui_locales, ctx.query.locale));
        },
      },
      resourceIndicators: {
        enabled: true,
        async defaultResource(ctx: KoaContextWithOIDC) {
          const requested = ctx.oidc.params?.audience;
          return typeof requested === 'string' && requested ? requested : audience;
        },
        useGrantedResource: () => true,
        async getResourceServerInfo(_ctx: unknown, resourceIndicator: string) {
          if (resourceIndicator !== audience) throw new errors.InvalidTarget();
          return {
            scope: APP_SCOPE,
            audience,
            accessTokenFormat: 'jwt',
            accessTokenTTL: accessTokenTtl(),
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
    },
    interactions: {
      url: (_ctx: unknown, interaction: { uid: string }) =>
        `${OIDC_PREFIX}/interaction/${interaction.uid}`,
    },
    // The app's client gets a refresh token whenever it asks for offline access.
    async issueRefreshToken(_ctx: unknown, client: ClientInstance, code: { scopes: Set<string> }) {
      return client.grantTypeAllowed('refresh_token') && code.scopes.has('offline_access');
    },
    rotateRefreshToken: true,
    clientBasedCORS: (_ctx: unknown, origin: string) => isLoopbackOrigin(origin),
    async renderError(ctx: KoaContextWithOIDC, out: Record<string, unknown>) {
      ctx.type = 'html';
      ctx.body = renderErrorPage(pageLanguage(ctx.query.ui_locales, ctx.query.locale), out);
    },
    ttl: {
      AccessToken: () => accessTokenTtl(),
      AuthorizationCode: 60,
      IdToken: 3600,
      Interaction: 3600,
      Grant: 30 * 24 * 3600,
      Session: 14 * 24 * 3600,
      RefreshToken: 30 * 24 * 3600,
    },
  };

  const provider = new OidcProvider(issuer, configuration);

  // The development client accepts any plain-http loopback address as redirect, whatever the port or path.
  const clientPrototype = provider.Client.prototype;
  const redirectUriAllowed = clientPrototype.redirectUriAllowed;
  const postLogoutRedirectUriAllowed = clientPrototype.postLogoutRedirectUriAllowed;
  clientPrototype.redirectUriAllowed = function allowLoopback(this: ClientInstance, value: string) {
    return (
      redirectUriAllowed.call(this, value) ||
      (this.clientId === clientId && isLoopbackHttpUrl(value))
    );
  };
  clientPrototype.postLogoutRedirectUriAllowed = function allowLoopback(
    this: ClientInstance,
    value: string,
  ) {
    return (
      postLogoutRedirectUriAllowed.call(this, value) ||
      (this.clientId === clientId && isLoopbackHttpUrl(value))
    );
  };

  // The app sends Auth0-style parameters: `audience` names the API, `locale` the page's language.
  // oidc-provider drops offline_access unless consent is prompted; consent is given by the login
  // page itself, so asking for it costs the member no second page.
  provider.use(async (ctx, next) => {
    // Addresses that the provider builds stay under /oidc even after the query below is rewritten.
    ctx.mountPath = OIDC_PREFIX;
    if (ctx.path === '/auth' && ctx.method === 'GET') {
      const query = { ...ctx.query };
      const requestedAudience = queryText(query.audience);
      if (requestedAudience && !query.resource) query.resource = requestedAudience;
      const locale = queryText(query.locale);
      if (locale && !query.ui_locales) query.ui_locales = locale;
      const scope = queryText(query.scope) ?? '';
      if (queryText(query.client_id) === clientId && scope.split(' ').includes('offline_access')) {
        const prompts = new Set((queryText(query.prompt) ?? '').split(' ').filter(Boolean));
        prompts.add('consent');
        query.prompt = [...prompts].join(' ');
      }
      ctx.query = query;
    }
    await next();
  });

  return provider;
}
