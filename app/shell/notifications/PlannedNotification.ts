/** A local notification the phone shows at its moment, with the address it opens. */
export type PlannedNotification = {
  /** Names the notification among the others (the exhibition and the kind of reminder). */
  id: string;
  date: Date;
  title: string;
  body: string;
  /** The app's own address of the screen it opens. */
  url: string;
};
