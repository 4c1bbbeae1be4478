/*
 * Lays out the login screen: the illustration takes the height that the other parts leave, and the
 * overlay centres its content on a dark layer.
 */
import { styled } from 'styled-components/native';

import { Colors } from '../ui/theme/Colors';

export const Illustration = styled.View`
  flex: 1 1 0px;
  width: 100%;
  padding: 46px;
`;

export const Description = styled.View`
  width: 100%;
  padding: 16px;
`;

export const Buttons = styled.View`
  width: 100%;
  padding: 0px 16px 16px;
`;

export const Overlay = styled.View`
  flex: 1;
  background-color: ${Colors.transparent_black};
  justify-content: center;
  align-items: center;
`;
