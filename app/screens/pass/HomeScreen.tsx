/*
 * Joins the stored pass and the outcome of the pass query into one state and draws the body that
 * belongs to it. The query's result goes to the caching hook, its refetch to the hook that keeps
 * the pass fresh, and both sources go to chooseHomeScreenState. The pass reaches the QR card
 * through the state, not straight from either source.
 */
import { useFetchPassholder } from '../../api/passholder/useFetchPassholder';
import { useCurrentPassholder } from '../../shell/stores';
import { CustomSafeAreaView } from '../../ui/widgets/CustomSafeAreaView';
import { ImageHeader } from '../../ui/widgets/ImageHeader';
import * as Styled from './HomeScreen.styles';
import { HomeScreenFetching } from './HomeScreenFetching';
import { HomeScreenLoadingError } from './HomeScreenLoadingError';
import { HomeScreenNoPassholder } from './HomeScreenNoPassholder';
import { HomeScreenQrCode } from './HomeScreenQrCode';
import { chooseHomeScreenState } from './homeScreenState';
import { useCacheFetchedPassholder } from './useCacheFetchedPassholder';
import { useKeepPassholderFresh } from './useKeepPassholderFresh';

/** The pass tab: the cached or fetched pass, or why there is none. */
export function HomeScreen() {
  const { passholder: cached } = useCurrentPassholder();
  const { passholder: fetched, isLoading, error, refetch } = useFetchPassholder();
  useCacheFetchedPassholder(fetched);
  useKeepPassholderFresh(refetch);

  // Each kind is tested on its own below, so a kind added to the state without a line there would
  // leave the body empty.
  const state = chooseHomeScreenState({ cached, fetched, isLoading, error });

  return (
    <CustomSafeAreaView noBottomInset testID="home-screen">
      <ImageHeader />
      <Styled.Body>
        {state.kind === 'pass' ? <HomeScreenQrCode passholder={state.passholder} /> : null}
        {state.kind === 'fetching' ? <HomeScreenFetching /> : null}
        {state.kind === 'noPass' ? <HomeScreenNoPassholder /> : null}
        {state.kind === 'error' ? <HomeScreenLoadingError /> : null}
      </Styled.Body>
    </CustomSafeAreaView>
  );
}
