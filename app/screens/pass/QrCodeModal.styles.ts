import { styled } from 'styled-components/native';

import { Colors } from '../../ui/theme/Colors';
import { CustomImage } from '../../ui/primitives/CustomImage';
import { CustomTouchableOpacity } from '../../ui/primitives/CustomTouchableOpacity';

export const Dialog = styled.View`
  flex: 1;
`;

export const Screen = styled(CustomTouchableOpacity).attrs({ activeOpacity: 1 })`
  flex: 1;
  background-color: ${Colors.white};
`;

export const LogoBand = styled.View<{ bandHeight: number }>`
  height: ${(p) => p.bandHeight}px;
  width: 100%;
  padding: 0px 16px;
  justify-content: center;
`;

export const Logo = styled(CustomImage).attrs({ resizeMode: 'contain' })`
  width: 100%;
  height: 60%;
`;

export const Body = styled.View`
  flex: 1 1 0px;
  padding: 0px 16px 16px 16px;
  align-items: center;
`;

export const CodeArea = styled.View`
  flex: 1 1 0px;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

export const Code = styled.View<{ codeSize: number }>`
  height: ${(p) => p.codeSize}px;
  width: ${(p) => p.codeSize}px;
`;

export const Lines = styled.View`
  width: 100%;
  padding: 16px 0px;
`;
