import { styled } from 'styled-components/native';

import { length, type Length } from '../S/settings';

export const Centred = styled.View<{ top: Length }>`
  padding: ${(p) => `${length(p.top)} 32px 32px 32px`};
  align-items: center;
  gap: 8px;
`;
