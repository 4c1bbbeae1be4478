import { styled, css } from 'styled-components/native';

import type { ColorName } from '../theme/Colors';
import type { SpacingStep } from '../theme/Spacing';
import { MIN_TOUCH_SIZE } from '../theme/touchSize';
import { CustomTouchableOpacity } from '../primitives/CustomTouchableOpacity';
import { colour, spacing, withoutSettings } from './settings';

export type FilledButtonSettings = {
  /** Colour name of the background; default transparent. */
  backgroundColor?: ColorName;
  /** Corner radius 12 px. */
  rounded?: boolean;
  /** Centres the content both ways; otherwise it starts at the top left. */
  centerText?: boolean;
};

export type BorderedButtonSettings = {
  /** Colour name of the border (the name is shared with the filled button); default transparent. */
  backgroundColor?: ColorName;
  rounded?: boolean;
  centerText?: boolean;
  /** Spacing step of the inner padding; default 12. */
  padding?: SpacingStep;
};

/** Inner padding of the filled button, in points: the light its own background puts round its content. */
export const FILLED_BUTTON_PADDING = 12;

const forward = withoutSettings(['backgroundColor', 'rounded', 'centerText', 'padding']);

// At least as high as a fingertip, whatever the text inside.
const shape = css<{ rounded?: boolean; centerText?: boolean }>`
  margin: 8px 0px;
  width: 100%;
  min-height: ${MIN_TOUCH_SIZE}px;
  border-radius: ${(p) => (p.rounded ? '12px' : '0px')};
  justify-content: ${(p) => (p.centerText ? 'center' : 'flex-start')};
  align-items: ${(p) => (p.centerText ? 'center' : 'flex-start')};
`;

const FilledButton = styled(CustomTouchableOpacity).withConfig({
  shouldForwardProp: forward,
})<FilledButtonSettings>`
  background-color: ${(p) => colour(p.backgroundColor)};
  padding: ${FILLED_BUTTON_PADDING}px;
  ${shape}
`;

const BorderedButton = styled(CustomTouchableOpacity).withConfig({
  shouldForwardProp: forward,
})<BorderedButtonSettings>`
  border-width: 1px;
  border-color: ${(p) => colour(p.backgroundColor)};
  background-color: ${colour('transparent')};
  padding: ${(p) => spacing(p.padding, 12)};
  ${shape}
`;

/** The two button shapes. */
export const Buttons = { FilledButton, BorderedButton };
