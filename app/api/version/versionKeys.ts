/** Cache keys of the version check: the fetch function's name, it takes no parameters. */
export const versionKeys = {
  latest: () => ['fetchLatestStoreVersion'] as const,
};
