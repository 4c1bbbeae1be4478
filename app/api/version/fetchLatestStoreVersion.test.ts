import { Platform } from 'react-native';

import { fakeHttpAdapter } from '../client/testing/fakeHttpAdapter';
import { getCurrentConfig } from '../../shell/config/getCurrentConfig';
import { fetchLatestStoreVersion, versionClient } from './fetchLatestStoreVersion';

jest.mock('../../shell/native/BuildInfoModule', () => ({
  BuildInfoModule: { getVersionName: () => '1.4.0', getBuildNumber: () => '1' },
}));

describe('fetchLatestStoreVersion', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  it('asks the assets host for the version document with a plain request', async () => {
    const http = fakeHttpAdapter(() => ({
      status: 200,
      data: { minVersion: { android: '1.5.0' }, targetVersion: { android: '1.5.0' } },
    }));
    versionClient.defaults.adapter = http.adapter;

    await expect(fetchLatestStoreVersion()).resolves.toEqual({
      updateType: 'forced',
      minVersion: '1.5.0',
      targetVersion: '1.5.0',
    });
    expect(http.requests.map((request) => request.url)).toEqual([
      `${getCurrentConfig().api.baseURLAssets}/versions`,
    ]);
    expect(http.authorizations()).toEqual([null]);
    expect(http.requests[0]?.params).toBeUndefined();
  });

  it('fails when the document cannot be fetched, so no prompt shows', async () => {
    versionClient.defaults.adapter = fakeHttpAdapter(() => ({ status: 503 })).adapter;
    await expect(fetchLatestStoreVersion()).rejects.toThrow('503');
  });
});
