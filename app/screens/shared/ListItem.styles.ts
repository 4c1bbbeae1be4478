import { styled } from 'styled-components/native';

import { Colors } from '../../ui/theme/Colors';
import { CustomTouchableOpacity } from '../../ui/primitives/CustomTouchableOpacity';
import { RemotePicture } from '../../ui/widgets/RemotePicture';

const RADIUS = '8px';

export const Card = styled(CustomTouchableOpacity)`
  flex-direction: row;
  margin: 0px 16px 12px 16px;
  min-height: 140px;
  border-radius: ${RADIUS};
  border-width: 1px;
  border-color: ${Colors.border};
  background-color: ${Colors.white};
  shadow-color: ${Colors.black};
  shadow-opacity: 0.05;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
  elevation: 1;
`;

export const ImageArea = styled.View`
  flex: 1 1 0px;
`;

export const Picture = styled(RemotePicture)<{ dimmed: boolean }>`
  width: 100%;
  height: 100%;
  border-top-left-radius: ${RADIUS};
  border-bottom-left-radius: ${RADIUS};
  opacity: ${(p) => (p.dimmed ? 0.4 : 1)};
`;

export const Labels = styled.View`
  position: absolute;
  left: 4px;
  right: 4px;
  bottom: 8px;
  align-items: center;
`;

export const TextArea = styled.View`
  flex: 2 2 0px;
  padding: 12px;
  justify-content: space-between;
`;

export const Heading = styled.View`
  padding-right: 16px;
`;

export const Heart = styled.View`
  position: absolute;
  top: 8px;
  right: 8px;
`;

export const ClosedMask = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  border-radius: ${RADIUS};
  background-color: ${Colors.white};
  opacity: 0.4;
`;
