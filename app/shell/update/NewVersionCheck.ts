/** What the web app's check for a new version of itself found. */
export type NewVersionCheck =
  /** This is the newest version. */
  | { kind: 'up-to-date' }
  /** A new version waits for the next start; `load` hands over to it now and reloads the page. */
  | { kind: 'waiting'; load: () => void }
  /** The check could not reach the web host (no network, say). */
  | { kind: 'failed' };
