import { StyleSheet, View } from 'react-native';

import { Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';

interface Props {
  disableButtons?: boolean;
  style?: object;
}

// TEMPORARY: stands in for the kit's FooterInformation until it lands; only the notice line.
export const FooterInformation = ({ style }: Props) => {
  const { t } = useTranslation();
  return (
    <View style={[styles.column, style]}>
      <Text category="p2" status="subtitle-5" style={styles.notice}>
        {t('LEAVER_THE_APP_AT_ANY_TIME')}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  notice: { fontSize: 11, width: '75%', textAlign: 'center' },
});
