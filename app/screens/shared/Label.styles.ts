import { styled } from 'styled-components/native';

import { colour } from '../../ui/S/settings';
import type { ColorName } from '../../ui/theme/Colors';

export const Pill = styled.View<{ fill: ColorName }>`
  background-color: ${(p) => colour(p.fill)};
  border-radius: 12px;
  padding: 2px 8px;
  margin-top: 4px;
  align-self: center;
`;
