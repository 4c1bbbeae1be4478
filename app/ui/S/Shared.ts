import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { Colors, type ColorName } from '../theme/Colors';
import type { SpacingStep } from '../theme/Spacing';
import { GestureRoot } from '../gestureRoot/GestureRoot';
import { CustomImage } from '../primitives/CustomImage';
import { colour, flex, length, spacing, withoutSettings, type Length } from './settings';

type FlexAlignment = 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
type FlexJustification =
  'flex-start' | 'flex-end' | 'center' | 'space-between' | 'space-around' | 'space-evenly';

export type ContainerSettings = {
  /** Colour name; default transparent. */
  backgroundColor?: ColorName;
  /** Grows and shrinks to fill (grow 1, shrink 1, basis 0). */
  fullFlex?: boolean;
  justifyContent?: FlexJustification;
  alignItems?: FlexAlignment;
  /** Spacing step on all sides; default 0. */
  margin?: SpacingStep;
  /** Spacing step on all sides; default 0. */
  padding?: SpacingStep;
  /** Lays the children out in a row instead of a column. */
  row?: boolean;
  /** Width "100%" instead of "auto". */
  fullWidth?: boolean;
  /** Any length; default "auto". */
  height?: Length;
  /** Corner radius 8 px. */
  rounded?: boolean;
};

const Container = styled.View.withConfig({
  shouldForwardProp: withoutSettings([
    'backgroundColor',
    'fullFlex',
    'justifyContent',
    'alignItems',
    'margin',
    'padding',
    'row',
    'fullWidth',
    'height',
    'rounded',
  ]),
})<ContainerSettings>`
  background-color: ${(p) => colour(p.backgroundColor)};
  flex: ${(p) => flex(p.fullFlex)};
  flex-direction: ${(p) => (p.row ? 'row' : 'column')};
  justify-content: ${(p) => p.justifyContent ?? 'flex-start'};
  align-items: ${(p) => p.alignItems ?? 'flex-start'};
  margin: ${(p) => spacing(p.margin)};
  padding: ${(p) => spacing(p.padding)};
  width: ${(p) => (p.fullWidth ? '100%' : 'auto')};
  height: ${(p) => length(p.height)};
  border-radius: ${(p) => (p.rounded ? '8px' : '0px')};
`;

export type ScrollContainerSettings = Pick<
  ContainerSettings,
  'backgroundColor' | 'fullWidth' | 'fullFlex'
>;

const ScrollContainer = styled.ScrollView.withConfig({
  shouldForwardProp: withoutSettings(['backgroundColor', 'fullWidth', 'fullFlex']),
})<ScrollContainerSettings>`
  background-color: ${(p) => colour(p.backgroundColor)};
  flex: ${(p) => flex(p.fullFlex)};
  width: ${(p) => (p.fullWidth ? '100%' : 'auto')};
`;

export type ImageSettings = {
  /** Any length; default "auto". */
  imageWidth?: Length;
};

const Image = styled(CustomImage)
  .withConfig({ shouldForwardProp: withoutSettings(['imageWidth']) })
  .attrs({ resizeMode: 'contain' })<ImageSettings>`
  width: ${(p) => length(p.imageWidth)};
  flex: 1 1 0px;
`;

export type SpacerSettings = {
  /** Spacing step of both the height and the width. */
  size: SpacingStep;
};

const Spacer = styled.View.withConfig({
  shouldForwardProp: withoutSettings(['size']),
})<SpacerSettings>`
  height: ${(p) => spacing(p.size)};
  width: ${(p) => spacing(p.size)};
`;

const Separator = styled.View`
  height: 1px;
  background-color: ${Colors.border};
  flex-grow: 1;
  margin: 4px 0px;
`;

const Row = styled.View`
  flex-direction: row;
  flex: 1;
  align-items: center;
`;

const GradientBackground = styled(LinearGradient).attrs({
  colors: [Colors.white, Colors.gradientPink] as const,
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
})`
  height: 100%;
  width: 100%;
`;

const GestureHandlerRootView = styled(GestureRoot)`
  flex: 1;
`;

/** The shared blocks of `S`. */
export const Shared = {
  Container,
  ScrollContainer,
  Image,
  Spacer,
  Separator,
  Row,
  GradientBackground,
  GestureHandlerRootView,
};
