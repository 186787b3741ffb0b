import { useState } from 'react';

import { useAppSelector } from '@core/store';

import { AvatarPerfilComponent } from '../avatar/AvatarPerfilComponent';
import { useTranslation } from '../../hooks/useTranslation';
import { avatarColorFor } from '../avatar/avatarColor';
import type { HomeHeaderNavigation } from './types';

interface AvatarValues {
  avatarUrl?: string | null;
  name?: string | null;
  lastName?: string | null;
}

// The user's own avatar. Its values are taken from the store when a profile load starts and when
// it ends, so the circle does not flicker while the slice fills in between.
export const PerfilIcon = ({ navigation }: { navigation: HomeHeaderNavigation }) => {
  const { t } = useTranslation();
  const userId = useAppSelector((state) => state.user.userId);
  const profile = useAppSelector((state) => state.user.getProfile.dataGetProfile);
  const loading = useAppSelector((state) => state.user.getProfile.loadingGetProfile);
  const [values, setValues] = useState<AvatarValues>({});
  const [seenLoading, setSeenLoading] = useState<boolean | null>(null);

  // Only the loading flag's changes refresh the values.
  if (seenLoading !== loading) {
    const account = profile?.personalAccount;
    setSeenLoading(loading);
    setValues({ avatarUrl: account?.avatar_url, name: account?.first_name, lastName: account?.last_name });
  }

  return (
    <AvatarPerfilComponent
      size={46}
      name={values.name}
      last_name={values.lastName}
      avatarUrl={values.avatarUrl || undefined}
      avatarColor={avatarColorFor(userId)}
      onPress={() => navigation.navigate('Profile')}
      accessibilityLabel={t('PROFILE')}
    />
  );
};
