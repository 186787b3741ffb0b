/*
 * Lays out what both kinds of request have in common, while the caller supplies the line of text
 * and the buttons as children. It never asks which side the person is on, so the same card serves
 * requests received and sent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentRequestRecord } from '@core/domain';
import { AvatarPerfil, Text } from '@ui/components';
import { avatarColorFor } from '@ui/components/avatar';
import { useTranslation } from '@ui/hooks';
import { Colors } from '@ui/theme';

export interface RequestCardProps {
  /** The other user of the request: the requester or the receiver. */
  person: PaymentRequestRecord['requester'];
  avatarSize: number;
  line: string;
  amount: PaymentRequestRecord['amount'];
  children: ReactNode;
}

/** A request's card: the other user's avatar, a line about them, the amount and two buttons. */
export const RequestCard = ({ person, avatarSize, line, amount, children }: RequestCardProps) => {
  const { t } = useTranslation();
  // A request may name no person: the avatar then gets undefined names and picture, and its colour
  // is chosen for id 0.
  const account = person?.personalAccount;
  // A missing amount is printed as an empty string, not as "null"; 75.5 becomes "75.5" inside the
  // currency text.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <AvatarPerfil
          size={avatarSize}
          name={account?.first_name}
          last_name={account?.last_name}
          avatarUrl={account?.avatar_url}
          avatarColor={avatarColorFor(person?.id ?? 0)}
        />
        <View style={styles.texts}>
          <Text category="s1">{line}</Text>
          <Text category="h6">{t('CURRENCY_AMOUNT', { amount: String(amount ?? '') })}</Text>
        </View>
      </View>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
};

/**
 * `texts` takes the width left beside the avatar, so a long name wraps inside the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.light, borderRadius: 20, padding: 15, marginBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  texts: { flex: 1 },
  buttons: { flexDirection: 'row', columnGap: 10, marginTop: 12 },
});
