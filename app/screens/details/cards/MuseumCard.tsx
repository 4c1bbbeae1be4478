/*
 * Shows the place of an exhibition in the shared card frame and offers to look it up on a map. The
 * address parts are picked once in the chosen language and serve both the printed line and the map
 * search, so the two agree. The printed line needs an address record, the button a street.
 */
import type { AnalyticsEntity } from '../../../analytics/AnalyticsEntity';
import { useSnowplowTracker } from '../../../analytics/useSnowplowTracker';
import type { EventMuseum } from '../../../api/event/EventRecord';
import { useTranslate } from '../../../i18n/useTranslate';
import { S } from '../../../ui/S';
import { CustomGlyphs } from '../../../ui/theme/CustomGlyphs';
import { addressLine } from '../addressLine';
import { openMaps } from '../openMaps';
import { EventInfoBox } from './EventInfoBox';

/** Where the exhibition is: the museum's name and address, with a map search. */
export function MuseumCard({ museum, context }: { museum: EventMuseum; context: AnalyticsEntity }) {
  const { t, language } = useTranslate();
  const { trackClickButtonEvent } = useSnowplowTracker();
  // The address may be missing as a whole, or lack the chosen language; both end in an empty
  // string, which hides the map button.
  const street = museum.address?.street[language] ?? '';
  const postalCode = museum.address?.postalCode[language] ?? '';
  const city = museum.address?.city[language] ?? '';

  // Reports the same event name as the address line on the museum page, so taps from both places
  // count together and differ by their context.
  const showOnMap = () => {
    openMaps([street, postalCode, city]);
    trackClickButtonEvent('google-maps', context);
  };

  return (
    <EventInfoBox
      icon={CustomGlyphs.location}
      shadow
      topText={
        <>
          <S.Texts.Bold fontSize="small">{museum.name?.[language] ?? ''}</S.Texts.Bold>
          {museum.address ? (
            <S.Texts.RegularSecondary color="darkGrey" fontSize="small">
              {addressLine(street, postalCode, city)}
            </S.Texts.RegularSecondary>
          ) : null}
        </>
      }
    >
      {street ? (
        <S.Buttons.BorderedButton backgroundColor="border" rounded centerText onPress={showOnMap}>
          <S.Texts.Bold fontSize="content" color="text_button_color">
            {t('openMaps')}
          </S.Texts.Bold>
        </S.Buttons.BorderedButton>
      ) : null}
    </EventInfoBox>
  );
}
