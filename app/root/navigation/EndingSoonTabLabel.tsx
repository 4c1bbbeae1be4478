import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/theme/Colors';
import { Fonts } from '../../ui/theme/Fonts';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The tab bar's own label: Montserrat bold at the navigator's size.
  title: { fontFamily: Fonts.MONT_BOLD, fontSize: 10 },
  count: {
    marginLeft: 1,
    minWidth: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.dark_pink,
    color: Colors.white,
    fontFamily: Fonts.MONT_BOLD,
    fontSize: 10,
    lineHeight: 16,
    textAlign: 'center',
  },
});

/**
 * The Favourites tab's label with the number of favourites that end soon after it: read in
 * that order, the tab's name ("Bewaard, 3 …") holds what it shows.
 */
export function EndingSoonTabLabel({
  title,
  color,
  count,
}: {
  title: string;
  color: string;
  count: number;
}) {
  return (
    <View style={styles.row}>
      {/* The blank keeps the name and the number two words for whoever reads them as text. */}
      <Text style={[styles.title, { color }]} numberOfLines={1}>
        {`${title} `}
      </Text>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}
