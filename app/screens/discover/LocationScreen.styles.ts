import { styled } from 'styled-components/native';

import { Colors } from '../../ui/theme/Colors';
import { CustomTouchableOpacity } from '../../ui/primitives/CustomTouchableOpacity';

export const Root = styled.View<{ insetTop: number }>`
  flex: 1 1 0px;
  padding-top: ${(p) => `${p.insetTop}px`};
  background-color: ${Colors.white};
`;

export const Selection = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
`;

export const SelectionTexts = styled.View`
  flex: 1 1 0px;
`;

export const EraseButton = styled(CustomTouchableOpacity)`
  min-height: 44px;
  min-width: 44px;
  justify-content: center;
  align-items: flex-end;
`;

export const DetectGlyph = styled.View`
  margin-right: 8px;
`;

export const ListEnd = styled.View`
  height: 200px;
`;
