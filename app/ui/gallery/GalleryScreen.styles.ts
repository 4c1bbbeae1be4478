import { styled } from 'styled-components/native';

import { Colors } from '../theme/Colors';

export const Section = styled.View`
  padding: 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${Colors.border};
`;

export const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

export const Tile = styled.View`
  width: 120px;
  margin: 4px;
  align-items: center;
`;

export const Swatch = styled.View.withConfig({
  shouldForwardProp: (prop) => prop !== 'fill',
})<{ fill: string }>`
  width: 100%;
  height: 48px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${Colors.border};
  background-color: ${(p) => p.fill};
`;

export const PictureBox = styled.View.withConfig({
  shouldForwardProp: (prop) => prop !== 'dark',
})<{ dark: boolean }>`
  width: 180px;
  height: 130px;
  margin: 4px;
  padding: 6px;
  border-radius: 8px;
  background-color: ${(p) => (p.dark ? Colors.primary_pink : Colors.grey)};
`;

export const Picture = styled.Image`
  width: 100%;
  flex: 1;
`;
