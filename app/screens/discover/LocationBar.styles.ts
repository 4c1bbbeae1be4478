/*
 * Styles the rounded outline of the location pill and the text between its glyphs.
 */
import { styled } from 'styled-components/native';

import { Colors } from '../../ui/theme/Colors';
import { CustomTouchableOpacity } from '../../ui/primitives/CustomTouchableOpacity';

export const Pill = styled(CustomTouchableOpacity)`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  min-height: 44px;
  padding: 0px 16px;
  border-radius: 22px;
  border-width: 1px;
  border-color: ${Colors.border};
`;

/**
 * Shrinks when the place name is long, so the glyphs on both sides keep their room.
 */
export const Text = styled.View`
  flex-shrink: 1;
  margin: 0px 8px;
`;
