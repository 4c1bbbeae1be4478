import { format } from 'date-fns/format';

import { getCurrentLanguage } from '../getCurrentLanguage';
import { translate } from '../translate';
import { DateParseUtil } from './DateParseUtil';
import { dateLocaleFor } from './dateLocaleFor';

/**
 * The numeric short date of the current language (Dutch 05-01-2027, French 05/01/2027), or the
 * `unknown` text when there is no date. A date-only text is written as the day it names.
 */
export function toDayMonthYear(text?: string | null): string {
  const date = DateParseUtil.toDate(text);
  if (!date) return translate('unknown');
  // "P" is the locale's short numeric date: dd-MM-y in Dutch, dd/MM/y in French.
  return format(date, 'P', { locale: dateLocaleFor(getCurrentLanguage()) });
}
