import { S } from '../S';
import * as Styled from './Badge.styles';

export type BadgeProps = {
  text: string;
  /** The share of the surrounding block's width the badge takes, as "56%". */
  width: `${number}%`;
};

/** A black badge with a bold white text, as a detail screen marks a closed museum. */
export function Badge({ text, width }: BadgeProps) {
  return (
    <Styled.Pill share={width}>
      <S.Texts.Bold fontSize="small" color="white">
        {text}
      </S.Texts.Bold>
    </Styled.Pill>
  );
}
