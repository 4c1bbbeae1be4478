import type { Passholder } from '../../api/passholder/Passholder';

/** The member's preferences and the last known pass, kept across restarts. */
export type AppSettings = {
  /** Two-letter language code; may name a language without a catalogue on first run. */
  language?: string;
  /** The answer to the analytics notice; absent until it has been acknowledged. */
  allowAnalytics?: boolean;
  passholder?: Passholder;
  /** Whose `passholder` is cached: the `sub` of the identity token it was fetched with. */
  passholderSubject?: string;
};
