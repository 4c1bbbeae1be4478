import type { KoaContextWithOIDC } from 'oidc-provider';

/**
 * Ends the provider's browser session at once, without the confirmation page, when the app's own
 * client asks for it: a valid ID token of that client for the member of this session, and a
 * return address that the client may use (the provider has checked both the token and the
 * address before the logout page is due). Ends the session, and the grants that the confirmed
 * logout ends (not those with offline access, whose refresh tokens outlive the browser session),
 * and redirects to the return address, with `state` when one was given. Gives false, touching
 * nothing, for any other request, which then gets the confirmation page.
 */
export async function endSessionAtOnce(
  ctx: KoaContextWithOIDC,
  appClientId: string,
): Promise<boolean> {
  const { client, entities, params, provider, session } = ctx.oidc;
  const hint = entities.IdTokenHint?.payload;
  const returnTo = params?.post_logout_redirect_uri;
  const state = params?.state;
  if (
    client?.clientId !== appClientId ||
    !hint ||
    typeof returnTo !== 'string' ||
    !session?.accountId ||
    hint.sub !== session.accountId
  ) {
    return false;
  }
  for (const authorization of Object.values(session.authorizations ?? {})) {
    const grantId = authorization.grantId;
    if (!grantId || authorization.persistsLogout) continue;
    await Promise.all([
      provider.AccessToken.revokeByGrantId(grantId),
      provider.RefreshToken.revokeByGrantId(grantId),
      provider.AuthorizationCode.revokeByGrantId(grantId),
    ]);
    await (await provider.Grant.find(grantId))?.destroy();
  }
  await session.destroy();
  ctx.cookies.set(provider.cookieName('session'), null, { httpOnly: true, sameSite: 'lax' });
  const target = new URL(returnTo);
  if (typeof state === 'string') target.searchParams.set('state', state);
  ctx.status = 303;
  ctx.redirect(target.href);
  return true;
}
