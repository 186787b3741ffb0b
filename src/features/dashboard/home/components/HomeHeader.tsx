/*
 * Renders a bar with a profile button on one side and QR and search buttons on the other. Each
 * press goes straight to the navigation object passed in, so the route names used here must match
 * registered routes. The QR button picks a screen inside a nested navigator through React
 * Navigation's screen param, and the search button hands showSearch to its route as a param.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@ui/components';
import { Colors } from '@ui/theme';

interface HeaderNavigation {
  /**
   * The one method needed, so a screen's navigation prop or a plain mock will do.
   */
  navigate: (...args: any[]) => void;
}

// TEMPORARY: stands in for the kit's home header until it lands; same three actions.
export const HomeHeader = ({ navigation }: { navigation: HeaderNavigation }) => (
  <View style={styles.bar}>
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Profile"
      onPress={() => navigation.navigate('Profile')}
    >
      <Icon pack="font-awesome-5" name="user-circle" size={30} color={Colors.primary} />
    </Pressable>
    <View style={styles.actions}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="QR"
        onPress={() => navigation.navigate('PaymentRequestQr', { screen: 'QrScanner' })}
      >
        <Icon pack="font-awesome-5" name="qrcode" size={22} color={Colors.gray7} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={() => navigation.navigate('TransactionHistory', { showSearch: true })}
      >
        <Icon pack="font-awesome-5" name="search" size={22} color={Colors.gray7} />
      </Pressable>
    </View>
  </View>
);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  actions: { flexDirection: 'row', columnGap: 20 },
});
