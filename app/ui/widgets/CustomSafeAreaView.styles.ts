/*
 * Fills the screen in white, padded by the insets.
 */
import { styled } from 'styled-components/native';

import { Colors } from '../theme/Colors';

type RootSettings = { insetTop: number; insetBottom: number };

export const Root = styled.View.withConfig({
  // The insets only feed the styles; they are not passed on to the view.
  shouldForwardProp: (prop) => prop !== 'insetTop' && prop !== 'insetBottom',
})<RootSettings>`
  flex: 1;
  background-color: ${Colors.white};
  padding-top: ${(p) => `${p.insetTop}px`};
  padding-bottom: ${(p) => `${p.insetBottom}px`};
`;
