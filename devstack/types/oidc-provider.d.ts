// The parts of oidc-provider 9 that the devstack uses (the package ships no type declarations).
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  // The named fields are the ones records are looked up or revoked by, plus the consumed mark; the
  // rest of a payload is `unknown` and must be narrowed before use.
  export type AdapterPayload = Record<string, unknown> & {
    grantId?: string;
    userCode?: string;
    uid?: string;
    accountId?: string;
    /**
     * Set once a record is used up. `find` must still return the record with this mark, so that a
     * second use is recognised as reuse rather than as an unknown id.
     */
    consumed?: number;
  };

  export interface Adapter {
    /**
     * `expiresIn` is in seconds; without it the record has no expiry of its own.
     */
    upsert(id: string, payload: AdapterPayload, expiresIn?: number): Promise<void>;
    find(id: string): Promise<AdapterPayload | undefined>;
    findByUserCode(userCode: string): Promise<AdapterPayload | undefined>;
    findByUid(uid: string): Promise<AdapterPayload | undefined>;
    consume(id: string): Promise<void>;
    destroy(id: string): Promise<void>;
    /**
     * Removes the records that share a grant, so one call ends a whole family of tokens.
     */
    revokeByGrantId(grantId: string): Promise<void>;
  }

  export type KoaContextWithOIDC = {
    path: string;
    mountPath?: string;
    method: string;
    query: Record<string, string | string[] | undefined>;
    type: string;
    body: unknown;
    status: number;
    host: string;
    cookies: {
      set(name: string, value: string | null, options?: Record<string, unknown>): void;
    };
    redirect(url: string): void;
    /**
     * The optional members are filled in while a request is handled, so middleware must expect
     * them to be absent.
     */
    oidc: {
      route?: string;
      params?: Record<string, unknown>;
      client?: ClientInstance;
      session?: SessionInstance;
      entities: { IdTokenHint?: { payload: Record<string, unknown> } };
      provider: Provider;
    };
  };

  export type SessionInstance = {
    accountId?: string;
    authorizations?: Record<string, { grantId?: string; persistsLogout?: boolean }>;
    destroy(): Promise<void>;
  };

  // Each model revokes only its own records; ending a grant completely takes a call on each of the
  // three models below.
  type TokenModel = { revokeByGrantId(grantId: string): Promise<void> };

  export type ClientInstance = {
    clientId: string;
    grantTypeAllowed(type: string): boolean;
    redirectUriAllowed(value: string): boolean;
    postLogoutRedirectUriAllowed(value: string): boolean;
  };

  export type Account = {
    accountId: string;
    /**
     * May answer directly or with a promise; `use` tells whether the claims are for the ID token
     * or for the userinfo answer.
     */
    claims(use: string, scope: string): Promise<Record<string, unknown>> | Record<string, unknown>;
  };

  export type InteractionDetails = {
    uid: string;
    prompt: { name: string; reasons: string[]; details: Record<string, unknown> };
    params: Record<string, unknown>;
    /**
     * Present when a grant already exists for this client and session; it can be loaded with
     * `Grant.find` and extended.
     */
    grantId?: string;
    session?: { accountId?: string };
  };

  export type GrantInstance = {
    addOIDCScope(scope: string): void;
    addResourceScope(resource: string, scope: string): void;
    /**
     * Stores the scopes added so far and resolves to the grant's id, which the consent result of
     * an interaction refers to.
     */
    save(): Promise<string>;
    destroy(): Promise<void>;
  };

  // Left open, so the compiler does not catch a misspelled option.
  export type Configuration = Record<string, unknown>;

  export const errors: {
    InvalidTarget: new (description?: string) => Error;
  };

  export default class Provider {
    constructor(issuer: string, configuration: Configuration);
    readonly issuer: string;
    /**
     * Koa's switch: when true, host and protocol are taken from the `X-Forwarded-*` headers.
     */
    proxy: boolean;
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    use(middleware: (ctx: KoaContextWithOIDC, next: () => Promise<void>) => Promise<void>): void;
    on(event: string, listener: (...args: unknown[]) => void): void;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<InteractionDetails>;
    /**
     * Ends the interaction by writing a redirect to `res` itself, so the caller must not answer as
     * well. With `mergeWithLastSubmission`, results of an earlier step are kept beside the new
     * one.
     */
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: Record<string, unknown>,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    /**
     * A class belonging to one provider instance, hence typed as a property that can be both
     * constructed and searched.
     */
    Grant: {
      new (properties: { accountId: string; clientId: string }): GrantInstance;
      find(id: string): Promise<GrantInstance | undefined>;
    };
    /**
     * Only the prototype is typed: its methods can be replaced for all clients of this provider,
     * but no client is built through it.
     */
    Client: { prototype: ClientInstance };
    AccessToken: TokenModel;
    RefreshToken: TokenModel;
    AuthorizationCode: TokenModel;
    cookieName(name: string): string;
  }
}
