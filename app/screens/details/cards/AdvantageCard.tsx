import { useState } from 'react';

import type { Advantage } from '../../../api/advantage/Advantage';
import { toLocaleDateWithYearString } from '../../../i18n/dates/toLocaleDateWithYearString';
import { useTranslate } from '../../../i18n/useTranslate';
import { S } from '../../../ui/S';
import { CustomGlyphs } from '../../../ui/theme/CustomGlyphs';
import { TablerGlyphs } from '../../../ui/theme/TablerGlyphs';
import { IconBox } from './EventInfoBox.styles';
import * as Styled from './AdvantageCard.styles';

/** An extra advantage of the pass: its name, and when opened its description, end and picture. */
export function AdvantageCard({ advantage }: { advantage: Advantage }) {
  const { t, language } = useTranslate();
  const [expanded, setExpanded] = useState(false);
  const toggle = () => setExpanded(!expanded);
  const name = advantage.name[language] ?? '';

  return (
    <Styled.Card>
      <Styled.Row>
        <IconBox>
          <S.Texts.Icomoon color="primary_teal" fontSize="h1">
            {CustomGlyphs.advantages}
          </S.Texts.Icomoon>
        </IconBox>
        <Styled.Title onPress={toggle} aria-expanded={expanded}>
          <S.Texts.Bold fontSize="small">{name}</S.Texts.Bold>
          <Styled.Tag>
            <S.Texts.Medium fontSize="smaller" color="white">
              {t('exclusive')}
            </S.Texts.Medium>
          </Styled.Tag>
        </Styled.Title>
        <Styled.Chevron
          onPress={toggle}
          accessibilityLabel={name}
          aria-expanded={expanded}
          testID="advantage-chevron"
        >
          <S.Texts.Tabler fontSize="h3">
            {expanded ? TablerGlyphs.chevronUp : TablerGlyphs.chevronDown}
          </S.Texts.Tabler>
        </Styled.Chevron>
      </Styled.Row>
      <Styled.Row>
        <Styled.Indent />
        {expanded ? (
          <Styled.Details>
            <S.Texts.RegularSecondary fontSize="small" lineHeight="20px">
              {advantage.description[language] ?? ''}
            </S.Texts.RegularSecondary>
            {advantage.endDate ? (
              <S.Texts.MediumSecondary fontSize="small">
                {`${t('untill')} ${toLocaleDateWithYearString(advantage.endDate, language)}`}
              </S.Texts.MediumSecondary>
            ) : null}
            <Styled.Picture address={advantage.image} size="detail" />
          </Styled.Details>
        ) : null}
      </Styled.Row>
    </Styled.Card>
  );
}
