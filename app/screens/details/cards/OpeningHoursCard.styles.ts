/*
 * Styles that narrow and centre the opening hours and space the badge.
 */
import { styled } from 'styled-components/native';

export const Body = styled.View`
  width: 90%;
  align-self: center;
  padding-top: 8px;
`;

export const ClosedBadge = styled.View`
  margin-bottom: 8px;
`;
