import { styled } from 'styled-components/native';

import { Colors } from '../../ui/theme/Colors';
import { CustomTouchableOpacity } from '../../ui/primitives/CustomTouchableOpacity';

export const Button = styled(CustomTouchableOpacity).withConfig({
  shouldForwardProp: (prop) => prop !== 'toggled',
})<{ toggled: boolean }>`
  flex-direction: row;
  align-items: center;
  min-height: 44px;
  padding: 0px 16px;
  margin-right: 8px;
  border-radius: 22px;
  border-width: 1px;
  border-color: ${(p) => (p.toggled ? Colors.dark_pink : Colors.filter_button_border)};
  background-color: ${(p) => (p.toggled ? Colors.dark_pink : Colors.filter_button)};
`;

export const Glyph = styled.View`
  margin-right: 6px;
`;
