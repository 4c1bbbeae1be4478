import { S } from '../S';
import type { Length } from '../S/settings';
import type { FontSizeName } from '../theme/FontSizes';
import * as Styled from './EmptyState.styles';

export type EmptyStateProps = {
  /** The bold line. */
  title?: string;
  /** The line under it. */
  description?: string;
  /** Size name of both lines; without it the title is `h5` and the description `small`. */
  fontSize?: FontSizeName;
  /** Room between the top of the list and the texts; default 32 points. */
  top?: Length;
};

/** What a list shows when it has nothing to show: a bold title and a line under it, centred. */
export function EmptyState({ title, description, fontSize, top = 32 }: EmptyStateProps) {
  return (
    <Styled.Centred top={top}>
      {title ? (
        <S.Texts.Bold fontSize={fontSize ?? 'h5'} centerHorizontal>
          {title}
        </S.Texts.Bold>
      ) : null}
      {description ? (
        <S.Texts.Regular fontSize={fontSize ?? 'small'} centerHorizontal>
          {description}
        </S.Texts.Regular>
      ) : null}
    </Styled.Centred>
  );
}
