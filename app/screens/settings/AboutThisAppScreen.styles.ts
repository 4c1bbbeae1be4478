/*
 * Keeps the column at full width with side and bottom padding.
 */
import { styled } from 'styled-components/native';

export const Content = styled.View`
  width: 100%;
  padding: 0px 16px 16px;
`;
