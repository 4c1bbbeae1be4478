import { create } from 'axios';

import { getCurrentConfig } from '../../shell/config/getCurrentConfig';
import type { UpdateInfo } from './UpdateInfo';
import { VersionTransformerUtil } from './VersionTransformerUtil';

// A plain client: the version document is a static file, asked for without the REST
// client's base address, token or language.
export const versionClient = create();

export async function fetchLatestStoreVersion(): Promise<UpdateInfo> {
  const response = await versionClient.get<unknown>(
    `${getCurrentConfig().api.baseURLAssets}/versions`,
  );
  return VersionTransformerUtil.transformExternalVersion(response.data);
}
