import { useQueryClient } from '@tanstack/react-query';

import { passholderKeys } from '../../api/passholder/passholderKeys';
import { ErrorState } from '../../ui/widgets/ErrorState';

/** The pass could not be fetched: a message and a button that starts over. */
export function HomeScreenLoadingError() {
  const queryClient = useQueryClient();
  // Dropping the query's data and error and fetching anew brings back the fetching state.
  const retry = () => {
    queryClient.resetQueries({ queryKey: passholderKeys.me() }).catch(() => undefined);
  };
  return <ErrorState onRetry={retry} testID="home-error" />;
}
