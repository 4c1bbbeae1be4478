import { S } from '../../../ui/S';
import { TablerGlyphs } from '../../../ui/theme/TablerGlyphs';
import * as Styled from './LinkBox.styles';

/** A pressable contact line with its glyph at the right, and a separator below. */
export function LinkBox({
  icon = TablerGlyphs.link,
  text,
  onPress,
}: {
  icon?: string;
  text: string;
  onPress: () => void;
}) {
  return (
    <Styled.Block>
      <Styled.Line onPress={onPress} accessibilityRole="link">
        <Styled.Text>
          <S.Texts.Bold fontSize="smaller" color="dark_teal">
            {text}
          </S.Texts.Bold>
        </Styled.Text>
        <S.Texts.Tabler color="primary_teal" fontSize="h4">
          {icon}
        </S.Texts.Tabler>
      </Styled.Line>
      <S.Separator />
    </Styled.Block>
  );
}
