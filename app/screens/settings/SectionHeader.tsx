import { S } from '../../ui/S';

/** The title above a group of rows: 24 points above it, 8 below. */
export function SectionHeader({ title }: { title: string }) {
  return (
    <S.Container fullWidth>
      <S.Spacer size={24} />
      <S.Texts.Bold fontSize="content" accessibilityRole="header">
        {title}
      </S.Texts.Bold>
      <S.Spacer size={8} />
    </S.Container>
  );
}
