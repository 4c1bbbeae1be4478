import { styled } from 'styled-components/native';

import { MIN_TOUCH_SIZE } from '../../../ui/theme/touchSize';
import { CustomTouchableOpacity } from '../../../ui/primitives/CustomTouchableOpacity';

/** "Lees meer" is one line of text; its touch area is as high as a fingertip. */
export const Toggle = styled(CustomTouchableOpacity)`
  min-height: ${MIN_TOUCH_SIZE}px;
  justify-content: center;
`;
