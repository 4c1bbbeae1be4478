import { styled } from 'styled-components/native';

import { Colors } from '../theme/Colors';

export const Centred = styled.View`
  flex: 1 1 0px;
  align-items: center;
  justify-content: center;
  padding: 16px;
`;

export const RetryButton = styled.View`
  margin-top: 24px;
  border-radius: 12px;
  background-color: ${Colors.white};
`;
