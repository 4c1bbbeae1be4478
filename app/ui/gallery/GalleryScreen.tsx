import type { ImageSourcePropType } from 'react-native';

import { S } from '../S';
import type { TextVariantComponent } from '../S/Texts';
import { Colors, type ColorName } from '../theme/Colors';
import { CustomGlyphs } from '../theme/CustomGlyphs';
import { Images } from '../theme/Images';
import { OldExtraGlyphs, OldGlyphs } from '../theme/OldGlyphs';
import { TablerExtraGlyphs, TablerGlyphs } from '../theme/TablerGlyphs';
import { TextVariants, type TextVariantName } from '../theme/TextVariants';
import * as Styled from './GalleryScreen.styles';

type Glyphs = Record<string, string>;

const glyphSets: [string, TextVariantComponent, Glyphs][] = [
  ['TablerGlyphs (Tabler)', S.Texts.Tabler, { ...TablerGlyphs, ...TablerExtraGlyphs }],
  ['CustomGlyphs (Icomoon)', S.Texts.Icomoon, CustomGlyphs],
  ['OldGlyphs (OldIcon)', S.Texts.OldIcon, { ...OldGlyphs, ...OldExtraGlyphs }],
];

/** Every picture of the catalogue with its dotted key ("logos.normal.pink"). */
function pictures(node: object, prefix = ''): [string, ImageSourcePropType][] {
  return Object.entries(node).flatMap(([key, value]): [string, ImageSourcePropType][] => {
    const name = `${prefix}${key}`;
    const isGroup =
      value && typeof value === 'object' && !('uri' in value) && !('testUri' in value);
    return isGroup ? pictures(value as object, `${name}.`) : [[name, value as ImageSourcePropType]];
  });
}

const codePoint = (glyph: string) =>
  `U+${(glyph.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;

function Title({ children }: { children: string }) {
  return (
    <>
      <S.Texts.Bold fontSize="h4">{children}</S.Texts.Bold>
      <S.Spacer size={8} />
    </>
  );
}

/**
 * The UI kit at a glance, for checking it by eye in development builds: every colour, text
 * variant, icon glyph and packaged picture.
 */
export function GalleryScreen() {
  // Only development builds mount the gallery; a release build draws nothing even if it is reached.
  if (!__DEV__) return null;
  return (
    <S.ScrollContainer fullFlex fullWidth backgroundColor="white" testID="gallery">
      <Styled.Section>
        <Title>Colors</Title>
        <Styled.Grid>
          {(Object.keys(Colors) as ColorName[]).map((name) => (
            <Styled.Tile key={name}>
              <Styled.Swatch fill={Colors[name]} />
              <S.Texts.Regular fontSize="smaller" centerHorizontal>
                {name}
              </S.Texts.Regular>
              <S.Texts.Light fontSize="smaller" color="darkGrey">
                {Colors[name]}
              </S.Texts.Light>
            </Styled.Tile>
          ))}
        </Styled.Grid>
      </Styled.Section>

      <Styled.Section>
        <Title>Texts</Title>
        {(Object.keys(TextVariants) as TextVariantName[])
          .filter((name) => !TextVariants[name].iconShift)
          .map((name) => {
            const Variant = S.Texts[name];
            return (
              <Variant key={name} fontSize="h5">
                {`${name} (${TextVariants[name].fontFamily}) Musea en tentoonstellingen, 123`}
              </Variant>
            );
          })}
      </Styled.Section>

      {glyphSets.map(([title, Variant, glyphs]) => (
        <Styled.Section key={title}>
          <Title>{title}</Title>
          <Styled.Grid>
            {Object.entries(glyphs).map(([name, glyph]) => (
              <Styled.Tile key={name}>
                <Variant fontSize="icon" color="primary_pink">
                  {glyph}
                </Variant>
                <S.Texts.Regular fontSize="smaller">{name}</S.Texts.Regular>
                <S.Texts.Light fontSize="smaller" color="darkGrey">
                  {codePoint(glyph)}
                </S.Texts.Light>
              </Styled.Tile>
            ))}
          </Styled.Grid>
        </Styled.Section>
      ))}

      <Styled.Section>
        <Title>Images</Title>
        <Styled.Grid>
          {pictures(Images).map(([name, source]) => (
            <Styled.Tile key={name} style={{ width: 188 }}>
              <Styled.PictureBox dark={name.endsWith('white') || name === 'heart'}>
                <Styled.Picture source={source} resizeMode="contain" accessibilityLabel={name} />
              </Styled.PictureBox>
              <S.Texts.Regular fontSize="smaller">{name}</S.Texts.Regular>
            </Styled.Tile>
          ))}
        </Styled.Grid>
      </Styled.Section>
    </S.ScrollContainer>
  );
}
