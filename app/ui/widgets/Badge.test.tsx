/*
 * Renders the badge and checks the styles that reach the platform's text and view.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flatStyle } from '../testing/styledName';
import { Colors } from '../theme/Colors';
import { Badge } from './Badge';

/** The nearest platform view around an element. */
function hostViewAround(element: ReactTestInstance): ReactTestInstance | null {
  // Starts at the parent and passes over component wrappers, whose type is not the string 'View'.
  for (let node = element.parent; node; node = node.parent)
    if ((node.type as unknown) === 'View') return node;
  return null;
}

describe('Badge', () => {
  it.each(['56%', '40%'] as const)('writes its text white on black, %s wide', (width) => {
    render(<Badge text="Tijdelijk gesloten" width={width} />);
    const text = screen.getByText('Tijdelijk gesloten');
    expect(flatStyle(text).color).toBe(Colors.white);
    const pill = hostViewAround(text);
    // If no view was found, `pill` is null and the match fails, so the test cannot pass emptily.
    expect(pill && flatStyle(pill)).toMatchObject({ width, backgroundColor: Colors.black });
  });
});
