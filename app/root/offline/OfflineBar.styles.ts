import { styled } from 'styled-components/native';

import { Colors } from '../../ui/theme/Colors';

export const TopInset = styled.View<{ inset: number }>`
  height: ${(p) => p.inset}px;
  width: 100%;
  background-color: ${Colors.black};
`;

export const Band = styled.View`
  width: 100%;
  min-height: 44px;
  padding: 8px 16px;
  background-color: ${Colors.black};
  justify-content: center;
`;
