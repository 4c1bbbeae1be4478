import { styled } from 'styled-components/native';

import { Colors } from '../../ui/theme/Colors';
import { MIN_TOUCH_SIZE } from '../../ui/theme/touchSize';
import { CustomImage } from '../../ui/primitives/CustomImage';
import { CustomTouchableOpacity } from '../../ui/primitives/CustomTouchableOpacity';

/** The pass card picture is 320 by 202. */
const CARD_ASPECT_RATIO = 320 / 202;
const BADGE_SIZE = 40;

export const Content = styled.View`
  padding: 24px 16px;
  align-items: center;
`;

export const CardTouchable = styled(CustomTouchableOpacity)`
  width: 100%;
  align-items: center;
  padding: 24px 0px;
`;

export const CardFrame = styled.View`
  width: 50%;
  min-height: 1px;
`;

export const Card = styled(CustomImage).attrs({ resizeMode: 'contain' })<{ cardWidth: number }>`
  width: ${(p) => p.cardWidth}px;
  height: ${(p) => p.cardWidth / CARD_ASPECT_RATIO}px;
`;

// Straddles the picture's lower right corner.
export const Badge = styled.View<{ cardWidth: number }>`
  position: absolute;
  left: ${(p) => p.cardWidth - BADGE_SIZE / 2}px;
  top: ${(p) => p.cardWidth / CARD_ASPECT_RATIO - BADGE_SIZE / 2}px;
  width: ${BADGE_SIZE}px;
  height: ${BADGE_SIZE}px;
  border-radius: ${BADGE_SIZE / 2}px;
  background-color: ${Colors.primary_teal};
  align-items: center;
  justify-content: center;
`;

/** A control drawn as a line of text: its touch area is as high as a fingertip. */
export const TextControl = styled(CustomTouchableOpacity)`
  min-height: ${MIN_TOUCH_SIZE}px;
  justify-content: center;
`;

export const Notice = styled.View`
  padding: 16px;
`;
