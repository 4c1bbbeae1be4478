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

/** The settings without anything of the member: the cached pass and the notes of whose data is kept. */
export function withoutMemberData(settings: AppSettings): AppSettings {
  const { memberSubject: _memberSubject, ...rest } = withoutPassholder(settings);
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
 * A login brings another member than the one whose data the app keeps (the cached pass, the
 * query cache and its stored copy): all of it must go before the tabs are shown, pass cached or
 * not. The member is the one the latest login noted (`memberSubject`), else the one whose pass is
 * cached; data of an unknown member counts as another member's.
 */
export function isDataOfAnotherMember(
  appSettings: AppSettings | undefined,
  login: Pick<AuthInfo, 'idToken'>,
): boolean {
  const subject = subjectOf(login);
  const owner =
    appSettings?.memberSubject ??
    (appSettings?.passholder ? appSettings.passholderSubject : undefined);
  return !subject || owner !== subject;
}

/**
 * The settings after a login: without the data of another member (`isDataOfAnotherMember`) and
 * with the note of whose data is kept from now on; nothing when they stay as they are.
 */
export function settingsAtLogin(
  current: AppSettings | undefined,
  login: Pick<AuthInfo, 'idToken'>,
): AppSettings | undefined {
  if (!current) return undefined;
  const subject = subjectOf(login);
  if (!isDataOfAnotherMember(current, login)) {
    return current.memberSubject === subject ? undefined : { ...current, memberSubject: subject };
  }
  const cleared = withoutMemberData(current);
  return subject ? { ...cleared, memberSubject: subject } : cleared;
}
