import { S } from '../../../ui/S';
import * as Styled from './TitleWithIcon.styles';

/** A section title: the glyph, then the title after one blank. */
export function TitleWithIcon({ title, icon }: { title: string; icon: string }) {
  return (
    <Styled.Row>
      <S.Texts.Icomoon fontSize="h3">{icon}</S.Texts.Icomoon>
      <S.Texts.Bold fontSize="h6" accessibilityRole="header">
        {` ${title}`}
      </S.Texts.Bold>
    </Styled.Row>
  );
}
