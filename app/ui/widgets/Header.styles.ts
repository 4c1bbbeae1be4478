import { styled } from 'styled-components/native';

import { Colors } from '../theme/Colors';
import { CustomTouchableOpacity } from '../primitives/CustomTouchableOpacity';

export const Bar = styled.View`
  width: 100%;
  min-height: 56px;
  padding: 0px 56px;
  justify-content: center;
  align-items: center;
  background-color: ${Colors.white};
`;

/** 44 points square at least, so the chevron is easy to hit. */
export const BackButton = styled(CustomTouchableOpacity)`
  position: absolute;
  left: 4px;
  top: 0px;
  bottom: 0px;
  min-width: 48px;
  min-height: 48px;
  justify-content: center;
  align-items: center;
`;
