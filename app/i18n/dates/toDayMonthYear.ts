import { Language } from '../Language';
import { translate } from '../translate';
import { calendarDate } from './calendarDate';
import { DateParseUtil } from './DateParseUtil';

/**
 * The numeric short date of the language (Dutch 05-01-2027, French 05/01/2027), or its `unknown`
 * text when there is no date. A date-only text is written as the day it names.
 */
export function toDayMonthYear(text: string | null | undefined, language: string): string {
  const date = DateParseUtil.toDate(text);
  if (!date) return translate('unknown', { lng: language });
  const { day, month, plainYear } = calendarDate(date, language);
  const separator = language === Language.FR ? '/' : '-';
  return [day, month, plainYear].join(separator);
}
