import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { Fonts } from '../theme/Fonts';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it.each([
    ['while loading', [false, null], false],
    ['once loaded', [true, null], true],
    ['once loading failed, so the app never hangs on a font', [false, new Error('x')], true],
  ] as const)('%s', (_title, state, ready) => {
    mockedUseFonts.mockReturnValue(state as ReturnType<typeof useFonts>);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });

  it('loads every family of the theme but the Helvetica Neue that iOS has built in', () => {
    mockedUseFonts.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    const map = mockedUseFonts.mock.calls[0]?.[0] as Record<string, unknown>;
    const builtIn: string[] = [Fonts.HELVETICA_NEUE_REGULAR, Fonts.HELVETICA_NEUE_MEDIUM];
    expect(Object.keys(map).sort()).toEqual(
      Object.values(Fonts)
        .filter((family) => !builtIn.includes(family))
        .sort(),
    );
  });

  it('registers an open stand-in for Helvetica Neue on Android and the web', () => {
    // The test runner resolves the iOS file; read the other platforms' one by its name.
    const { secondaryFonts } = jest.requireActual<{ secondaryFonts: Record<string, unknown> }>(
      './secondaryFonts.ts',
    );
    expect(Object.keys(secondaryFonts).sort()).toEqual([
      Fonts.HELVETICA_NEUE_REGULAR,
      Fonts.HELVETICA_NEUE_MEDIUM,
    ]);
  });
});
