import { styled } from 'styled-components/native';

import { Colors } from '../../ui/theme/Colors';
import { CustomTouchableOpacity } from '../../ui/primitives/CustomTouchableOpacity';

/**
 * The blocks the two search pickers of Discover share, the free search and the place picker:
 * the area of the search field, and a row of the list beneath it.
 */
export const SearchArea = styled.View`
  padding: 8px 16px;
`;

export const Row = styled(CustomTouchableOpacity)`
  flex-direction: row;
  align-items: center;
  min-height: 44px;
  padding: 8px 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${Colors.border};
`;
