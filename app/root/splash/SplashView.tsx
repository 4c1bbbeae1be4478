import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors, Images } from '../../ui/theme';

// The white logo is 240 by 62.
const LOGO_ASPECT_RATIO = 240 / 62;

/**
 * The white logo on pink, over the whole app while it restores its records. Where the page drew
 * the same picture before the code loaded (the web), that splash stands in for this one.
 */
export function SplashView() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.container} testID="splash">
      <Image
        source={Images.logos.normal.white}
        style={{ width, height: width / LOGO_ASPECT_RATIO }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary_pink,
  },
});
