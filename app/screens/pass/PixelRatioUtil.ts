import { PixelRatio } from 'react-native';

/** Millimetres per density-independent point: 25.4 mm per inch over 160 points per inch. */
const MM_TO_DP_RATIO = 0.15875;

export const PixelRatioUtil = {
  mmToDpRatio: MM_TO_DP_RATIO,

  /** A physical length in points, rounded to the nearest physical pixel of this device. */
  convertMillimeterToSize(millimeters: number): number {
    return PixelRatio.roundToNearestPixel(millimeters / MM_TO_DP_RATIO);
  },
};
