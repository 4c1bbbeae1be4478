import { styled } from 'styled-components/native';

/** The top fifth of the screen, holding the logo. */
export const LogoWrapper = styled.View`
  height: 20%;
  width: 100%;
  padding: 0px 46px;
  justify-content: center;
  align-items: center;
`;

export const DrawingWrapper = styled.View`
  flex: 1 1 0px;
  width: 100%;
`;

export const Buttons = styled.View`
  width: 100%;
  padding: 16px;
`;
