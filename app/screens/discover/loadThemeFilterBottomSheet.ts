/**
 * The theme sheet's code, with the bottom-sheet and animation libraries it alone uses: loaded the
 * first time the theme filter opens, so the first screen does not wait for it.
 */
export const loadThemeFilterBottomSheet = () => import('./ThemeFilterBottomSheet');
