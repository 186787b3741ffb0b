/*
 * Draws the top of the hub from the profile and reports a press on the avatar to its owner. The
 * account part may be absent, as before the first load, so each of its fields is read optionally
 * and the texts fall back to empty strings instead of "undefined".
 */
import { StyleSheet, View } from 'react-native';

import type { ProfileRecord } from '@core/domain';
import { AvatarPerfil, Text } from '@ui/components';
import { avatarColorFor } from '@ui/components/avatar/avatarColor';
import { useTranslation } from '@ui/hooks';

export interface ProfileHeaderProps {
  profile: ProfileRecord;
  /**
   * Used only to pick the avatar's colour; null is accepted.
   */
  userId: number | string | null;
  onAvatarPress: () => void;
}

/** The photo, the name, the username and the verification level. */
export function ProfileHeader({ profile, userId, onAvatarPress }: ProfileHeaderProps) {
  const { t } = useTranslation();
  const account = profile.personalAccount;
  // Only the number 0 selects the not-verified text; any other value takes the verified one.
  const level = profile.type === 0 ? t('ACCOUNT_NOT_VERIFIED') : t('ACCOUNT_VERIFIED');
  return (
    <View style={styles.header}>
      <AvatarPerfil
        size={70}
        name={account?.first_name}
        last_name={account?.last_name}
        avatarUrl={account?.avatar_url}
        avatarColor={avatarColorFor(userId)}
        withAccesory
        sizeAccesory={25}
        onPress={onAvatarPress}
        accessibilityLabel={t('UPLOAD_PHOTO')}
      />
      <Text category="h5" style={styles.name}>
        {`${account?.first_name ?? ''} ${account?.last_name ?? ''}`}
      </Text>
      <Text category="p2" status="subtitle-5">
        {profile.username ?? ''}
      </Text>
      <Text category="p2" style={styles.level}>
        {t('LEVEL', { type: level })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginTop: 10 },
  name: { marginTop: 12, textAlign: 'center' },
  level: { marginTop: 6 },
});
