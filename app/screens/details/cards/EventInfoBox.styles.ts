import { Platform } from 'react-native';
import { css, styled } from 'styled-components/native';

import { Colors } from '../../../ui/theme/Colors';

const shadowColour = Platform.select({ android: Colors.black, default: Colors.shadowBlack });

/** The light shadow of the cards. */
export const cardShadow = css`
  shadow-color: ${shadowColour};
  shadow-opacity: 1;
  shadow-offset: 0px 2px;
  shadow-radius: 6px;
  elevation: 2;
`;

export const Card = styled.View<{ shadow: boolean }>`
  width: 100%;
  margin: 8px 0px;
  padding: 12px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${Colors.border};
  background-color: ${Colors.white};
  ${(p) => (p.shadow ? cardShadow : '')}
`;

export const TopRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** The box of the glyph, the price and the logo at the left of a card. */
export const IconBox = styled.View`
  width: 65px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

export const TopText = styled.View`
  flex: 1 1 0px;
  align-items: flex-start;
`;
