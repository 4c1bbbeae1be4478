import { S } from '../../../ui/S';
import type { ColorName } from '../../../ui/theme/Colors';
import * as Styled from './HeaderIconButton.styles';

/** A glyph of the app's icon font as a header button, with what a press does as its label. */
export function HeaderIconButton({
  glyph,
  color,
  label,
  onPress,
  testID,
}: {
  glyph: string;
  color: ColorName;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Styled.Button onPress={onPress} accessibilityLabel={label} testID={testID}>
      <S.Texts.Icomoon fontSize="h3" color={color}>
        {glyph}
      </S.Texts.Icomoon>
    </Styled.Button>
  );
}
