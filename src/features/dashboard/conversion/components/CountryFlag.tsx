import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@core/constants';

// A two-letter country code as its flag: each letter maps to its regional indicator symbol.
const flagOf = (countryCode: string) =>
  String.fromCodePoint(
    ...[...countryCode.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65),
  );

/** The country's flag in a circular frame of 30 by 30. */
export function CountryFlag({ countryCode, size = 20 }: { countryCode: string; size?: number }) {
  return (
    <View style={styles.frame} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Text style={{ fontSize: size }}>{flagOf(countryCode)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 30,
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light,
  },
});
