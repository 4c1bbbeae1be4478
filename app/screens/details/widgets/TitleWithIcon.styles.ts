import { styled } from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 16px 0px 8px 0px;
`;
