/** Light modules around the code that desk scanners need to find it. */
export const QUIET_ZONE_MODULES = 4;

// Digits a code of each version holds at error correction "M" (ISO/IEC 18004, numeric mode, the
// densest): a value never needs a smaller version than the first one listed that holds its length.
const NUMERIC_CAPACITY_M = [34, 63, 101, 149, 202, 255, 293, 365, 432, 513];

/** Modules across a code of the smallest version that can hold `value`. */
export function minimumModuleCount(value: string): number {
  const index = NUMERIC_CAPACITY_M.findIndex((capacity) => value.length <= capacity);
  const version = index === -1 ? NUMERIC_CAPACITY_M.length : index + 1;
  return 17 + 4 * version;
}

/**
 * The quiet zone, in the drawing units of a code drawn `size` wide, that makes at least four
 * modules of light margin. The margin is drawn inside `size`, so the code keeps its width.
 */
export function qrQuietZone(value: string, size: number): number {
  return (QUIET_ZONE_MODULES * size) / minimumModuleCount(value);
}
