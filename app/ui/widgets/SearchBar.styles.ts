import { Platform, type TextStyle, type ViewStyle } from 'react-native';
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

/**
 * The focus ring of the browser, drawn round the rounded pill (an outline follows the rounding).
 * Phones draw no focus ring for a field.
 */
export const FOCUS_RING: ViewStyle = Platform.select({
  web: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: Colors.dark_teal, outlineOffset: 2 },
  default: {},
});

/** The field draws no outline of its own: the square would lie over the rounded pill. */
export const NO_OUTLINE: TextStyle = { outlineWidth: 0 };

export const PressArea = styled(CustomTouchableOpacity)`
  flex: 1 1 0px;
  min-height: 44px;
  flex-direction: row;
  align-items: center;
`;

// A browser's field keeps its own width in a row unless it may shrink below it.
export const Field = styled.TextInput`
  flex: 1 1 0px;
  min-width: 0px;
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
