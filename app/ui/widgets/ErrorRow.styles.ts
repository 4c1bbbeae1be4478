import { styled } from 'styled-components/native';

export const Row = styled.View`
  padding: 16px 32px;
  align-items: center;
`;

export const Button = styled.View`
  margin-top: 8px;
`;
