import { styled } from 'styled-components/native';

import { Colors } from '../../../ui/theme/Colors';
import { CustomTouchableOpacity } from '../../../ui/primitives/CustomTouchableOpacity';
import { cardShadow } from '../cards/EventInfoBox.styles';
import { RemotePicture } from '../../../ui/widgets/RemotePicture';

export const Card = styled(CustomTouchableOpacity)`
  flex-direction: row;
  align-items: center;
  width: 100%;
  min-height: 90px;
  margin: 6px 0px;
  padding: 0px 8px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${Colors.border};
  background-color: ${Colors.white};
  ${cardShadow}
`;

export const Picture = styled(RemotePicture).attrs({ resizeMode: 'cover' })`
  width: 90px;
  height: 63px;
  border-radius: 8px;
`;

export const Texts = styled.View`
  flex: 2 1 0px;
  padding: 8px 12px;
  gap: 4px;
`;

export const Veil = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  border-radius: 12px;
  background-color: ${Colors.white};
  opacity: 0.4;
`;
