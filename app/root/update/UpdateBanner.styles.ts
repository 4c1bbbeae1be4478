import { styled } from 'styled-components/native';

import { Colors } from '../../ui/theme/Colors';
import { CustomImage } from '../../ui/primitives/CustomImage';
import { CustomTouchableOpacity } from '../../ui/primitives/CustomTouchableOpacity';

export const TopInset = styled.View<{ inset: number }>`
  height: ${(p) => p.inset}px;
  width: 100%;
  background-color: ${Colors.white};
`;

export const Band = styled.View`
  width: 100%;
  min-height: 60px;
  background-color: ${Colors.dark_teal};
  justify-content: center;
`;

export const Row = styled(CustomTouchableOpacity)`
  flex-direction: row;
  align-items: center;
  padding-left: 8px;
  padding-right: 16px;
`;

export const Lamp = styled(CustomImage).attrs({ resizeMode: 'contain' })`
  width: 60px;
  height: 60px;
`;

export const Description = styled.View`
  flex: 1 1 0px;
`;

export const Chevron = styled.View`
  margin-left: 8px;
`;
