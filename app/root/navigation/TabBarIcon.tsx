import { S } from '../../ui/S';
import { CustomGlyphs, type CustomGlyphName } from '../../ui/theme/CustomGlyphs';

/** A tab's glyph: pink while the tab is focused. */
export function TabBarIcon({ glyph, focused }: { glyph: CustomGlyphName; focused: boolean }) {
  return (
    <S.Texts.Icomoon
      fontSize="h3"
      centerHorizontal
      color={focused ? 'primary_pink' : 'transparent_black'}
    >
      {CustomGlyphs[glyph]}
    </S.Texts.Icomoon>
  );
}
