export type UpdateType = 'no_update' | 'optional' | 'forced';

/** What the version check decided for this installation. */
export type UpdateInfo = {
  updateType: UpdateType;
  /** This platform's minimum version; absent when the document had none. */
  minVersion?: string;
  /** This platform's current store version; absent when the document had none. */
  targetVersion?: string;
};
