import { styled } from 'styled-components/native';

import { Colors } from '../../ui/theme/Colors';
import { CustomTouchableOpacity } from '../../ui/primitives/CustomTouchableOpacity';
import { cardShadow } from './cards/EventInfoBox.styles';
import { RemotePicture } from '../../ui/widgets/RemotePicture';

export const Picture = styled(RemotePicture).attrs({ resizeMode: 'cover' })`
  width: 100%;
  height: 200px;
`;

export const Content = styled.View`
  padding: 16px;
  gap: 4px;
`;

export const StatusRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  gap: 8px;
`;

export const MuseumRow = styled(CustomTouchableOpacity)`
  flex-direction: row;
  align-items: center;
  margin: 12px 0px;
  padding: 8px 12px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${Colors.border};
  background-color: ${Colors.white};
  ${cardShadow}
`;

export const MuseumTexts = styled.View`
  flex: 1 1 0px;
  padding: 0px 12px;
`;

export const WebLink = styled(CustomTouchableOpacity)`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  max-width: 100%;
  gap: 4px;
  min-height: 44px;
`;

/** Shrinks below its text's width, so a long address ends in an ellipsis on its one line. */
export const Underlined = styled.View`
  border-bottom-width: 1px;
  border-bottom-color: ${Colors.darkGrey};
  flex-shrink: 1;
  min-width: 0px;
`;

export const Heading = styled.View`
  margin-top: 16px;
`;
