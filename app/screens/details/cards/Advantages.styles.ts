/*
 * Spacing that sets the advantages heading apart from what stands above it.
 */
import { styled } from 'styled-components/native';

export const Heading = styled.View`
  margin-top: 16px;
`;
