import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/theme/Colors';

/**
 * A screen whose code is a chunk of its own, fetched and evaluated the first time the screen is
 * drawn (`import()`): the start-up does neither for a screen that it does not show. On the web the
 * service worker holds every chunk of the export, so the later screens open offline too. Until the
 * chunk is there the screen is a blank page of its colour. A chunk that could not be fetched is
 * asked for again the next time the screen is drawn ("Probeer het opnieuw" of its error boundary).
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const loadOnce = () =>
    load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        // React keeps a lazy component's failure: the next drawing gets a fresh one.
        Screen = lazy(loadOnce);
        throw error;
      },
    );
  let Screen = lazy(loadOnce);
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.white },
});
