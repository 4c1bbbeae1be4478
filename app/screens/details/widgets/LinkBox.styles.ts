import { styled } from 'styled-components/native';

import { CustomTouchableOpacity } from '../../../ui/primitives/CustomTouchableOpacity';

export const Block = styled.View`
  width: 100%;
`;

export const Line = styled(CustomTouchableOpacity)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 44px;
`;

export const Text = styled.View`
  flex: 1 1 0px;
  padding-right: 8px;
`;
