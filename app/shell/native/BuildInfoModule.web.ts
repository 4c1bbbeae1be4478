import { configuredBuildNumber, configuredVersionName } from './appConfigVersion';
import type { BuildInfoModuleType } from './BuildInfoModule.types';

// A web build has no installed binary: its version is the one in the app's configuration.
export const BuildInfoModule: BuildInfoModuleType = {
  getVersionName: configuredVersionName,
  getBuildNumber: configuredBuildNumber,
};
