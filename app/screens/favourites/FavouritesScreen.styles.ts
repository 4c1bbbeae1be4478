import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { Colors } from '../../ui/theme/Colors';
import { MIN_TOUCH_SIZE } from '../../ui/theme/touchSize';
import { CustomTouchableOpacity } from '../../ui/primitives/CustomTouchableOpacity';

const shadowColour = Platform.select({ android: Colors.black, default: Colors.shadowBlack });

export const Column = styled.View`
  flex: 1 1 0px;
  width: 100%;
  align-items: center;
`;

export const Title = styled.View`
  padding: 16px 0px;
`;

export const FilterBar = styled.View`
  width: 100%;
  align-items: center;
  padding: 8px 0px 12px 0px;
  background-color: ${Colors.white};
  shadow-color: ${shadowColour};
  shadow-opacity: 1;
  shadow-offset: 0px 4px;
  shadow-radius: 6px;
  elevation: 3;
  z-index: 1;
`;

// 44 high, not 40: each half is a control, and a control is at least 44 points high. The track's
// outline and the selected half's stand out from the white bar and the grey track (3:1 at least).
export const Track = styled.View`
  width: 90%;
  height: ${MIN_TOUCH_SIZE + 2}px;
  border-radius: ${MIN_TOUCH_SIZE / 2 + 1}px;
  border-width: 1px;
  border-color: ${Colors.darkGrey};
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  background-color: ${Colors.grey};
`;

export const Half = styled(CustomTouchableOpacity)<{ selected: boolean }>`
  width: 45%;
  height: ${MIN_TOUCH_SIZE}px;
  border-radius: ${MIN_TOUCH_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  border-width: ${(p) => (p.selected ? '2px' : '0px')};
  border-color: ${Colors.black};
  background-color: ${(p) => (p.selected ? Colors.white : Colors.grey)};
`;

export const ListArea = styled.View`
  flex: 1 1 0px;
  width: 100%;
`;

export const Loading = styled.View`
  padding: 32px 24px;
  align-items: center;
`;

export const ListTop = styled.View`
  height: 12px;
`;
