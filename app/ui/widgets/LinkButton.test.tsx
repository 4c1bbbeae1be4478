import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle, styledName } from '../testing/styledName';
import { Colors } from '../theme/Colors';
import { LinkButton } from './LinkButton';

describe('LinkButton', () => {
  it.each([
    ['quiet', 'Texts__Light', { color: Colors.black, fontSize: 14 }],
    ['strong', 'Texts__Bold', { color: Colors.dark_teal, fontSize: 16 }],
  ] as const)('is a white button whose %s label names it', (tone, text, textStyle) => {
    const onPress = jest.fn();
    render(<LinkButton label="Meer weten" tone={tone} onPress={onPress} />);

    const button = screen.getByRole('button', { name: 'Meer weten' });
    expect(styledName(button)).toBe('Buttons__FilledButton');
    expect(flatStyle(button)).toMatchObject({
      backgroundColor: Colors.white,
      width: '100%',
      justifyContent: 'center',
    });
    const label = screen.getByText('Meer weten');
    expect(styledName(label)).toBe(text);
    expect(flatStyle(label)).toMatchObject({ ...textStyle, textAlign: 'center' });

    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
