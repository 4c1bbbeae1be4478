export { Colors, type ColorName } from './Colors';
export { FontSizes, fontSizeInPoints, type FontSizeName } from './FontSizes';
export { Spacing, type SpacingStep } from './Spacing';
export { Fonts, type FontFamily, type FontKey } from './Fonts';
export {
  DEFAULT_LINE_HEIGHT,
  TextVariants,
  type TextVariantName,
  type TextVariantSettings,
} from './TextVariants';
export { TablerExtraGlyphs, TablerGlyphs, type TablerGlyphName } from './TablerGlyphs';
export { CustomGlyphs, type CustomGlyphName } from './CustomGlyphs';
export { OldExtraGlyphs, OldGlyphs, type OldGlyphName } from './OldGlyphs';
export { Images, type LogoColour } from './Images';
export { PictureHeights, remotePicture, type PictureSize } from './remotePicture';
