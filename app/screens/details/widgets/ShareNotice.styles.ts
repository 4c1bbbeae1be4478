import { styled } from 'styled-components/native';

import { Colors } from '../../../ui/theme/Colors';

export const Notice = styled.View`
  position: absolute;
  bottom: 24px;
  left: 32px;
  right: 32px;
  padding: 12px 16px;
  border-radius: 12px;
  background-color: ${Colors.black};
  z-index: 10;
`;
