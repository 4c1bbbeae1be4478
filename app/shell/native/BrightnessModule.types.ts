/** Screen brightness while the full-screen pass code shows. */
export type BrightnessModuleType = {
  /** Raises (or lowers) the app's screen brightness to `level` (0 to 1) until `resetBrightness`. Never rejects. */
  setBrightnessTemporarily(level: number): Promise<void>;
  /** Brings back the brightness that was in force before the first `setBrightnessTemporarily`. Never rejects. */
  resetBrightness(): Promise<void>;
};
