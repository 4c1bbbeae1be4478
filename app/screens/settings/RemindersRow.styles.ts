import { styled } from 'styled-components/native';

export const Block = styled.View`
  width: 100%;
`;

export const Lines = styled.View`
  padding: 0px 16px 8px;
`;
