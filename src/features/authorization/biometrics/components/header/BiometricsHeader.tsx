/*
 * Shows the logo, a welcome, the username of the stored entry and a line on how to unlock. The
 * props go through an effect into the view model, and observer renders the texts it derives from
 * them.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@core/constants/palette';
import { useViewModel } from '@core/di';
import { Icon, Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';

import type { StoredCredentials } from '../../types';
import { BiometricsHeaderViewModel } from './BiometricsHeaderViewModel';

interface Props {
  credentials: StoredCredentials;
  isFormActive: boolean;
}

export const BiometricsHeader = observer(function BiometricsHeader({ credentials, isFormActive }: Props) {
  const viewModel = useViewModel(BiometricsHeaderViewModel);
  const { t } = useTranslation();

  // While credentials is false setUsername changes nothing, so the name appears once the entry has
  // been read. The description is translated when this effect runs, whereas the welcome is
  // translated at each render.
  useEffect(() => {
    viewModel.setUsername(credentials);
    viewModel.setDescription(isFormActive);
  }, [viewModel, credentials, isFormActive]);

  return (
    <View style={styles.column}>
      <Icon pack="svg" name="selvane" style={styles.logo} />
      <Text category="h1">{t('WELCOME')}</Text>
      <Text category="p2" status="subtitle-5">
        {viewModel.username}
      </Text>
      <Text category="p1" status="subtitle-7" style={styles.description}>
        {viewModel.description}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', rowGap: 8, marginBottom: 40 },
  logo: { width: 119, height: 47, tintColor: Colors.primary, marginBottom: 16 },
  description: { textAlign: 'center' },
});
