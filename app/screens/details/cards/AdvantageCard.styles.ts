import { styled } from 'styled-components/native';

import { Colors } from '../../../ui/theme/Colors';
import { MIN_TOUCH_SIZE } from '../../../ui/theme/touchSize';
import { CustomTouchableOpacity } from '../../../ui/primitives/CustomTouchableOpacity';
import { Card as FrameCard } from './EventInfoBox.styles';
import { RemotePicture } from '../../../ui/widgets/RemotePicture';

export const Card = styled(FrameCard).attrs({ shadow: true })``;

export const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

export const Title = styled(CustomTouchableOpacity)`
  flex: 1 1 0px;
  min-height: ${MIN_TOUCH_SIZE}px;
  align-items: flex-start;
`;

/** The chevron's touch area is 44 points both ways; the glyph is drawn in its middle. */
export const Chevron = styled(CustomTouchableOpacity)`
  min-width: ${MIN_TOUCH_SIZE}px;
  min-height: ${MIN_TOUCH_SIZE}px;
  align-items: center;
  justify-content: center;
`;

export const Tag = styled.View`
  margin-top: 4px;
  padding: 2px 6px;
  border-radius: 4px;
  background-color: ${Colors.dark_teal};
`;

export const Indent = styled.View`
  width: 65px;
`;

export const Details = styled.View`
  flex: 1 1 0px;
  padding-top: 8px;
  gap: 8px;
`;

export const Picture = styled(RemotePicture).attrs({ resizeMode: 'cover' })`
  width: 100%;
  height: 160px;
  border-radius: 8px;
`;
