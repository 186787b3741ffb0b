import { StyleSheet } from 'react-native';

import { Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';

/** The foot of the document screens: the mailbox that also takes documents. */
export function DocumentsMailbox() {
  const { t } = useTranslation();
  return (
    <Text category="p2" status="subtitle-5" style={styles.foot}>
      {t('YOU_CAN_ALSO_SEND_YOUR_DOCUMENTS_TO_EMAIL')}
    </Text>
  );
}

const styles = StyleSheet.create({ foot: { textAlign: 'center', marginTop: 'auto', marginBottom: 30 } });
