import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { Colors } from '../theme/Colors';
import { CustomImage } from '../primitives/CustomImage';
import { CustomTouchableOpacity } from '../primitives/CustomTouchableOpacity';

const shadowColour = Platform.select({
  android: Colors.darkGrey,
  default: Colors.shadowBlack,
});

export const ImageWrapper = styled.View`
  height: 60px;
  width: 100%;
  background-color: ${Colors.white};
  justify-content: center;
  align-items: center;
  z-index: 1;
  shadow-color: ${shadowColour};
  shadow-opacity: 1;
  shadow-offset: 4px 4px;
  shadow-radius: 5px;
  elevation: ${Platform.OS === 'android' ? 1 : 0};
`;

export const Logo = styled(CustomImage).attrs({ resizeMode: 'contain' })`
  width: 100%;
  height: 34px;
`;

export const BackButton = styled(CustomTouchableOpacity).withConfig({
  shouldForwardProp: (prop) => prop !== 'indent',
})<{ indent: number }>`
  position: absolute;
  left: 0px;
  top: 0px;
  width: 50px;
  height: 100%;
  justify-content: center;
  padding-left: ${(p) => `${p.indent}px`};
`;
