/*
 * Draws the black rounded box behind a badge's text, as wide as `share` says.
 */
import { styled } from 'styled-components/native';

import { Colors } from '../theme/Colors';

export const Pill = styled.View<{ share: `${number}%` }>`
  width: ${(p) => p.share};
  padding: 4px 8px;
  border-radius: 4px;
  background-color: ${Colors.black};
  align-items: center;
`;
