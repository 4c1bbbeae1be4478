import { S } from '../S';
import type { CustomTouchableOpacityProps } from '../primitives/CustomTouchableOpacity';

export type LinkButtonProps = Omit<CustomTouchableOpacityProps, 'children'> & {
  /** The translated text of the button. */
  label: string;
  /**
   * `quiet`: a light, small, black text (the login screen's help link); `strong`: a bold text in
   * the dark teal at the size of the content (the analytics notice's conditions link).
   */
  tone: 'quiet' | 'strong';
};

/** A link that leads away from the screen: a white, full-width button with its text centred. */
export function LinkButton({ label, tone, ...touchable }: LinkButtonProps) {
  return (
    <S.Buttons.FilledButton backgroundColor="white" centerText {...touchable}>
      {tone === 'strong' ? (
        <S.Texts.Bold fontSize="content" color="dark_teal" centerHorizontal>
          {label}
        </S.Texts.Bold>
      ) : (
        <S.Texts.Light fontSize="small" color="black" centerHorizontal>
          {label}
        </S.Texts.Light>
      )}
    </S.Buttons.FilledButton>
  );
}
