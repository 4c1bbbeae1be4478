import { styled } from 'styled-components/native';

import { Colors } from '../../ui/theme/Colors';

export const Root = styled.View<{ insetTop: number; insetBottom: number }>`
  flex: 1 1 0px;
  padding-top: ${(p) => `${p.insetTop}px`};
  padding-bottom: ${(p) => `${p.insetBottom}px`};
  background-color: ${Colors.white};
`;

export const IconColumn = styled.View`
  width: 25px;
`;

export const RowText = styled.View`
  flex: 1 1 0px;
`;

export const ListEnd = styled.View`
  height: 100px;
`;
