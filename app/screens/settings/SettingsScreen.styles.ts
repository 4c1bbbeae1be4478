import { styled } from 'styled-components/native';

export const Title = styled.View`
  width: 100%;
  padding: 16px 16px 8px;
`;

export const Rows = styled.View`
  width: 100%;
  padding: 0px 16px 16px;
`;

/** The account row stands apart from the rows below it. */
export const AccountGap = styled.View`
  height: 24px;
`;

export const Bottom = styled.View`
  width: 100%;
  padding: 0px 16px 8px;
`;
