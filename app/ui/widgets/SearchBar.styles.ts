import { styled } from 'styled-components/native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { FontSizes } from '../theme/FontSizes';
import { CustomTouchableOpacity } from '../primitives/CustomTouchableOpacity';

export const Pill = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
  min-height: 44px;
  padding-left: 12px;
  border-radius: 22px;
  background-color: ${Colors.grey};
`;

export const PressArea = styled(CustomTouchableOpacity)`
  flex: 1 1 0px;
  min-height: 44px;
  flex-direction: row;
  align-items: center;
`;

export const Field = styled.TextInput`
  flex: 1 1 0px;
  min-height: 44px;
  padding: 0px 8px;
  font-family: ${Fonts.HELVETICA_NEUE_MEDIUM};
  font-size: ${FontSizes.content};
  color: ${Colors.black};
`;

export const ClearButton = styled(CustomTouchableOpacity)`
  width: 44px;
  height: 44px;
  justify-content: center;
  align-items: center;
`;

/** The bar's text where it is a button: the term, or the placeholder in grey. */
export const ShownText = styled.Text.withConfig({
  shouldForwardProp: (prop) => prop !== 'placeholder',
})<{ placeholder: boolean }>`
  flex: 1 1 0px;
  padding: 0px 8px;
  font-family: ${Fonts.HELVETICA_NEUE_MEDIUM};
  font-size: ${FontSizes.content};
  color: ${(p) => (p.placeholder ? Colors.darkGrey : Colors.black)};
`;
