/*
 * Lays out a notice as a dashed, rounded row, with an optional part on the left and the text
 * beside it.
 */
import { styled } from 'styled-components/native';

import { Colors } from '../../ui/theme/Colors';
import { CustomTouchableOpacity } from '../../ui/primitives/CustomTouchableOpacity';

export const Frame = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
  padding: 12px 16px;
  border-radius: 12px;
  border-width: 1px;
  border-style: dashed;
  border-color: ${Colors.darkGrey};
  background-color: ${Colors.grey};
`;

export const Left = styled.View`
  margin-right: 12px;
`;

/**
 * Takes the width that Left leaves over, so long text wraps inside the frame.
 */
export const TextWrapper = styled.View`
  flex: 1 1 0px;
  justify-content: center;
`;

export const Touchable = styled(CustomTouchableOpacity)`
  width: 100%;
`;
