import { styled } from 'styled-components/native';

import { colour } from '../../ui/S/settings';
import type { ColorName } from '../../ui/theme/Colors';

/** The look of a row that has no action: the filled, rounded button shape, not a control. */
export const StaticRow = styled.View.withConfig({
  shouldForwardProp: (prop) => prop !== 'backgroundColor',
})<{ backgroundColor: ColorName }>`
  background-color: ${(p) => colour(p.backgroundColor)};
  padding: 12px;
  margin: 8px 0px;
  width: 100%;
  border-radius: 12px;
`;

export const Content = styled.View`
  width: 100%;
  min-height: 32px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const IconCircle = styled.View.withConfig({
  shouldForwardProp: (prop) => prop !== 'backgroundColor',
})<{ backgroundColor: ColorName }>`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  margin-right: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => colour(p.backgroundColor)};
`;

export const Title = styled.View`
  flex: 1 1 0px;
  padding-right: 8px;
`;
