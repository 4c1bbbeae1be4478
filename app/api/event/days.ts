/** The week in order, Monday first; each name is also the catalogue key of the day's name. */
export const days = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export type DayOfWeek = (typeof days)[number];
