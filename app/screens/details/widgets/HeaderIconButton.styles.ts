import { styled } from 'styled-components/native';

import { CustomTouchableOpacity } from '../../../ui/primitives/CustomTouchableOpacity';

export const Button = styled(CustomTouchableOpacity)`
  min-width: 44px;
  min-height: 44px;
  align-items: center;
  justify-content: center;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;
