import { styled } from 'styled-components/native';

import { CustomImage } from '../../ui/widgets/CustomImage';

// The phone drawing is 120 by 200: drawn 60 high, it is 36 wide.
const PHONE_HEIGHT = 60;
const PHONE_ASPECT_RATIO = 120 / 200;

export const Content = styled.View`
  padding: 16px;
  align-items: center;
`;

export const CodeArea = styled.View<{ codeSize: number }>`
  height: ${(p) => p.codeSize}px;
  width: ${(p) => p.codeSize}px;
  margin-bottom: 16px;
`;

export const Phone = styled(CustomImage).attrs({ resizeMode: 'contain' })`
  height: ${PHONE_HEIGHT}px;
  width: ${PHONE_HEIGHT * PHONE_ASPECT_RATIO}px;
`;
