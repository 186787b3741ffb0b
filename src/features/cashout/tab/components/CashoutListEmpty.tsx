/*
 * Shows the centred line that stands in for an empty card list, with one text for personal cards
 * and another for all others.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';

export function CashoutListEmpty({ isAccountPersonal }: { isAccountPersonal: boolean }) {
  const { t } = useTranslation();
  return (
    <Text category="p2" style={styles.text}>
      {t(isAccountPersonal ? 'NONE_PERSONAL_CARD_ADDED' : 'NONE_OTHER_CARD_ADDED')}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { paddingVertical: 12, textAlign: 'center' } });
