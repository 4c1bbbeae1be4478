import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { Colors } from '../../ui/theme/Colors';
import { RemotePicture } from '../../ui/widgets/RemotePicture';

export const PictureBlock = styled.View`
  width: 100%;
  height: 200px;
`;

export const Picture = styled(RemotePicture).attrs({ resizeMode: 'cover' })`
  width: 100%;
  height: 200px;
`;

/**
 * The name, 20 points from the picture's bottom, left and right edges, on a dark band that runs
 * from 12 points above it to the bottom edge: the white name stays readable on any picture, the
 * pale placeholder and a light photo alike.
 */
export const Name = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
  padding: 12px 20px 20px 20px;
  background-color: ${Colors.scrim_black};
`;

export const Content = styled.View`
  padding: 16px;
`;

export const TypeRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  gap: 4px;
`;

export const ClosedBadge = styled.View`
  margin-top: 8px;
`;

export const Bottom = styled.View`
  margin-top: 16px;
  gap: 4px;
`;

export const Heading = styled.View`
  margin-top: 16px;
`;

/** Darkens the picture towards the bottom, so the white name stands out. */
export const Darkening = styled(LinearGradient).attrs({
  colors: ['transparent', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.75)', Colors.black] as const,
})`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  opacity: 0.7;
`;
