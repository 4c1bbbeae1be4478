import { styled } from 'styled-components/native';

import { Colors } from '../../../ui/theme/Colors';
import { RemotePicture } from '../../../ui/widgets/RemotePicture';

const DOT_SIZE = 10;

export const Slider = styled.View`
  width: 100%;
  height: 240px;
`;

export const Picture = styled(RemotePicture).attrs({ resizeMode: 'cover' })<{
  pictureWidth: number;
}>`
  width: ${(p) => p.pictureWidth}px;
  height: 240px;
`;

export const DotsRow = styled.View`
  position: absolute;
  top: 210px;
  left: 0px;
  right: 0px;
  align-items: center;
`;

export const Dots = styled.View`
  flex-direction: row;
  gap: 8px;
  padding: 4px 8px;
  border-radius: 12px;
  background-color: ${Colors.white};
`;

export const Dot = styled.View<{ current: boolean }>`
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
  border-radius: ${DOT_SIZE / 2}px;
  background-color: ${(p) => (p.current ? Colors.primary_pink : Colors.border)};
`;
