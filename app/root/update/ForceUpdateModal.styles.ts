import { styled } from 'styled-components/native';

import { Colors } from '../../ui/theme/Colors';
import { CustomImage } from '../../ui/primitives/CustomImage';

export const Screen = styled.View<{ insetBottom: number }>`
  flex: 1;
  background-color: ${Colors.white};
  padding-bottom: ${(p) => p.insetBottom}px;
`;

export const PinkBand = styled.View<{ bandHeight: number }>`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  height: ${(p) => p.bandHeight}px;
  background-color: ${Colors.primary_pink};
`;

export const LogoBlock = styled.View<{ blockHeight: number; insetTop: number }>`
  margin-top: ${(p) => p.insetTop}px;
  height: ${(p) => p.blockHeight}px;
  width: 100%;
  justify-content: center;
`;

export const DrawingBlock = styled.View<{ blockHeight: number }>`
  height: ${(p) => p.blockHeight}px;
  padding: 0px 16px;
`;

export const Picture = styled(CustomImage).attrs({ resizeMode: 'contain' })`
  width: 100%;
  height: 100%;
`;

export const Rest = styled.View`
  flex: 1 1 0px;
  padding: 0px 16px;
  justify-content: space-between;
`;
