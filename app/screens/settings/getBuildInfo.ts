import { getCurrentConfig } from '../../shell/config/getCurrentConfig';
import type { Config } from '../../shell/config/Config';
import { BuildInfoModule } from '../../shell/native/BuildInfoModule';
import type { BuildInfoModuleType } from '../../shell/native/BuildInfoModule.types';

/** The build line of the about screen, as "2.3.0 Build 41 - Production". */
export function getBuildInfo(
  module: BuildInfoModuleType = BuildInfoModule,
  config: Pick<Config, 'name'> = getCurrentConfig(),
): string {
  return `${module.getVersionName()} Build ${module.getBuildNumber()} - ${config.name}`;
}
