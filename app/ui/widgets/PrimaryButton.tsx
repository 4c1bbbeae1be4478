import { S } from '../S';
import type { CustomTouchableOpacityProps } from '../primitives/CustomTouchableOpacity';

export type PrimaryButtonProps = Omit<CustomTouchableOpacityProps, 'children'> & {
  /** The translated text of the button. */
  label: string;
};

/** The main action of a screen: a rounded button in the dark teal (white text needs it), full width, with its text centred in white bold. */
export function PrimaryButton({ label, ...touchable }: PrimaryButtonProps) {
  return (
    <S.Buttons.FilledButton backgroundColor="dark_teal" rounded centerText {...touchable}>
      <S.Texts.Bold fontSize="content" color="white" centerHorizontal>
        {label}
      </S.Texts.Bold>
    </S.Buttons.FilledButton>
  );
}
