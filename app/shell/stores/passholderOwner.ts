import { safeJwtDecode } from '../jwt/safeJwtDecode';
import type { AppSettings } from '../persisted/AppSettings';
import type { AuthInfo } from '../persisted/AuthInfo';

/** The member a session belongs to: the `sub` claim of its identity token. */
export function subjectOf(authInfo: Pick<AuthInfo, 'idToken'> | undefined): string | undefined {
  return safeJwtDecode(authInfo?.idToken)?.sub || undefined;
}

/** The settings without the cached pass and the note of whose it is. */
export function withoutPassholder({
  passholder: _passholder,
  passholderSubject: _passholderSubject,
  ...rest
}: AppSettings): AppSettings {
  return rest;
}

/**
 * The settings with `passholder` cached as the pass of the member signed in with `authInfo`
 * (a pass of an unknown member is cached without a note of whose it is).
 */
export function withPassholder(
  current: AppSettings | undefined,
  passholder: NonNullable<AppSettings['passholder']>,
  authInfo: Pick<AuthInfo, 'idToken'> | undefined,
): AppSettings {
  const passholderSubject = subjectOf(authInfo);
  return passholderSubject
    ? { ...withoutPassholder(current ?? {}), passholder, passholderSubject }
    : { ...withoutPassholder(current ?? {}), passholder };
}

/**
 * A login brings another member than the one whose pass is cached: that pass, and every query
 * result fetched for its member, must go before the tabs are shown. A pass of an unknown member
 * counts as another member's.
 */
export function isCachedPassOfAnotherMember(
  appSettings: AppSettings | undefined,
  login: Pick<AuthInfo, 'idToken'>,
): boolean {
  if (!appSettings?.passholder) return false;
  const subject = subjectOf(login);
  return !subject || appSettings.passholderSubject !== subject;
}
