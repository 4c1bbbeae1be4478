import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { Colors } from '../../../ui/theme/Colors';
import { CustomImage } from '../../../ui/primitives/CustomImage';
import { CustomTouchableOpacity } from '../../../ui/primitives/CustomTouchableOpacity';

const shadowColour = Platform.select({ android: Colors.black, default: Colors.shadowBlack });

export const Bar = styled(CustomTouchableOpacity)`
  position: absolute;
  top: 12px;
  left: 16px;
  right: 16px;
  height: 60px;
  flex-direction: row;
  align-items: center;
  padding: 0px 16px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${Colors.dark_pink};
  background-color: ${Colors.dark_pink};
  shadow-color: ${shadowColour};
  shadow-opacity: 1;
  shadow-offset: 0px 4px;
  shadow-radius: 8px;
  elevation: 4;
  z-index: 10;
`;

export const Heart = styled(CustomImage).attrs({ resizeMode: 'contain' })`
  width: 24px;
  height: 24px;
`;

export const Text = styled.View`
  flex: 1 1 0px;
  padding: 0px 12px;
`;
