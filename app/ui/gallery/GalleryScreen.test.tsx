import { render, screen } from '@testing-library/react-native';

import { Colors } from '../theme/Colors';
import { GalleryScreen } from './GalleryScreen';

describe('GalleryScreen', () => {
  it('shows every colour, the icon glyph names and every picture', () => {
    render(<GalleryScreen />);
    for (const name of Object.keys(Colors))
      expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    expect(screen.getByText('U+F91D')).toBeTruthy();
    expect(screen.getByText('U+EA80')).toBeTruthy();
    expect(screen.getByLabelText('logos.normal.pink')).toBeTruthy();
    expect(screen.getByLabelText('drawings.lampDiagonal')).toBeTruthy();
    expect(screen.getByLabelText('placeholderExpo')).toBeTruthy();
  });
});
