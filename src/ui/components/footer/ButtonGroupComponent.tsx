/*
 * Shows two text links side by side and owns the open state of the dialog behind each. A tap sets
 * that link's flag, ModalsComponent shows the matching dialog, and the `hide` callback passed
 * along with the flag clears it again, so the same link can be tapped once more.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextComponent } from '../kit/TextComponent';
import { useTranslation } from '../../hooks/useTranslation';
import { ModalsComponent } from './ModalsComponent';

/**
 * The blanks are the only gap between the links, as the row style sets none.
 */
const SEPARATOR = '      |      ';

// The two links: what the product is, and the fee schedule.
export const ButtonGroupComponent = () => {
  const { t } = useTranslation();
  const [productShown, setProductShown] = useState(false);
  const [tariffShown, setTariffShown] = useState(false);
  return (
    <View style={styles.row}>
      <TextComponent
        category="p2"
        status="subtitle-5"
        style={styles.link}
        accessibilityRole="link"
        onPress={() => setProductShown(true)}
      >
        {t('PRODUCT_SELVANE')}
      </TextComponent>
      <TextComponent category="p2" status="subtitle-5">
        {SEPARATOR}
      </TextComponent>
      <TextComponent
        category="p2"
        status="subtitle-5"
        style={styles.link}
        accessibilityRole="link"
        onPress={() => setTariffShown(true)}
      >
        {t('TARIFF')}
      </TextComponent>
      <ModalsComponent
        modalSelvane={{ visible: productShown, hide: () => setProductShown(false) }}
        modalTariff={{ visible: tariffShown, hide: () => setTariffShown(false) }}
      />
    </View>
  );
};

/**
 * The underline goes on the links alone, not on the separator.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  link: { textDecorationLine: 'underline' },
});
