import { requestDevicePosition } from './requestDevicePosition';

// The library is loaded at the press; on the web that is a script of its own, which can fail.
let mockLibraryLoads = true;
jest.mock('expo-location', () => {
  if (!mockLibraryLoads) throw new Error('Loading chunk failed');
  return {
    PermissionStatus: { DENIED: 'denied' },
    requestForegroundPermissionsAsync: async () => ({ status: 'granted', granted: true }),
    getLastKnownPositionAsync: async () => ({ coords: { latitude: 50.85, longitude: 4.35 } }),
    getCurrentPositionAsync: async () => null,
  };
});

describe('requestDevicePosition', () => {
  beforeEach(() => jest.resetModules());

  it.each([
    [true, { kind: 'position', position: { lat: 50.85, lng: 4.35 } }],
    [false, { kind: 'failed' }],
  ])('with the location library loading: %s, answers %j', async (loads, answer) => {
    mockLibraryLoads = loads;
    expect(await requestDevicePosition()).toEqual(answer);
  });
});
