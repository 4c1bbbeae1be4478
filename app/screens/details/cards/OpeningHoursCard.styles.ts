import { styled } from 'styled-components/native';

import { Colors } from '../../../ui/theme/Colors';

export const Body = styled.View`
  width: 90%;
  align-self: center;
  padding-top: 8px;
`;

export const ClosedBadge = styled.View`
  width: 56%;
  margin-bottom: 8px;
  padding: 4px 8px;
  border-radius: 4px;
  background-color: ${Colors.black};
  align-items: center;
`;
