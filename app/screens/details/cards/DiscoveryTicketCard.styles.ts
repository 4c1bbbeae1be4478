import { styled } from 'styled-components/native';

import { Colors } from '../../../ui/theme/Colors';
import { CustomImage } from '../../../ui/widgets/CustomImage';

export const Block = styled.View`
  width: 100%;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Logo = styled(CustomImage).attrs({ resizeMode: 'contain' })`
  width: 65px;
  height: 40px;
`;

export const Title = styled.View`
  flex: 1 1 0px;
`;

/** Drawn as a button; only its label reacts to a press. */
export const Button = styled.View`
  width: 100%;
  margin: 8px 0px;
  padding: 12px;
  border-width: 1px;
  border-color: ${Colors.border};
  border-radius: 12px;
  align-items: center;
  justify-content: center;
`;
