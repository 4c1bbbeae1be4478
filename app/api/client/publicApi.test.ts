import { fakeHttpAdapter } from './testing/fakeHttpAdapter';
import { publicApi } from './publicApi';

jest.mock('../../shell/config/getCurrentConfig', () => ({
  getCurrentConfig: () => ({
    api: { baseURL: 'https://api.orvela.test/rest/', publicAccessKey: 'public-key' },
  }),
}));

describe('publicApi', () => {
  it('carries the public key on every request and resolves paths with or without a slash', async () => {
    const http = fakeHttpAdapter(() => ({ status: 200 }));
    publicApi.defaults.adapter = http.adapter;

    await publicApi.get('/themes');
    await publicApi.get('municipalities', { params: { language: 'NL' } });

    expect(http.authorizations()).toEqual(['Bearer public-key', 'Bearer public-key']);
    expect(http.requests.map((request) => publicApi.getUri(request))).toEqual([
      'https://api.orvela.test/rest/themes',
      'https://api.orvela.test/rest/municipalities?language=NL',
    ]);
  });

  it('passes a refusal on as it came, without any repair', async () => {
    const http = fakeHttpAdapter(() => ({ status: 401 }));
    publicApi.defaults.adapter = http.adapter;

    await expect(publicApi.get('/events')).rejects.toMatchObject({ response: { status: 401 } });
    expect(http.requests).toHaveLength(1);
  });
});
