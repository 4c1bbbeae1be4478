/*
 * Puts the identity provider behind Fastify, together with the login form it relies on. A sign-in
 * starts in the provider, which redirects to an interaction address; the routes here show the
 * form, check the password, store a grant and hand the result back so that the provider can
 * continue. Two separate plugins are registered because they treat bodies differently: the
 * interaction routes parse forms, while the pass-through leaves the body unread. Both strip the
 * /oidc prefix before the provider sees a request.
 */
import type { IncomingMessage } from 'node:http';

import formbody from '@fastify/formbody';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type OidcProvider from 'oidc-provider';

import { findMemberByEmail } from '../db/members';
import type { DevstackDatabase } from '../db/openDatabase';
import { verifyPassword } from '../passwords';
import { OIDC_PREFIX } from './createProvider';
import { pageLanguage, renderErrorPage, renderLoginPage } from './loginPage';

export type OidcRouteOptions = { provider: OidcProvider; db: DevstackDatabase; audience: string };

type InteractionParams = { uid: string };
/**
 * Fastify checks this before the handler runs, so a malformed uid never reaches the provider.
 */
const uidParams = {
  type: 'object',
  required: ['uid'],
  properties: { uid: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,100}$' } },
};

/** The login page of the identity provider and the provider itself under /oidc. */
/** Presents a request to the provider as if it were mounted under /oidc (like Express's `app.use('/oidc', …)`). */
function mounted(raw: IncomingMessage): IncomingMessage {
  const url = raw.url ?? '/';
  // Changes the request in place, and only once: the consent path calls this twice for the same
  // request, and a second pass would overwrite originalUrl with the shortened address.
  if (!('originalUrl' in raw)) {
    Object.assign(raw, { originalUrl: url });
    // /oidc/token becomes /token. A bare /oidc leaves an empty text and /oidc?a=1 leaves ?a=1, so
    // the next line puts a slash in front.
    const inner = url.startsWith(OIDC_PREFIX) ? url.slice(OIDC_PREFIX.length) : url;
    raw.url = inner.startsWith('/') ? inner : `/${inner}`;
  }
  return raw;
}

export async function oidcRoutes(app: FastifyInstance, options: OidcRouteOptions): Promise<void> {
  const { provider, db, audience } = options;

  // Grants everything the app asked for (scopes and the API), so no consent page follows the login.
  const grantFor = async (
    accountId: string,
    params: Record<string, unknown>,
    grantId?: string,
  ): Promise<string> => {
    const clientId = String(params.client_id);
    // Extends the grant the interaction already has, if it can still be found; otherwise starts a
    // new one for this member and client.
    const grant =
      (grantId ? await provider.Grant.find(grantId) : undefined) ??
      new provider.Grant({ accountId, clientId });
    const scope = typeof params.scope === 'string' ? params.scope : 'openid';
    grant.addOIDCScope(scope);
    // The configured audience stands in when the request names no resource. The same scope text is
    // granted for OpenID and for the API.
    const resource = typeof params.resource === 'string' ? params.resource : audience;
    grant.addResourceScope(resource, scope);
    return grant.save();
  };

  // Answers in Dutch, because when the interaction cannot be loaded there are no parameters to
  // take a locale from.
  const interactionFailed = (reply: FastifyReply, error: unknown): FastifyReply =>
    reply
      .code(400)
      .type('text/html')
      .send(
        renderErrorPage('nl', {
          error: 'invalid_request',
          error_description: (error as Error).message || 'This sign-in has expired',
        }),
      );

  // The login page and its form, which needs form parsing.
  await app.register(async (interactions) => {
    // Registered inside this plugin, so form parsing stays limited to the interaction routes and
    // does not reach the pass-through below.
    await interactions.register(formbody);

    interactions.get<{ Params: InteractionParams }>(
      `${OIDC_PREFIX}/interaction/:uid`,
      { schema: { params: uidParams } },
      async (request: FastifyRequest<{ Params: InteractionParams }>, reply) => {
        let details;
        try {
          details = await provider.interactionDetails(mounted(request.raw), reply.raw);
        } catch (error) {
          return interactionFailed(reply, error);
        }
        // The provider finds the interaction by cookie, not by the address, so an address from
        // another sign-in in the same browser is turned away here.
        if (details.uid !== request.params.uid)
          return interactionFailed(reply, new Error('This sign-in does not match'));
        // The member already has a session and only consent is due, so it is given without showing
        // a page.
        if (details.prompt.name === 'consent' && details.session?.accountId) {
          const grantId = await grantFor(
            details.session.accountId,
            details.params,
            details.grantId,
          );
          // The provider writes to the raw response itself; hijack keeps Fastify from sending a
          // second reply. It comes after grantFor, so an error there still gets a normal Fastify
          // reply.
          reply.hijack();
          await provider.interactionFinished(
            mounted(request.raw),
            reply.raw,
            { consent: { grantId } },
            { mergeWithLastSubmission: true },
          );
          return reply;
        }
        return reply
          .type('text/html')
          .header('Cache-Control', 'no-store')
          .send(
            renderLoginPage({
              language: pageLanguage(details.params.locale, details.params.ui_locales),
              action: `${OIDC_PREFIX}/interaction/${details.uid}/login`,
              login:
                typeof details.params.login_hint === 'string'
                  ? details.params.login_hint
                  : undefined,
            }),
          );
      },
    );

    interactions.post<{ Params: InteractionParams; Body: { login?: string; password?: string } }>(
      `${OIDC_PREFIX}/interaction/:uid/login`,
      {
        schema: {
          params: uidParams,
          body: {
            type: 'object',
            properties: {
              login: { type: 'string', maxLength: 200 },
              password: { type: 'string', maxLength: 200 },
            },
          },
        },
      },
      async (request, reply) => {
        let details;
        try {
          details = await provider.interactionDetails(mounted(request.raw), reply.raw);
        } catch (error) {
          return interactionFailed(reply, error);
        }
        const language = pageLanguage(details.params.locale, details.params.ui_locales);
        const login = (request.body?.login ?? '').trim();
        // An empty login skips the lookup. An unknown member and a wrong password then get the
        // same answer.
        const member = login ? findMemberByEmail(db, login) : undefined;
        if (!member || !verifyPassword(request.body?.password ?? '', member.passwordHash)) {
          return reply
            .code(401)
            .type('text/html')
            .header('Cache-Control', 'no-store')
            .send(
              renderLoginPage({
                language,
                action: `${OIDC_PREFIX}/interaction/${details.uid}/login`,
                login,
                wrongCredentials: true,
              }),
            );
        }
        // No existing grant id is passed, so the member who just signed in gets a new grant and
        // not one from an earlier session.
        const grantId = await grantFor(member.id, details.params);
        reply.hijack();
        // Login and consent go in together, so no separate consent step is needed. The raw request
        // can be passed directly because mounted already adjusted it above.
        await provider.interactionFinished(
          request.raw,
          reply.raw,
          { login: { accountId: member.id }, consent: { grantId } },
          { mergeWithLastSubmission: false },
        );
        return reply;
      },
    );
  });

  // Everything else under /oidc goes to the provider untouched: it reads the request body itself.
  await app.register(async (passThrough) => {
    passThrough.removeAllContentTypeParsers();
    // Reports an undefined body without reading the stream, which the provider still has to read
    // itself.
    passThrough.addContentTypeParser('*', (_request, _payload, done) => done(null, undefined));
    const callback = provider.callback();
    const handle = (request: FastifyRequest, reply: FastifyReply): void => {
      reply.hijack();
      callback(mounted(request.raw), reply.raw);
    };
    // The wildcard does not match the bare prefix, so both are registered. The interaction routes
    // are more specific and win over the wildcard.
    passThrough.all(OIDC_PREFIX, handle);
    passThrough.all(`${OIDC_PREFIX}/*`, handle);
  });
}
