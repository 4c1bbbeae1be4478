import { Platform } from 'react-native';
import gt from 'semver/functions/gt';
import valid from 'semver/functions/valid';

import { BuildInfoModule } from '../../shell/native/BuildInfoModule';
import type { UpdateInfo } from './UpdateInfo';
import { versionDocumentSchema } from './VersionDocument';

type PlatformKey = 'ios' | 'android';

export const VersionTransformerUtil = {
  /** iOS reads the iOS entries; Android, and the web build, read the Android ones. */
  platformKey(): PlatformKey {
    return Platform.OS === 'ios' ? 'ios' : 'android';
  },

  /**
   * Compares the installed version with the published minimum and target versions.
   * Forced wins over optional; a version text that is no semantic version gives no prompt.
   */
  transformExternalVersion(
    document: unknown,
    installedVersion = BuildInfoModule.getVersionName(),
  ): UpdateInfo {
    const platform = VersionTransformerUtil.platformKey();
    const versions = versionDocumentSchema.parse(document);
    const minVersion = versions.minVersion[platform] || undefined;
    const targetVersion = versions.targetVersion[platform] || undefined;
    if (minVersion === undefined || targetVersion === undefined) {
      return { updateType: 'no_update' };
    }
    if (!valid(installedVersion) || !valid(minVersion) || !valid(targetVersion)) {
      return { updateType: 'no_update', minVersion, targetVersion };
    }
    if (gt(minVersion, installedVersion)) {
      return { updateType: 'forced', minVersion, targetVersion };
    }
    if (gt(targetVersion, installedVersion)) {
      return { updateType: 'optional', minVersion, targetVersion };
    }
    return { updateType: 'no_update', minVersion, targetVersion };
  },
};
