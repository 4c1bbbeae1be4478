import { styled, css } from 'styled-components/native';

import type { ColorName } from '../theme/Colors';
import type { FontSizeName } from '../theme/FontSizes';
import { DEFAULT_LINE_HEIGHT, TextVariants } from '../theme/TextVariants';
import { colour, fontSize, readableLineHeight, withoutSettings, type Length } from './settings';

export type TextSettings = {
  /** Colour name; default `black`. */
  color?: ColorName;
  /** Size name; default `content` (16 px). */
  fontSize?: FontSizeName;
  /** Centres the text; otherwise alignment is the platform's ("auto"). */
  centerHorizontal?: boolean;
  /** Takes the full width of the parent; otherwise "auto". */
  fullWidth?: boolean;
};

export type LineHeightTextSettings = TextSettings & {
  /** Any length; default "18px". A text larger than its line height gets a quarter more than its size. */
  lineHeight?: Length;
};

const forward = withoutSettings([
  'color',
  'fontSize',
  'centerHorizontal',
  'fullWidth',
  'lineHeight',
]);

const common = css<TextSettings>`
  color: ${(p) => colour(p.color, 'black')};
  font-size: ${(p) => fontSize(p.fontSize)};
  text-align: ${(p) => (p.centerHorizontal ? 'center' : 'auto')};
  width: ${(p) => (p.fullWidth ? '100%' : 'auto')};
`;

const lineHeight = css<LineHeightTextSettings>`
  line-height: ${(p) => readableLineHeight(p.lineHeight, p.fontSize, DEFAULT_LINE_HEIGHT)};
`;

// Icon glyphs sit a quarter point right and down so they look centred in their box.
const iconShift = css`
  left: 0.25px;
  top: 0.25px;
`;

// An icon is a private-use character: screen readers must not read it. The control around it
// carries the label. A screen may still pass its own values.
type HiddenProps = {
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  'aria-hidden'?: boolean;
};
const hidden = (p: HiddenProps) => ({
  accessibilityElementsHidden: p.accessibilityElementsHidden ?? true,
  importantForAccessibility: p.importantForAccessibility ?? 'no-hide-descendants',
  'aria-hidden': p['aria-hidden'] ?? true,
});

const Light = styled.Text.withConfig({ shouldForwardProp: forward })<LineHeightTextSettings>`
  font-family: ${TextVariants.Light.fontFamily};
  ${common}
  ${lineHeight}
`;

const Regular = styled.Text.withConfig({ shouldForwardProp: forward })<LineHeightTextSettings>`
  font-family: ${TextVariants.Regular.fontFamily};
  ${common}
  ${lineHeight}
`;

const Bold = styled.Text.withConfig({ shouldForwardProp: forward })<TextSettings>`
  font-family: ${TextVariants.Bold.fontFamily};
  ${common}
`;

const Medium = styled.Text.withConfig({ shouldForwardProp: forward })<TextSettings>`
  font-family: ${TextVariants.Medium.fontFamily};
  ${common}
`;

const SemiBold = styled.Text.withConfig({ shouldForwardProp: forward })<TextSettings>`
  font-family: ${TextVariants.SemiBold.fontFamily};
  ${common}
`;

const RegularSecondary = styled.Text.withConfig({
  shouldForwardProp: forward,
})<LineHeightTextSettings>`
  font-family: ${TextVariants.RegularSecondary.fontFamily};
  ${common}
  ${lineHeight}
`;

const MediumSecondary = styled.Text.withConfig({ shouldForwardProp: forward })<TextSettings>`
  font-family: ${TextVariants.MediumSecondary.fontFamily};
  ${common}
`;

const Tabler = styled.Text.withConfig({ shouldForwardProp: forward }).attrs(hidden)<TextSettings>`
  font-family: ${TextVariants.Tabler.fontFamily};
  ${common}
  ${iconShift}
`;

const Icomoon = styled.Text.withConfig({ shouldForwardProp: forward }).attrs(hidden)<TextSettings>`
  font-family: ${TextVariants.Icomoon.fontFamily};
  ${common}
  ${iconShift}
`;

const OldIcon = styled.Text.withConfig({ shouldForwardProp: forward }).attrs(hidden)<TextSettings>`
  font-family: ${TextVariants.OldIcon.fontFamily};
  ${common}
  ${iconShift}
`;

/** The ten text variants. */
export const Texts = {
  Light,
  Regular,
  Bold,
  Medium,
  SemiBold,
  RegularSecondary,
  MediumSecondary,
  Tabler,
  Icomoon,
  OldIcon,
};

export type TextVariantComponent = (typeof Texts)[keyof typeof Texts];
