import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

import type { BrightnessModuleType } from './BrightnessModule.types';

jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(),
  setBrightnessAsync: jest.fn(),
  restoreSystemBrightnessAsync: jest.fn(),
}));

const mocked = jest.mocked(Brightness);

function loadModule(): BrightnessModuleType {
  let loaded: BrightnessModuleType | undefined;
  jest.isolateModules(() => {
    loaded = require('./BrightnessModule').BrightnessModule;
  });
  if (!loaded) throw new Error('module did not load');
  return loaded;
}

describe('BrightnessModule', () => {
  const originalOS = Platform.OS;
  let screen: number;

  beforeEach(() => {
    screen = 0.3;
    mocked.getBrightnessAsync.mockImplementation(async () => screen);
    mocked.setBrightnessAsync.mockImplementation(async (level: number) => {
      screen = level;
    });
    mocked.restoreSystemBrightnessAsync.mockResolvedValue(undefined);
  });

  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('raises to full and puts back the earlier level on iOS', async () => {
    Platform.OS = 'ios';
    const module = loadModule();
    await module.setBrightnessTemporarily(1);
    expect(screen).toBe(1);
    await module.resetBrightness();
    expect(screen).toBe(0.3);
  });

  it('keeps the level from before the first raise when raised twice', async () => {
    Platform.OS = 'ios';
    const module = loadModule();
    await module.setBrightnessTemporarily(0.8);
    await module.setBrightnessTemporarily(1);
    await module.resetBrightness();
    expect(screen).toBe(0.3);
  });

  it('restores the earlier level when the reset comes before the raise has finished', async () => {
    Platform.OS = 'ios';
    const module = loadModule();
    const raising = module.setBrightnessTemporarily(1);
    const resetting = module.resetBrightness();
    await Promise.all([raising, resetting]);
    expect(screen).toBe(0.3);
  });

  it('hands the window back to the system setting on Android', async () => {
    Platform.OS = 'android';
    const module = loadModule();
    await module.setBrightnessTemporarily(1);
    await module.resetBrightness();
    expect(mocked.restoreSystemBrightnessAsync).toHaveBeenCalledTimes(1);
  });

  it('does nothing on reset when nothing was raised', async () => {
    const module = loadModule();
    await module.resetBrightness();
    expect(mocked.setBrightnessAsync).not.toHaveBeenCalled();
    expect(mocked.restoreSystemBrightnessAsync).not.toHaveBeenCalled();
  });

  it('never rejects when the device refuses', async () => {
    mocked.getBrightnessAsync.mockRejectedValue(new Error('no brightness control'));
    const module = loadModule();
    await expect(module.setBrightnessTemporarily(1)).resolves.toBeUndefined();
    await expect(module.resetBrightness()).resolves.toBeUndefined();
    // The queue keeps working after a failure.
    mocked.getBrightnessAsync.mockImplementation(async () => screen);
    await module.setBrightnessTemporarily(1);
    expect(screen).toBe(1);
  });
});
