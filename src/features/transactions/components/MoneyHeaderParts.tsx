/*
 * Draws the parts that money screens show around an amount: an 80-point picture picked by
 * `PictureKind`, and a danger box that tells a failure. The action entries carry the picture kind
 * in their look and confirmation, so the components here decide nothing about the action itself.
 * Neither keeps state, and the contact and the texts arrive as props.
 */
import { StyleSheet, View } from 'react-native';

import { AvatarIcon, AvatarPerfil, Button, Icon, Text } from '@ui/components';
import { avatarColorFor } from '@ui/components/avatar/avatarColor';
import { useTranslation } from '@ui/hooks';
import { Styles } from '@ui/theme';

import type { ContactRecord } from '../contacts/ContactRecord';

export type PictureKind = 'recharge' | 'exchange' | 'cashout' | 'counterpart';

/** The picture above a money movement: the brand, the exchange sign, a card, or the counterpart. */
export function MoneyPicture({ kind, contact }: { kind: PictureKind; contact?: Partial<ContactRecord> }) {
  switch (kind) {
    case 'recharge':
      return <Icon pack="svg" name="selvane-circle" style={styles.brand} />;
    case 'exchange':
      return <AvatarIcon iconPack="svg" iconName="exchange" size={80} iconSize={40} />;
    case 'cashout':
      return <AvatarPerfil size={80} icon={{ name: 'credit-card', type: 'font-awesome-5' }} />;
    // Takes 'counterpart' and would also take a kind later added to `PictureKind`, without a
    // compile error. The contact is optional and partial, so its fields are read with `?.` and may
    // reach the avatar undefined.
    default:
      return (
        <AvatarPerfil
          size={80}
          name={contact?.first_name}
          last_name={contact?.last_name}
          avatarColor={avatarColorFor(contact?.id)}
          avatarUrl={contact?.avatar_url}
        />
      );
  }
}

/** A failure told in the danger box, with the way to try again. */
export function RetryNotice({ text, onRetry }: { text: string; onRetry?: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={[Styles.containerCaption, styles.notice]}>
      <Text status="danger">{text}</Text>
      {onRetry ? (
        <Button size="small" appearance="ghost" onPress={onRetry}>
          {t('RETRY')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  brand: { width: 80, height: 80 },
  notice: { alignItems: 'center', marginVertical: 10 },
});
