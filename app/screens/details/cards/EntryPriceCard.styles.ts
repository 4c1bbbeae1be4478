/*
 * Styles that stack the price, its strike line and the faint euro sign in the small box at the
 * left of the card.
 */
import { styled } from 'styled-components/native';

import { Colors } from '../../../ui/theme/Colors';
import { IconBox } from './EventInfoBox.styles';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const PriceBox = styled(IconBox)`
  overflow: visible;
`;

/**
 * Positioned against PriceBox and stretched to its width. A turn of 148 degrees looks the same as
 * one of -32, so the line rises from lower left to upper right.
 */
export const StrikeLine = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 20px;
  height: 3px;
  background-color: ${Colors.primary_teal};
  transform: rotate(148deg);
`;

export const FaintEuro = styled.View`
  position: absolute;
  bottom: -1px;
`;

export const TopText = styled.View`
  flex: 1 1 0px;
  align-items: flex-start;
`;
