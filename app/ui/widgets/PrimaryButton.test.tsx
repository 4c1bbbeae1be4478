import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle, styledName } from '../testing/styledName';
import { Colors } from '../theme/Colors';
import { PrimaryButton } from './PrimaryButton';

describe('PrimaryButton', () => {
  it('is a rounded dark-teal button whose white bold label names it', () => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Aanmelden" onPress={onPress} />);

    const button = screen.getByRole('button', { name: 'Aanmelden' });
    expect(styledName(button)).toBe('Buttons__FilledButton');
    expect(flatStyle(button)).toMatchObject({
      backgroundColor: Colors.dark_teal,
      borderTopLeftRadius: 12,
      width: '100%',
      justifyContent: 'center',
      alignItems: 'center',
    });
    const label = screen.getByText('Aanmelden');
    expect(styledName(label)).toBe('Texts__Bold');
    expect(flatStyle(label)).toMatchObject({ color: Colors.white, textAlign: 'center' });

    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
