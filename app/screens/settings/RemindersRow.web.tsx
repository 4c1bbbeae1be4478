/**
 * The web schedules no reminders, so it shows no switch: the number on the installed web app's
 * icon stands in for them.
 */
export function RemindersRow() {
  return null;
}
