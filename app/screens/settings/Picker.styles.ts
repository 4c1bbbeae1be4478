import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { Colors } from '../../ui/theme/Colors';
import { CustomTouchableOpacity } from '../../ui/primitives/CustomTouchableOpacity';

export const Root = styled.View`
  flex: 1;
`;

export const Backdrop = styled(Animated.View)`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
  background-color: ${Colors.transparent_black};
`;

export const BackdropTouchable = styled(CustomTouchableOpacity)`
  flex: 1;
`;

/** Lays the panel on the bottom edge, inside the safe area; taps beside it reach the backdrop. */
export const PanelArea = styled.View.withConfig({
  shouldForwardProp: (prop) => prop !== 'insetTop' && prop !== 'insetBottom',
})<{ insetTop: number; insetBottom: number }>`
  flex: 1;
  justify-content: flex-end;
  padding-top: ${(p) => `${p.insetTop}px`};
  padding-bottom: ${(p) => `${p.insetBottom}px`};
`;

export const Panel = styled(Animated.View)`
  background-color: ${Colors.white};
  border-radius: 12px;
  margin: 0px 8px 8px;
  padding: 16px 16px 8px;
`;

export const TitleArea = styled(CustomTouchableOpacity)`
  padding-bottom: 12px;
`;

export const Rows = styled.View`
  width: 100%;
`;

export const Divider = styled.View`
  height: 1px;
  background-color: ${Colors.grey};
`;

export const Row = styled(CustomTouchableOpacity)`
  width: 100%;
  min-height: 48px;
  padding: 12px 0px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;
