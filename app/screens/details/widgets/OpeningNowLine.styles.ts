import { styled } from 'styled-components/native';

export const Line = styled.View`
  margin-bottom: 8px;
`;
