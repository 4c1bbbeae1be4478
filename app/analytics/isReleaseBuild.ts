/** True outside development builds: only release builds report analytics and crashes. */
export function isReleaseBuild(): boolean {
  return !__DEV__;
}
