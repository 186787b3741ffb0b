/*
 * Lays out three shortcut buttons in a row and wires each to one callback from the props. Titles
 * are translated on render, while icon names are fixed. HomeTopButton builds its testID from the
 * icon name, so a new icon here also changes that ID.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@ui/hooks';

import { HomeTopButton } from './HomeTopButton';

export interface HomeTopButtonsProps {
  goToRecharge: () => void;
  goToConvert: () => void;
  goToAddCard: () => void;
}

/** The home shortcuts: recharge, convert, payment methods. */
export const HomeTopButtons = ({ goToRecharge, goToConvert, goToAddCard }: HomeTopButtonsProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <HomeTopButton iconName="wallet" title={t('RECHARGE')} onPress={goToRecharge} />
      <HomeTopButton iconName="exchange-alt" title={t('CONVERT')} onPress={goToConvert} />
      <HomeTopButton iconName="credit-card" title={t('PAYMENT_METHODS')} onPress={goToAddCard} />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start', marginBottom: 10 },
});
