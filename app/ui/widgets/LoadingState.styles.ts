import { styled } from 'styled-components/native';

export const Centred = styled.View`
  flex: 1 1 0px;
  align-items: center;
  justify-content: center;
`;
