import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useTranslation } from '../../hooks/useTranslation';

import type { ActionRecord } from './types';

// The header's usual left action: the back arrow, going back one screen.
export const useBackAction = (): ActionRecord => {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const name = t('GO_BACK');
  return useMemo(
    () => ({
      accessibilityRole: 'button',
      'aria-label': name,
      onPress: () => navigation.goBack(),
      icon: { pack: 'font-awesome-5', name: 'arrow-left' },
    }),
    [navigation, name],
  );
};
