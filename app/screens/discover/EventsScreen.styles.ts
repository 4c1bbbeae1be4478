import { styled } from 'styled-components/native';

import { Colors } from '../../ui/theme/Colors';

export const Root = styled.View<{ insetTop: number }>`
  flex: 1 1 0px;
  padding-top: ${(p) => `${p.insetTop}px`};
  background-color: ${Colors.white};
`;

export const Background = styled.View`
  flex: 1 1 0px;
`;

export const Bars = styled.View`
  padding: 12px 16px;
  background-color: ${Colors.white};
`;

export const SearchArea = styled.View`
  margin-top: 12px;
`;

export const FilterRow = styled.View`
  padding: 8px 0px 12px 16px;
  background-color: ${Colors.white};
  z-index: 1;
  shadow-color: ${Colors.black};
  shadow-opacity: 0.08;
  shadow-radius: 4px;
  shadow-offset: 0px 4px;
  elevation: 2;
`;

export const ListTop = styled.View`
  height: 16px;
`;

export const Footer = styled.View`
  padding: 16px 0px;
`;

export const ListError = styled.View`
  padding-top: 44px;
`;
