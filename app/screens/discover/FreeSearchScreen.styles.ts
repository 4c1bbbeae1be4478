import { styled } from 'styled-components/native';

import { Colors } from '../../ui/theme/Colors';
import { CustomTouchableOpacity } from '../../ui/primitives/CustomTouchableOpacity';

export const Root = styled.View<{ insetTop: number; insetBottom: number }>`
  flex: 1 1 0px;
  padding-top: ${(p) => `${p.insetTop}px`};
  padding-bottom: ${(p) => `${p.insetBottom}px`};
  background-color: ${Colors.white};
`;

export const SearchArea = styled.View`
  padding: 8px 16px;
`;

export const Row = styled(CustomTouchableOpacity)`
  flex-direction: row;
  align-items: center;
  min-height: 44px;
  padding: 8px 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${Colors.border};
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
