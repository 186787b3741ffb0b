import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ActionRecord } from './types';

// The header's usual left action: the back arrow, going back one screen.
export const useBackAction = (): ActionRecord => {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      accessibilityRole: 'button',
      onPress: () => navigation.goBack(),
      icon: { pack: 'font-awesome-5', name: 'arrow-left' },
    }),
    [navigation],
  );
};
