/*
 * Lets the drawing take whatever height the text and buttons leave.
 */
import { styled } from 'styled-components/native';

export const DrawingWrapper = styled.View`
  flex: 1 1 0px;
  width: 100%;
`;

export const Content = styled.View`
  width: 100%;
  padding: 0px 16px 16px;
`;
