/*
 * Checks how the web picks a density file, passing the ratio and the release flag explicitly so
 * that neither the test machine's screen nor `__DEV__` decides the outcome.
 */
import { densityPicture, nearestScale } from './densityPicture.web';

describe('packaged pictures on the web', () => {
  const logo = {
    uri: '/assets/app/assets/images/logos/logo-pink.a1e0d13d.png',
    width: 240,
    height: 62,
  };

  it.each([
    [1, '/assets/app/assets/images/logos/logo-pink.a1e0d13d.png'],
    [1.4, '/assets/app/assets/images/logos/logo-pink.a1e0d13d.png'],
    [2, '/assets/app/assets/images/logos/logo-pink.a1e0d13d@2x.png'],
    [2.75, '/assets/app/assets/images/logos/logo-pink.a1e0d13d@3x.png'],
    [4, '/assets/app/assets/images/logos/logo-pink.a1e0d13d@3x.png'],
  ])('at pixel ratio %d the release build draws %s, at the 1× size in points', (ratio, uri) => {
    expect(densityPicture(logo, ratio, true)).toEqual({ uri, width: 240, height: 62 });
  });

  it('leaves alone what is no packaged picture file or already a density variant', () => {
    const variant = { uri: '/assets/map@2x.png', width: 10, height: 10 };
    expect(densityPicture(variant, 3, true)).toBe(variant);
    expect(densityPicture(7, 3, true)).toBe(7);
    const remote = { uri: 'https://example.test/picture' };
    expect(densityPicture(remote, 3, true)).toBe(remote);
  });

  it('keeps the 1× file on the development server, which names its files differently', () => {
    expect(densityPicture(logo, 3, false)).toBe(logo);
  });

  // At 1.5 the steps 1 and 2 are equally near, and the lower one wins.
  it('takes the nearest density that ships', () => {
    expect([0.5, 1.5, 1.6, 2.4, 2.6, 3.5].map(nearestScale)).toEqual([1, 1, 2, 2, 3, 3]);
  });
});
