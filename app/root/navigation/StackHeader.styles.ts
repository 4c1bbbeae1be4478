import { styled } from 'styled-components/native';

import { MIN_TOUCH_SIZE } from '../../ui/theme/touchSize';
import { CustomTouchableOpacity } from '../../ui/primitives/CustomTouchableOpacity';

const BAR_HEIGHT = 56;

export const Header = styled.View`
  width: 100%;
  z-index: 1;
`;

export const Bar = styled.View`
  height: ${BAR_HEIGHT}px;
  flex-direction: row;
  align-items: center;
`;

/** The two sides are equally wide, so the title sits in the middle of the bar. */
export const Side = styled.View<{ alignEnd?: boolean }>`
  flex: 1 1 0px;
  flex-direction: row;
  align-items: center;
  justify-content: ${(p) => (p.alignEnd ? 'flex-end' : 'flex-start')};
`;

export const TitleWrapper = styled.View`
  flex: 2 1 0px;
  align-items: center;
`;

export const BackControl = styled(CustomTouchableOpacity)`
  flex-direction: row;
  align-items: center;
  min-height: ${MIN_TOUCH_SIZE}px;
  margin-left: 10px;
`;
