import type { Filter } from '../../api/event/EventFilters';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { useTranslate } from '../../i18n/useTranslate';
import { S } from '../../ui/S';
import * as Styled from './FilterButton.styles';

export type FilterButtonProps = {
  tx: TranslationKey;
  /** A glyph of `TablerGlyphs`, before the label. */
  icon?: string;
  toggled: boolean;
  filter: Filter;
  onPress: (filter: Filter) => void;
};

/** A pill of the filter row: pink with white text while its filter is on. */
export function FilterButton({ tx, icon, toggled, filter, onPress }: FilterButtonProps) {
  const { t } = useTranslate();
  const color = toggled ? 'white' : 'black';
  return (
    <Styled.Button
      toggled={toggled}
      onPress={() => onPress(filter)}
      // The phones announce the selected state; react-native-web drops it and passes aria-pressed,
      // the state of a toggle button, to the page.
      accessibilityState={{ selected: toggled }}
      aria-pressed={toggled}
    >
      {icon ? (
        <Styled.Glyph>
          <S.Texts.Tabler color={color}>{icon}</S.Texts.Tabler>
        </Styled.Glyph>
      ) : null}
      <S.Texts.MediumSecondary fontSize="content" color={color}>
        {t(tx)}
      </S.Texts.MediumSecondary>
    </Styled.Button>
  );
}
