import { styled } from 'styled-components/native';

import { Colors } from '../../ui/theme/Colors';
import { CustomTouchableOpacity } from '../../ui/primitives/CustomTouchableOpacity';

export const Dialog = styled.View`
  flex: 1;
`;

export const TitleBar = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  min-height: 44px;
  padding: 0px 16px;
`;

export const CloseButton = styled(CustomTouchableOpacity)`
  position: absolute;
  right: 16px;
  min-height: 44px;
  min-width: 44px;
  align-items: center;
  justify-content: center;
`;

export const Row = styled(CustomTouchableOpacity).withConfig({
  shouldForwardProp: (prop) => prop !== 'divided',
})<{ divided: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 48px;
  padding: 0px 24px;
  border-top-width: ${(p) => (p.divided ? '1px' : '0px')};
  border-top-color: ${Colors.border};
`;

export const Background = styled.View`
  background-color: ${Colors.white};
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
`;

/** The browser's backdrop, over the screen behind the sheet. */
export const Backdrop = styled.Pressable`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  background-color: ${Colors.black};
`;

/** The browser's sheet: the lower 60 % of the screen. */
export const Sheet = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
  height: 60%;
  background-color: ${Colors.white};
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  overflow: hidden;
`;

export const Handle = styled.View`
  padding: 10px;
  align-items: center;
`;

export const HandleBar = styled.View`
  width: 30px;
  height: 4px;
  border-radius: 4px;
  background-color: ${Colors.darkGrey};
`;

/** The layer the browser's sheet lies in, over the whole app; unseen while the sheet is closed. */
export const SheetLayer = styled.View.withConfig({
  shouldForwardProp: (prop) => prop !== 'closed',
})<{ closed: boolean }>`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  opacity: ${(p) => (p.closed ? 0 : 1)};
`;
