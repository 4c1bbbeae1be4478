/*
 * Pins the full address a remote picture is asked for, with the height hint at its very end.
 */
import { remotePicture } from './remotePicture';

describe('remotePicture', () => {
  // `as const` keeps 'detail' and 'list' as literals, which the `size` parameter requires.
  it.each([
    [
      'a detail picture',
      'https://pictures.test/a.jpg',
      'detail',
      'https://pictures.test/a.jpg?height=1000',
    ],
    [
      'a list picture',
      'https://pictures.test/a.jpg',
      'list',
      'https://pictures.test/a.jpg?height=400',
    ],
    [
      'an address that already has a query',
      'https://pictures.test/a.jpg?v=2',
      'list',
      'https://pictures.test/a.jpg?v=2?height=400',
    ],
  ] as const)('asks for %s at its height', (_case, address, size, uri) => {
    expect(remotePicture(address, size)).toEqual({ uri });
  });
});
