import { styled } from 'styled-components/native';

import { Colors } from '../../ui/theme/Colors';

export const Screen = styled.View`
  flex: 1 1 0px;
  background-color: ${Colors.white};
`;
