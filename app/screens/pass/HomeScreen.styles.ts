/*
 * Both views fill the free height; the second also centres its children.
 */
import { styled } from 'styled-components/native';

export const Body = styled.View`
  flex: 1 1 0px;
  width: 100%;
`;

export const Centred = styled.View`
  flex: 1 1 0px;
  align-items: center;
  justify-content: center;
  padding: 16px;
`;
