export type BuildInfoModuleType = {
  /** The installed version name, e.g. "2.3.0"; answers at once. */
  getVersionName(): string;
  /** The build number, e.g. "41"; answers at once. */
  getBuildNumber(): string;
};
