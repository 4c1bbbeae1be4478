import { styled } from 'styled-components/native';

import { S } from '../../ui/S';
import { FILLED_BUTTON_PADDING } from '../../ui/S/Buttons';
import { CustomImage } from '../../ui/primitives/CustomImage';

// The phone drawing is 120 by 200: drawn 60 high, it is 36 wide.
const PHONE_HEIGHT = 60;
const PHONE_ASPECT_RATIO = 120 / 200;

export const Content = styled.View`
  padding: 16px;
  align-items: center;
`;

export const Card = styled.View`
  width: 100%;
  margin: 8px 0px;
`;

/** The card's grey face, which takes the taps; the content is drawn on it. */
export const CardButton = styled(S.Buttons.FilledButton)`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  margin: 0px;
`;

/** Padded as a filled button is: the grey around the code counts towards its quiet zone. */
export const CardContent = styled.View`
  padding: ${FILLED_BUTTON_PADDING}px;
  align-items: center;
  justify-content: center;
`;

export const CodeArea = styled.View<{ codeSize: number }>`
  height: ${(p) => p.codeSize}px;
  width: ${(p) => p.codeSize}px;
  margin-bottom: 16px;
`;

/** Where the code would be: the one line that says why there is none, in the middle. */
export const NoCode = styled.View`
  flex: 1 1 0px;
  justify-content: center;
  padding: 0px 8px;
`;

export const Phone = styled(CustomImage).attrs({ resizeMode: 'contain' })`
  height: ${PHONE_HEIGHT}px;
  width: ${PHONE_HEIGHT * PHONE_ASPECT_RATIO}px;
`;
