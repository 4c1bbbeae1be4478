import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Images } from '../theme/Images';
import { RemotePicture } from './RemotePicture';

const ADDRESS = 'http://localhost:4000/pictures/events/a.png';

const picture = () => screen.getByTestId('picture');
const sourceOf = () => picture().props.source as unknown;
const fail = () => act(() => fireEvent(picture(), 'error', { nativeEvent: { error: 'refused' } }));

describe('RemotePicture', () => {
  it('asks for the address at the height of where it is drawn', () => {
    render(<RemotePicture testID="picture" address={ADDRESS} size="list" />);
    expect(sourceOf()).toEqual({ uri: `${ADDRESS}?height=400` });
  });

  it.each([
    ['without an address', undefined, false],
    ['whose picture fails to load', ADDRESS, true],
  ])('%s shows the placeholder, in the same place and size', (_case, address, failing) => {
    render(
      <RemotePicture
        testID="picture"
        address={address}
        size="detail"
        placeholder={Images.placeholderExpo}
        style={{ width: 90, height: 63 }}
        overPicture={<Text>darkening</Text>}
      />,
    );
    if (failing) fail();
    expect(sourceOf()).toBe(Images.placeholderExpo);
    expect(picture()).toHaveStyle({ width: 90, height: 63 });
    expect(screen.queryByText('darkening')).toBeNull();
  });

  it('draws what lies over the picture only while the picture shows', () => {
    render(
      <RemotePicture
        testID="picture"
        address={ADDRESS}
        size="detail"
        placeholder={Images.placeholderMuseum}
        overPicture={<Text>darkening</Text>}
      />,
    );
    expect(screen.getByText('darkening')).toBeOnTheScreen();
  });

  it('without a placeholder draws nothing once the picture fails', () => {
    render(<RemotePicture testID="picture" address={ADDRESS} size="detail" />);
    fail();
    expect(screen.queryByTestId('picture')).toBeNull();
  });

  it('tries a new address after one that failed', () => {
    const { rerender } = render(
      <RemotePicture
        testID="picture"
        address={ADDRESS}
        size="list"
        placeholder={Images.placeholderExpo}
      />,
    );
    fail();
    rerender(
      <RemotePicture
        testID="picture"
        address={`${ADDRESS}2`}
        size="list"
        placeholder={Images.placeholderExpo}
      />,
    );
    expect(sourceOf()).toEqual({ uri: `${ADDRESS}2?height=400` });
  });
});
