import * as Application from 'expo-application';

import { configuredBuildNumber, configuredVersionName } from './appConfigVersion';
import type { BuildInfoModuleType } from './BuildInfoModule.types';

// The installed binary's own values; the configuration's values stand in where the
// binary reports none.
export const BuildInfoModule: BuildInfoModuleType = {
  getVersionName: () => Application.nativeApplicationVersion ?? configuredVersionName(),
  getBuildNumber: () => Application.nativeBuildVersion ?? configuredBuildNumber(),
};
