/** Light modules around the code that desk scanners need to find it. */
export const QUIET_ZONE_MODULES = 4;

// Digits a code of each version holds at error correction "M" (ISO/IEC 18004, numeric mode, the
// densest): a value never needs a smaller version than the first one listed that holds its length.
const NUMERIC_CAPACITY_M = [34, 63, 101, 149, 202, 255, 293, 365, 432, 513];

/**
 * Modules across a code of the smallest version that can hold `value`. Never more than the
 * code drawn has, so a quiet zone counted in these modules is at least as wide as it should be.
 */
export function minimumModuleCount(value: string): number {
  const index = NUMERIC_CAPACITY_M.findIndex((capacity) => value.length <= capacity);
  const version = index === -1 ? NUMERIC_CAPACITY_M.length : index + 1;
  return 17 + 4 * version;
}

/** Where a code goes, in points: the modules `codeSize` wide, and `quietZone` drawn on each side. */
export type QrCodeLayout = { codeSize: number; quietZone: number };

type Room = {
  /** The width and height the drawing may take, quiet zone included. */
  room: number;
  /** The widest the modules may be drawn. */
  maxCodeSize?: number;
  /** Light background that already surrounds the drawing on every side; it counts toward the quiet zone. */
  lightAround?: number;
};

/**
 * The largest code, up to `maxCodeSize`, that fits in `room` with a quiet zone of four modules,
 * of which only what `lightAround` does not cover is drawn.
 */
export function fitQrCode(
  value: string,
  { room, maxCodeSize = Infinity, lightAround = 0 }: Room,
): QrCodeLayout {
  const modules = minimumModuleCount(value);
  const quietZoneOf = (codeSize: number) =>
    Math.max(0, (QUIET_ZONE_MODULES * codeSize) / modules - lightAround);
  // The code whose drawn quiet zone fills the room exactly; when the light around it suffices,
  // the code itself may take the whole room.
  const withDrawnZone = ((room + 2 * lightAround) * modules) / (modules + 2 * QUIET_ZONE_MODULES);
  const codeSize = Math.max(0, Math.min(maxCodeSize, room, withDrawnZone));
  return { codeSize, quietZone: quietZoneOf(codeSize) };
}
