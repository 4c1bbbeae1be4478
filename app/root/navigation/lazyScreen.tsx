import { type ComponentType, useEffect, useState } from 'react';

import { ErrorState } from '../../ui/widgets/ErrorState';
import { LoadingState } from '../../ui/widgets/LoadingState';
import * as Styled from './lazyScreen.styles';

/**
 * A screen whose code is fetched when it is first drawn: on the web each `import()` of `load` is
 * a chunk of its own, outside the first bundle; on the phones it comes from the one bundle.
 * Until the code is there the screen shows the loading indicator in its place; when the fetch
 * fails (offline before the service worker kept the chunk, a refused request) it shows the
 * error state, whose "Probeer het opnieuw" fetches it again. Once loaded, every later drawing
 * shows the screen at once.
 *
 * No `React.lazy`: it keeps a failed fetch for good, and a Suspense boundary holds back what it
 * reveals after its fallback for a while (the screen would wait on a loaded chunk).
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let fetching: Promise<ComponentType<Props>> | undefined;

  // One fetch at a time for all drawings of the screen; a failed one is forgotten, so that the
  // next attempt fetches anew (Expo's chunk loader also forgets it and adds a fresh script).
  const fetchScreen = () => {
    fetching ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    );
    return fetching;
  };

  function LazyScreen(props: Props) {
    const [screen, setScreen] = useState<{ Screen: ComponentType<Props> } | undefined>(() =>
      loaded ? { Screen: loaded } : undefined,
    );
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (screen || failed) return undefined;
      let current = true;
      fetchScreen().then(
        (Screen) => {
          if (current) setScreen({ Screen });
        },
        () => {
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [screen, failed]);

    if (screen) return <screen.Screen {...props} />;
    return (
      <Styled.Screen>
        {failed ? (
          <ErrorState onRetry={() => setFailed(false)} testID="screen-load-error" />
        ) : (
          <LoadingState testID="screen-loading" />
        )}
      </Styled.Screen>
    );
  }
  return LazyScreen;
}
