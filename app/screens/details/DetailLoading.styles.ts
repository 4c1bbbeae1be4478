import { styled } from 'styled-components/native';

export const Gone = styled.View`
  flex: 1 1 0px;
  justify-content: center;
  padding: 24px;
`;
