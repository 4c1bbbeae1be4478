import { Language } from '../Language';

/** The abbreviated month names of the catalogues' two languages, January first. */
const MONTH_ABBREVIATIONS: Record<Language, readonly string[]> = {
  [Language.NL]: [
    'jan.',
    'feb.',
    'mrt.',
    'apr.',
    'mei',
    'jun.',
    'jul.',
    'aug.',
    'sep.',
    'okt.',
    'nov.',
    'dec.',
  ],
  [Language.FR]: [
    'janv.',
    'févr.',
    'mars',
    'avr.',
    'mai',
    'juin',
    'juil.',
    'août',
    'sept.',
    'oct.',
    'nov.',
    'déc.',
  ],
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The fields of a date on the device's calendar (its local day, month and year), written out:
 * the day and the month with two digits, the year with four (`year`) or as it is (`plainYear`),
 * and the month's abbreviated name in French for "fr", in Dutch for every other code.
 */
export function calendarDate(date: Date, language: string | null | undefined) {
  const month = date.getMonth();
  return {
    day: twoDigits(date.getDate()),
    month: twoDigits(month + 1),
    monthName: MONTH_ABBREVIATIONS[language === Language.FR ? Language.FR : Language.NL][month],
    year: String(date.getFullYear()).padStart(4, '0'),
    plainYear: String(date.getFullYear()),
  };
}
