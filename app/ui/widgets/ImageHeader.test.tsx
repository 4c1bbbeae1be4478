import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import i18n from '../../i18n/i18n';
import { flatStyle, styledName } from '../testing/styledName';
import { Images } from '../theme/Images';
import { ImageHeader } from './ImageHeader';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

function renderHeader(props: ComponentProps<typeof ImageHeader>) {
  const goBack = jest.fn();
  render(
    <NavigationContext.Provider value={{ goBack } as unknown as Navigation}>
      <ImageHeader {...props} />
    </NavigationContext.Provider>,
  );
  return goBack;
}

beforeAll(async () => {
  await i18n.changeLanguage('nl');
});

describe('ImageHeader', () => {
  it('is a 60 point white bar with the pink logo and no back button by default', () => {
    renderHeader({});
    const bar = screen.getByTestId('image-header');
    expect(styledName(bar)).toBe('ImageHeaderstyles__ImageWrapper');
    expect(screen.getByLabelText('Orvela').props.source).toBe(Images.logos.normal.pink);
    expect(flatStyle(bar)).toMatchObject({
      height: 60,
      width: '100%',
      backgroundColor: '#FFFFFF',
      zIndex: 1,
      shadowOpacity: 1,
      shadowOffset: { width: 4, height: 4 },
      shadowRadius: 5,
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with canGoBack shows a labelled back button at the left edge that goes back', () => {
    const goBack = renderHeader({ canGoBack: true });
    const back = screen.getByRole('button', { name: 'Terug' });
    expect(flatStyle(back)).toMatchObject({ left: 0, width: 50, height: '100%', paddingLeft: 0 });
    fireEvent.press(back);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('indents the chevron by paddingLeft', () => {
    renderHeader({ canGoBack: true, paddingLeft: 16 });
    expect(flatStyle(screen.getByRole('button', { name: 'Terug' }))).toMatchObject({
      paddingLeft: 16,
    });
  });
});
