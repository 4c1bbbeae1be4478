import { styled } from 'styled-components/native';

export const Wrapper = styled.View`
  margin-bottom: 16px;
`;
