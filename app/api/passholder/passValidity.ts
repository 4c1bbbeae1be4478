import { endOfDay } from 'date-fns/endOfDay';

import type { Passholder } from '../../shell/persisted/Passholder';
import { DateParseUtil } from '../../i18n/dates/DateParseUtil';

/**
 * The last moment the pass may be used: the end (23:59:59.999, local time) of the calendar day
 * its expiration date names. Nothing when the pass has no readable expiration date.
 */
export function passValidUntil(passholder: Pick<Passholder, 'expirationDate'>): Date | undefined {
  const expiration = DateParseUtil.toDate(passholder.expirationDate);
  return expiration ? endOfDay(expiration) : undefined;
}

/** A pass is valid up to and including its expiration day; one without an expiration date is not. */
export function isPassValid(
  passholder: Pick<Passholder, 'expirationDate'>,
  now: Date = new Date(),
): boolean {
  const validUntil = passValidUntil(passholder);
  return validUntil !== undefined && validUntil.getTime() > now.getTime();
}
