import { S } from '../../ui/S';
import { TablerGlyphs } from '../../ui/theme/TablerGlyphs';
import * as Styled from './LocationBar.styles';

export type LocationBarProps = { locationText: string; onPressLocationBar: () => void };

/** The outlined pill that names the place the list is tied to and opens the location picker. */
export function LocationBar({ locationText, onPressLocationBar }: LocationBarProps) {
  return (
    <Styled.Pill onPress={onPressLocationBar}>
      <S.Texts.Tabler fontSize="h5">{TablerGlyphs.location}</S.Texts.Tabler>
      <Styled.Text>
        <S.Texts.Bold fontSize="content" numberOfLines={1}>
          {locationText}
        </S.Texts.Bold>
      </Styled.Text>
      <S.Texts.Tabler fontSize="h5">{TablerGlyphs.chevronDown}</S.Texts.Tabler>
    </Styled.Pill>
  );
}
