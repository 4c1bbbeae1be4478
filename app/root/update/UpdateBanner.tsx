import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConfig } from '../../shell/stores';
import { S } from '../../ui/S';
import { Images } from '../../ui/theme/Images';
import { TablerGlyphs } from '../../ui/theme/TablerGlyphs';
import { CustomTrans } from '../../ui/widgets/CustomTrans';
import { openStorePage } from '../../shell/links/openStorePage';
import * as Styled from './UpdateBanner.styles';

/** The optional-update banner above every screen; a press opens the store page. */
export function UpdateBanner() {
  const config = useConfig();
  // The inset at start: the banner sits below the status bar and does not move afterwards.
  const [topInset] = useState(useSafeAreaInsets().top);

  return (
    <>
      <Styled.TopInset inset={topInset} />
      <Styled.Band testID="update-banner">
        <Styled.Row onPress={() => openStorePage(config)}>
          <Styled.Lamp source={Images.drawings.lampDiagonal} />
          <Styled.Description>
            <CustomTrans
              translationKey="update.smallDescription"
              BaseTextComponent={S.Texts.Regular}
              fontSize="small"
              color="white"
            />
          </Styled.Description>
          <Styled.Chevron>
            <S.Texts.Tabler color="white" fontSize="content">
              {TablerGlyphs.chevronRight}
            </S.Texts.Tabler>
          </Styled.Chevron>
        </Styled.Row>
      </Styled.Band>
    </>
  );
}
