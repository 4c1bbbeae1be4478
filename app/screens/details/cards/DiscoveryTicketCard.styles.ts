import { styled } from 'styled-components/native';

import { Colors } from '../../../ui/theme/Colors';
import { MIN_TOUCH_SIZE } from '../../../ui/theme/touchSize';
import { CustomImage } from '../../../ui/primitives/CustomImage';
import { CustomTouchableOpacity } from '../../../ui/primitives/CustomTouchableOpacity';

export const Block = styled.View`
  width: 100%;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Logo = styled(CustomImage).attrs({ resizeMode: 'contain' })`
  width: 65px;
  height: 40px;
`;

export const Title = styled.View`
  flex: 1 1 0px;
`;

/** Drawn as a button; only its label reacts to a press. */
/** The whole framed button takes the press, not only its text. */
export const Button = styled(CustomTouchableOpacity)`
  width: 100%;
  min-height: ${MIN_TOUCH_SIZE}px;
  margin: 8px 0px;
  padding: 12px;
  border-width: 1px;
  border-color: ${Colors.border};
  border-radius: 12px;
  align-items: center;
  justify-content: center;
`;
