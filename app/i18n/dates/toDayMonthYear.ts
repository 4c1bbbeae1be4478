import { format } from 'date-fns/format';

import { translate } from '../translate';
import { DateParseUtil } from './DateParseUtil';
import { dateLocaleFor } from './dateLocaleFor';

/**
 * The numeric short date of the language (Dutch 05-01-2027, French 05/01/2027), or its `unknown`
 * text when there is no date. A date-only text is written as the day it names.
 */
export function toDayMonthYear(text: string | null | undefined, language: string): string {
  const date = DateParseUtil.toDate(text);
  if (!date) return translate('unknown', { lng: language });
  // "P" is the locale's short numeric date: dd-MM-y in Dutch, dd/MM/y in French.
  return format(date, 'P', { locale: dateLocaleFor(language) });
}
