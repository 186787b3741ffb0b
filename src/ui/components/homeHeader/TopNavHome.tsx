/*
 * Lays out the home screen's top bar, with the avatar on the left and two icon buttons on the
 * right, and sets the status bar to match its background. Taps only call `navigate` on the
 * navigation passed in; the avatar gets the same object and opens the profile itself.
 */
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@core/constants/palette';

import { IconComponent } from '../kit/IconComponent';
import { useTranslation } from '../../hooks/useTranslation';
import { PerfilIcon } from './PerfilIcon';
import type { HomeHeaderNavigation } from './types';

/**
 * Shared by both icons so that they keep the same set, size and colour.
 */
const ICON = { pack: 'font-awesome-5', solid: true, size: 24, color: Colors.dark } as const;

// The home screen's top bar: the user's avatar (to the profile), the QR scanner and the history search.
export const TopNavHome = ({ navigation }: { navigation: HomeHeaderNavigation }) => {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} testID="top-nav-home">
      <StatusBar backgroundColor={Colors.background} barStyle="dark-content" hidden={false} />
      <View style={styles.row}>
        <View style={styles.avatar}>
          <PerfilIcon navigation={navigation} />
        </View>
        <View style={styles.actions}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('SCAN_QR_CODE')}
            style={styles.qr}
            onPress={() => navigation.navigate('PaymentRequestQr', { screen: 'QrScanner' })}
          >
            <IconComponent name="qrcode" {...ICON} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('VIEW_TRANSACTIONS')}
            style={styles.search}
            onPress={() => navigation.navigate('TransactionHistory', { showSearch: true })}
          >
            <IconComponent name="search" {...ICON} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
};

/**
 * Of the 85 height, the vertical padding leaves 55, enough for the 46 avatar. The negative margin
 * takes back half of the side padding of 20, so the avatar's block starts 10 from the edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: 85,
    backgroundColor: Colors.background,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  avatar: { flex: 1, marginLeft: -10, alignItems: 'flex-start' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  qr: { marginRight: 15 },
  search: { padding: 8 },
});
