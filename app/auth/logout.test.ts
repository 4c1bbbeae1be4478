/*
 * Checks how the logout address is put together: parameters are set on the given endpoint one by
 * one, so a query it already carries survives and an absent value adds no parameter.
 */
import { getCurrentConfig } from '../shell/config/getCurrentConfig';
import { endSessionUrl } from './logout';

const config = getCurrentConfig();
const END_SESSION = 'https://lumid.example/oidc/session/end';

describe('endSessionUrl', () => {
  it('leaves the hint out without an ID token and keeps the address’s own query', () => {
    const url = new URL(endSessionUrl(`${END_SESSION}?tenant=x`, config, '', undefined));
    // The whole query is compared, so a stray `id_token_hint` or `ui_locales` would fail here too.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      tenant: 'x',
      client_id: config.auth0.clientId,
      post_logout_redirect_uri: config.auth0.callbackUrlIOS,
    });
  });
});
